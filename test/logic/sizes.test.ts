import { expect, test, vi } from "vitest";
import {
  captionForWidth,
  captionIfWide,
  fitButtonWidths,
  fitHeaderButtonWidth,
  fitMenuButtonWidthWide,
} from "../../client/util/captions";
import { setScreenClass } from "../../client/util/screenClass";
import { stubWebView } from "./webView";

test.each([
  ["", "iPhone", 2, 320, "HVGA"],
  ["x1", "Android", 2, 320, "WXGA"],
  ["x1", "Android", 1.5, 320, "WVGA"],
  ["x1", "Android", 0.75, 320, "QVGA"],
  ["x1", "Android CrMo", 1, 320, "WXGA"],
  ["x1", "Android", 1, 320, "HVGA"],
  ["x1", "Android", undefined, 320, "HVGA"],
  ["x2", "Android", 2, 319, "QVGA"],
  ["x2", "Android", 2, 320, "HVGA"],
  ["x2", "iPod", 2, 480, "WVGA"],
  ["x2", "BB10", 2, 560, "WXGA"],
  ["x2", "android", 2, 560, "HVGA"],
  ["x3", "Android", 2, 320, "untouched"],
])("size %j on %s at ratio %s and width %i is %s", (fontsize, userAgent, ratio, width, name) => {
  const { documentElement } = stubWebView({ stored: { fontsize }, userAgent, ratio, width });
  setScreenClass();
  expect(documentElement.className).toBe(name);
});

test.each([
  ["Android", 3, 640, 500],
  ["iPhone", 1, 640, 500],
  ["iPhone", undefined, 640, 500],
  ["iPad", 2, 1280, 1000],
])("%s at ratio %s shows texts from %i px, long ones from %i", (userAgent, ratio, wide, long) => {
  const around = (limit: number, caption: () => string) =>
    [limit - 1, limit].map((width) => {
      stubWebView({ userAgent, ratio, width });
      return caption();
    });
  expect(around(wide, () => captionIfWide("Text"))).toEqual([" ", "Text"]);
  expect(around(long, () => captionForWidth("Long", "L"))).toEqual(["L", "Long"]);
});

test.each([
  [5, 320, 34, fitButtonWidths],
  [5, 800, 128, fitButtonWidths],
  [3, 320, 88, fitMenuButtonWidthWide],
  [5, 1280, 185, fitMenuButtonWidthWide],
  [3, 360, 62, fitHeaderButtonWidth],
  [1, 90, 32, fitHeaderButtonWidth],
])("%i buttons in %i px are %i px wide by %o", (count, width, each, fitWidths) => {
  stubWebView({ width });
  vi.stubGlobal("HTMLElement", Object);
  const buttons = Array.from({ length: count }, () => ({ style: {} }) as HTMLElement);
  fitWidths(buttons);
  expect(buttons.map(({ style }) => style.width)).toEqual(Array(count).fill(`${each}px`));
});
