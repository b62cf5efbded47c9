import { expect, test, vi } from "vitest";
import {
  applyOldAndroidRule,
  changesAnything,
  defaultSettings,
  restartWith,
  type Settings,
} from "../../client/util/settings";
import { stubWebView } from "./webView";

vi.mock("#texts", () => import("../../client/texts/en"));

type Stored = Record<string, string>;
const stored = { locale: "en", serverUrl: "https://a.example", fontsize: "x1" } as const;

test.each<[Partial<Settings>, Stored, boolean]>([
  [{}, stored, false],
  [{ locale: "fr" }, stored, true],
  [{ locale: "ar" }, { ...stored, gingerbread_enabled: "TRUE" }, false],
  [{ serverUrl: "https://b.example" }, stored, true],
  [{ serverUrl: "" }, stored, false],
  [{}, { locale: "en" }, true],
  [{ fontsize: "x2" }, stored, true],
  [{ fontsize: "x2" }, { serverUrl: stored.serverUrl }, false],
  [{}, { ...stored, fontsize: "X1" }, true],
])("in the English build, choosing %j over %j is a change: %s", (choice, held, isChange) => {
  stubWebView({ stored: held });
  expect(changesAnything({ ...stored, ...choice })).toBe(isChange);
});

test("an old Android device is never restarted in Arabic", () => {
  const { store } = stubWebView({ stored: { gingerbread_enabled: "true" } });
  restartWith(defaultSettings);
  expect(store?.getItem("locale")).toBe("en");
});

test("a store that has room for the language alone still restarts in it", () => {
  const { store, reload } = stubWebView({ stored: { locale: "en" } });
  if (store) store.quota = store.used;
  restartWith({ ...defaultSettings, locale: "fr" });
  expect(store?.entries).toEqual({ locale: "fr" });
  expect(reload).toHaveBeenCalledOnce();
});

test.each<[Stored | null, string, boolean]>([
  [{}, "", false],
  [null, "?only_eng=true", false],
  [{ locale: "fr" }, "?a=1&only_eng=true", true],
  [{ locale: "fr", gingerbread_enabled: "false" }, "?only_eng=true", true],
  [{ locale: "ar", gingerbread_enabled: "true" }, "?only_eng=true", true],
  [{ locale: "", gingerbread_enabled: "true" }, "?only_eng=true", true],
  [{ locale: "fr", gingerbread_enabled: "true" }, "?only_eng=true", false],
  [{ locale: "AR", gingerbread_enabled: "true" }, "?only_eng=true", false],
])("with %j stored and the query %j, English is forced: %s", (held, search, isForced) => {
  const { store, reload } = stubWebView({ stored: held, search });
  applyOldAndroidRule();
  const forced = { locale: "en", gingerbread_enabled: "true" };
  expect(store?.entries ?? null).toEqual(isForced ? forced : held);
  expect(reload).toHaveBeenCalledTimes(isForced ? 1 : 0);
});
