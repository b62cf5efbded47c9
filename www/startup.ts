// Inlined into the host page's head, so that it runs before the loader.
import { PROPERTY_META_NAME } from "../platform/loader";
import { localStore } from "../platform/localStore";
import { LANGUAGES } from "../shared/languages";

function writeLocaleMeta(): void {
  const stored = localStore()?.getItem("locale");
  if (!LANGUAGES.some((language) => language === stored)) return;
  const meta = document.createElement("meta");
  meta.name = PROPERTY_META_NAME;
  meta.content = `locale=${stored}`;
  document.currentScript?.after(meta);
}

/** An iPhone or iPad starts at scale 1, and may zoom from the user's first pinch on. */
function restrictIosViewport(): void {
  if (!/iphone|ipad/i.test(navigator.userAgent)) return;
  const viewport = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!viewport) return;

  // Today's engines take only commas as separators: they drop "device-width;" and lay the page out
  // 980 px wide. The declaration set last holds, so a twin repeats the limits with commas.
  const twin = Object.assign(document.createElement("meta"), { name: "viewport" });
  document.currentScript?.after(twin);
  const declare = (limits: string) => {
    viewport.content = limits;
    twin.content = limits.replace(/;/g, ",");
  };

  declare("width=device-width; minimum-scale=1.0; maximum-scale=1.0");
  document.addEventListener("DOMContentLoaded", () => {
    document.body.addEventListener("gesturestart", () =>
      declare("width=device-width; minimum-scale=0.25; maximum-scale=1.6"),
    );
  });
}

writeLocaleMeta();
restrictIosViewport();
