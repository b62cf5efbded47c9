import { PhoneBridge } from "../platform/bridge/PhoneBridge";

const bridge = new PhoneBridge(
  () => window.TesmariNative ?? window.webkit?.messageHandlers?.TesmariNative,
);
window.phoneBridge = bridge;
document.addEventListener("DOMContentLoaded", () => bridge.initialise());
