import { isIOS, screenPixelRatio } from "../../platform/device";
import { documentWidth, elementOf, type Part } from "../../platform/dom";

function isAtLeast(width: number): boolean {
  const isDenseIOS = isIOS() && (screenPixelRatio() ?? 1) >= 2;
  return documentWidth() >= (isDenseIOS ? 2 * width : width);
}

export function captionIfWide(text: string): string {
  return isAtLeast(640) ? text : " ";
}

export function captionForWidth(long: string, short: string): string {
  return isAtLeast(500) ? long : short;
}

export function markTextLowerSized(parts: Part[]): void {
  for (const part of parts) elementOf(part).classList.add("textLowerSized");
}

function shareWidth(parts: Part[], available: number, gap: number, widest: number): void {
  const share = Math.trunc(available / parts.length) - gap * parts.length;
  const width = Math.max(32, Math.min(widest, share));
  for (const part of parts) elementOf(part).style.width = `${width}px`;
}

export function fitButtonWidths(parts: Part[]): void {
  shareWidth(parts, documentWidth(), 6, 128);
}

export function fitMenuButtonWidthWide(parts: Part[]): void {
  shareWidth(parts, documentWidth(), 6, 185);
}

/** Leaves room for the header's side slots. */
export function fitHeaderButtonWidth(parts: Part[]): void {
  shareWidth(parts, documentWidth() - 100, 8, 128);
}

/** Gives a box the width that the button beside it leaves, or `narrowWidth` when that is little. */
export function fitBoxWidth(box: HTMLElement, narrowWidth: string): void {
  const width = documentWidth() - 150;
  box.style.width = width > 150 ? `${width}px` : narrowWidth;
}
