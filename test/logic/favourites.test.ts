/*
 * Fixes how favourites are kept in a string store and how a portal answer updates them. Expected
 * stores are mostly built by storeWith, which runs addFavourite itself, so one test spells out the
 * raw keys and values and the others compare whole stores. The locale entry put in at the start
 * shows whether foreign entries survive. The last tests cover two helpers that prepare page
 * content.
 */
import { describe, expect, test } from "vitest";
import {
  addFavourite,
  isFavourite,
  listFavourites,
  removeFavourite,
  storeUpdatedFavourite,
} from "../../client/util/favourites";
import { favouriteRecord, rewriteFontSizes } from "../../client/util/pageContent";
import type { PageInfo } from "../../shared/PageInfo";
import { MemoryStore } from "./webView";

const page = { id: "é", title: "Title", content: "Content", contentHash: "old" };

function storeWith(...pages: PageInfo[]): MemoryStore {
  const store = new MemoryStore({ locale: "en" });
  for (const favourite of pages) addFavourite(favourite, store);
  return store;
}

// The id "é" becomes "w6k=" in the keys. Missing values are written as the word "null" and come
// back as that string, and the document lists are joined with "|*|". No isLeaf is stored, yet the
// listing reports "true".
test("the stored format is the one that users' phones hold", () => {
  const documentInfos = [{ idDoc: "a", docDisplayName: "A" }, { idDoc: "" }];
  const store = storeWith({ id: "é", title: "T", content: "", documentInfos });
  expect(store.entries).toEqual({
    locale: "en",
    "favourites.content.w6k=": "",
    "favourites.hash.w6k=": "null",
    "favourites.title.w6k=": "T",
    "favourites.pdfLink.w6k=": "a|*|",
    "favourites.pdfNames.w6k=": "A|*|null",
  });
  expect(isFavourite({ id: "é" }, store)).toBe(true);
  expect(listFavourites(store)[0]).toMatchObject({
    contentHash: "null",
    isLeaf: "true",
    documentInfos: [documentInfos[0], { idDoc: "", docDisplayName: "null" }],
  });
});

test.each(["", "جواز", "😀", "\ufeffid", "a/b+c?>"])("the id %j comes back exactly", (id) => {
  expect(listFavourites(storeWith({ ...page, id }))).toEqual([
    { ...page, id, isLeaf: "true", documentInfos: [] },
  ]);
});

test("removing takes the page's five entries and no other", () => {
  const other = { ...page, id: "other" };
  const store = storeWith(page, other);
  removeFavourite(page, store);
  expect(store.entries).toEqual(storeWith(other).entries);
});

test("a page without an id is never a favourite", () => {
  expect(storeWith({ title: "T", content: "C" }).entries).toEqual({ locale: "en" });
});

test("the listing skips keys that the client could not have written", () => {
  const store = storeWith(page);
  // A key counts only if its suffix is what encoding the id would give. "YR==" decodes to "a", but
  // "a" is written as "YQ==", so accepting it would list an id whose own key does not exist.
  for (const suffix of ["=", "gA==", "YQ", "YR==", "?!"]) {
    store.setItem(`favourites.content.${suffix}`, "foreign");
  }
  store.setItem("favourites.title.YQ==", "without content");
  expect(listFavourites(store).map(({ id }) => id)).toEqual(["é"]);
});

test.each([
  ["a new favourite", []],
  ["a rewritten one", [page]],
])("wherever a full store stops the write of %s, nothing has changed", (_, stored) => {
  // The content shrinks and the rest grows, so that undoing in the wrong order would not fit.
  const documentInfos = [{ idDoc: "link", docDisplayName: "name" }];
  const fresh = { ...page, content: "C", contentHash: "a longer hash", documentInfos };
  const before = storeWith(...stored);
  // The quota runs from what is already used to one short of what the new entries need, so the
  // failure strikes at different writes. It is set only after the store is filled, or the filling
  // itself would fail.
  for (let quota = before.used; quota < storeWith(fresh).used; quota++) {
    const store = Object.assign(storeWith(...stored), { quota });
    expect(() => addFavourite(fresh, store)).toThrow("full");
    expect(store.entries).toEqual(before.entries);
  }
});

describe("the answer to an Update", () => {
  const fresh = { id: "é", contentHash: "new" };
  const own = { title: "Own title", content: "Own content" };
  const child = { id: "child", title: "Child title", content: "Child content" };

  function updated(answer: PageInfo, store = storeWith(page)) {
    storeUpdatedFavourite(page, answer, store);
    return store.entries;
  }

  // Title and content are each taken from the page, or from its first child where the page has
  // none; an empty content counts as none. The record stays under the favourite's id even if the
  // answer has no id. An undefined in a case overrides the value spread in from fresh.
  test.each([
    [{ ...own, children: [child] }, own],
    [{ children: [child] }, { title: child.title, content: child.content }],
    [
      { ...own, content: "", children: [child] },
      { ...own, content: child.content },
    ],
    [{ ...own, id: undefined }, own],
    [{ contentHash: undefined, children: [{ ...own, contentHash: "new" }] }, own],
    [{ children: [{ ...own, contentHash: "old" }] }, own],
  ])("%j is stored as it is shown", (answer, shown) => {
    expect(updated({ ...fresh, ...answer })).toEqual(storeWith({ ...fresh, ...shown }).entries);
  });

  // Nothing is written when the hash equals the stored "old", when no usable hash comes, or when
  // title or content is found neither in the page nor in its child. In the third case the child's
  // hash does not help, because the page supplies its own title and content.
  test.each([
    { ...own, contentHash: "old" },
    { ...own, contentHash: undefined },
    { ...own, contentHash: undefined, children: [{ ...child, contentHash: "the child's" }] },
    { title: "No content" },
    { title: "No content", content: "", children: [{ title: "Nor here" }] },
    { content: "No title", children: [{ content: "Nor here" }] },
  ])("%j writes nothing", (answer) => {
    expect(updated({ ...fresh, ...answer })).toEqual(storeWith(page).entries);
  });

  test("does not bring back a favourite that was removed", () => {
    expect(updated({ ...fresh, ...own }, storeWith())).toEqual({ locale: "en" });
  });
});

// A first child stands in for its page, unless the child's title ends in ".aspx" in either letter
// case.
test.each([
  [{ id: "p", title: "x.aspx" }, "p"],
  [{ id: "p", children: [{ id: "c", title: "Child" }] }, "c"],
  [{ id: "p", children: [{ id: "c", title: "Default.ASPX" }] }, "p"],
])("the toggle keeps %j under the id %s", (currentItem, id) => {
  expect(favouriteRecord(currentItem).id).toBe(id);
});

test("only the small point sizes are rewritten, wherever they occur", () => {
  const sizes = (...values: string[]) => values.map((value) => `font-size:${value};`).join("");
  expect(rewriteFontSizes(sizes("10pt", "10pt", " 9pt", "8pt", " 7pt"))).toBe(
    sizes("1em", "1em", "1em", "0.8em", "0.8em"),
  );
  // These lie just outside the pattern: two spaces, capital letters, a fraction, and "18pt", which
  // contains "8pt" but must not match.
  const kept = sizes("11pt", "10.5pt", "  9pt", "9PT", "18pt");
  expect(rewriteFontSizes(kept)).toBe(kept);
});
