import {
  isAndroid,
  isAndroidChrome,
  isDesktop,
  isIOS,
  screenPixelRatio,
} from "../../platform/device";
import { documentWidth } from "../../platform/dom";
import { readSetting } from "./settings";

/** Each fixes the base text size; from the smallest to the largest. */
type ScreenClass = "QVGA" | "HVGA" | "WVGA" | "WXGA";

function classForPixelRatio(ratio?: number): ScreenClass {
  if (ratio === 2) return isIOS() ? "HVGA" : "WXGA";
  if (ratio === 1.5) return "WVGA";
  if (ratio === 0.75) return "QVGA";
  return ratio === 1 && isAndroidChrome() ? "WXGA" : "HVGA";
}

function classForWidth(width: number): ScreenClass {
  if (isDesktop()) return "HVGA";
  if (width < 320) return "QVGA";
  if (width < 480) return "HVGA";
  return width < 560 ? "WVGA" : "WXGA";
}

export function setScreenClass(): void {
  const size = readSetting("fontsize") || "x1";
  const root = document.documentElement;
  if (size === "x2") root.className = classForWidth(documentWidth());
  if (size !== "x1") return;

  const ratio = screenPixelRatio();
  root.className = classForPixelRatio(ratio);
  // These classes make up for a page laid out in device pixels, as the host page asks of Android.
  // Today's web views ignore that and apply the ratio themselves, which would scale text twice.
  if (isAndroid() && [0.75, 1.5, 2].includes(ratio ?? 1)) root.dataset.textSize = "normal";
}
