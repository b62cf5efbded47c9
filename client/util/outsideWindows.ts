import { addresses } from "./addresses";
import { encodeFormValue } from "./uri";

const FEATURES = "menubar=no,location=false,resizable=yes,scrollbars=yes,status=no,dependent=false";

/** Call it in the tap itself: browsers block a window that is opened any later. */
function openOutsideWindow(address: string, windowName: string): void {
  window.open(address, windowName, FEATURES);
}

export function openWebSite(): void {
  openOutsideWindow(addresses.webSiteRoot, "Tesmari Site");
}

export function openSocialPage(network: "facebook" | "twitter"): void {
  openOutsideWindow(addresses[`${network}Page`], network);
}

export function openSiteSearch(text: string): void {
  const keywords = encodeFormValue(text).replace(/#/g, "%23");
  openOutsideWindow(`${addresses.webSiteRoot}search?keywords=${keywords}`, "Tesmari Site Search");
}
