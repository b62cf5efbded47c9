import type { NativeChannel, PhoneBridge } from "./PhoneBridge";

declare global {
  interface Window {
    /** The native channel on Android. */
    TesmariNative?: NativeChannel;
    /** The native channel on iOS. */
    webkit?: { messageHandlers?: { TesmariNative?: NativeChannel } };
    /** Published by the bridge's script; absent if that script failed to load. */
    phoneBridge?: PhoneBridge;
    /** Published by the child browser's script when the bridge initialises. */
    nativeChildBrowser?: { close(): void };
  }
}
