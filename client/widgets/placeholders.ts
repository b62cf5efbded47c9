// What stands in for content that has not come yet, or that cannot be shown.
import { createElement, withAttributes } from "../../platform/dom";
import { contentErrorText } from "../util/portalService";
import { picture } from "./pictures";

export const BLACK_ON_WHITE = "color: black !important; background-color: #FFF !important;";

function loadingGif(attributes: Record<string, string> = {}): HTMLElement {
  return withAttributes(picture("loading.gif"), { class: "loadingPicture own", ...attributes });
}

function centredLoadingGif(style: string): HTMLElement {
  return withAttributes(createElement("div", "", loadingGif()), { align: "center", style });
}

export const loadingPicture = {
  startup: () => centredLoadingGif("padding-top:10em;"),
  list: () => centredLoadingGif("padding-top: 4em;"),
  content: () => centredLoadingGif("padding: 4em;"),
  login: () => loadingGif({ style: "display: block; margin-left: auto; margin-right: auto;" }),
};

export function contentErrorBox(): HTMLElement {
  const box = createElement("div", "contentError", contentErrorText);
  return withAttributes(box, { style: BLACK_ON_WHITE });
}
