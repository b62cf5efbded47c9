import { texts } from "#texts";
import { localStore } from "../../platform/localStore";
import type { Language } from "../../shared/languages";
import { builtInServiceAddress } from "./addresses";

type SettingKey = "locale" | "serverUrl" | "fontsize" | "gingerbread_enabled";

export const TEXT_SIZES = ["x1", "x2"] as const;

export type TextSize = (typeof TEXT_SIZES)[number];

export interface Settings {
  locale: Language;
  serverUrl: string;
  fontsize: TextSize;
}

export const defaultSettings: Settings = {
  locale: "ar",
  serverUrl: builtInServiceAddress,
  fontsize: "x1",
};

export function readSetting(key: SettingKey): string | undefined {
  return localStore()?.getItem(key) ?? undefined;
}

function writeSetting(key: SettingKey, value: string): void {
  localStore()?.setItem(key, value);
}

/** A setting never changes the running client: the next start reads it. */
export function reloadApplication(): void {
  location.reload();
}

/** A device that the old-Android rule has marked gets English in place of Arabic. */
function supportedLanguage(language: Language): Language {
  const isOldAndroid = readSetting("gingerbread_enabled")?.toLowerCase() === "true";
  return isOldAndroid && language === "ar" ? "en" : language;
}

/** An emptied address is no change, and neither is any size while none is stored. */
export function changesAnything({ locale, serverUrl, fontsize }: Settings): boolean {
  return (
    supportedLanguage(locale) !== texts.languageName ||
    (serverUrl !== "" && serverUrl !== readSetting("serverUrl")) ||
    fontsize !== (readSetting("fontsize") ?? fontsize)
  );
}

/** Does nothing without local storage. */
export function restartWith({ locale, serverUrl, fontsize }: Settings): void {
  if (!localStore()) return;
  try {
    writeSetting("locale", supportedLanguage(locale));
    writeSetting("serverUrl", serverUrl);
    writeSetting("fontsize", fontsize);
  } catch {
    // A store full of favourites may still have taken the language; the restart shows what holds.
  }
  reloadApplication();
}

/** A phone application that cannot draw Arabic opens the host page with "only_eng=true". */
export function applyOldAndroidRule(): void {
  if (!localStore() || !location.search.includes("only_eng=true")) return;
  const isMarked = (readSetting("gingerbread_enabled") || "false") !== "false";
  const startsInArabic = (readSetting("locale") || "ar") === "ar";
  if (isMarked && !startsInArabic) return;

  writeSetting("gingerbread_enabled", "true");
  writeSetting("locale", "en");
  alert("Old Android Devices cannot support Arabic language. Set English as default.");
  reloadApplication();
}
