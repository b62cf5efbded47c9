import { createElement, withAttributes } from "../../platform/dom";

const FOLDER = "tesmari_images/";

export function picture(fileName: string, alt = ""): HTMLImageElement {
  return withAttributes(createElement("img"), { src: FOLDER + fileName, alt });
}

/** The picture is only the icon's mask: the style sheet gives its size and colour. */
export function setIcon(icon: HTMLElement, fileName: string): void {
  icon.setAttribute("style", `-webkit-mask-image: url(${FOLDER}${fileName})`);
}

export function createIcon(className: string): HTMLElement {
  return withAttributes(createElement("img", className), { alt: "", draggable: "false" });
}
