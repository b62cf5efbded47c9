// A favourite is five entries of the local store, each under a prefix and the Base64 of the page's
// id. The content entry is the one that makes it a favourite. Users' phones hold this format.
import type { StoreHandle } from "../../platform/localStore";
import { decodeText, encodeText } from "../../shared/Base64Codec";
import type { DocumentInfo } from "../../shared/DocumentInfo";
import type { PageInfo } from "../../shared/PageInfo";
import { updatedRecord } from "./pageContent";

const CONTENT_PREFIX = "favourites.content.";
const DOCUMENT_SEPARATOR = "|*|";
/** What is stored for an absent field. It is read back as this text. */
const ABSENT = "null";

/** A page without an id has no keys, and so is never a favourite. */
type KeyBuilder = (page: PageInfo) => string | undefined;

function keyBuilder(prefix: string): KeyBuilder {
  return ({ id }) => (id === undefined ? undefined : prefix + encodeText(id));
}

const favouriteContentKey = keyBuilder(CONTENT_PREFIX);
const favouriteHashKey = keyBuilder("favourites.hash.");
const favouriteTitleKey = keyBuilder("favourites.title.");
const favouritePdfLinkKey = keyBuilder("favourites.pdfLink.");
const favouritePdfNamesKey = keyBuilder("favourites.pdfNames.");

function read(store: StoreHandle, key: string | undefined): string | undefined {
  return key === undefined ? undefined : (store?.getItem(key) ?? undefined);
}

/** The keys and values that store `page`, in the order in which they are written. */
function entriesOf(page: PageInfo): { key: string; value: string }[] {
  const joined = (field: keyof DocumentInfo) =>
    (page.documentInfos ?? []).map((info) => info[field] ?? ABSENT).join(DOCUMENT_SEPARATOR);
  const entries = [
    [favouriteContentKey(page), page.content],
    [favouriteHashKey(page), page.contentHash],
    [favouriteTitleKey(page), page.title],
    [favouritePdfLinkKey(page), joined("idDoc")],
    [favouritePdfNamesKey(page), joined("docDisplayName")],
  ];
  return entries.flatMap(([key, value = ABSENT]) => (key === undefined ? [] : { key, value }));
}

function storedFavouriteContent(page: PageInfo, store: StoreHandle): string | undefined {
  return read(store, favouriteContentKey(page));
}

export function isFavourite(page: PageInfo, store: StoreHandle): boolean {
  return storedFavouriteContent(page, store) !== undefined;
}

/** All or nothing: when the store refuses a write, this undoes the earlier ones and throws. */
export function addFavourite(page: PageInfo, store: Storage): void {
  const replaced: { key: string; value: string | null }[] = [];
  try {
    for (const { key, value } of entriesOf(page)) {
      const before = store.getItem(key);
      store.setItem(key, value);
      replaced.push({ key, value: before });
    }
  } catch (refusal) {
    // Backwards, so that each step returns to a state for which the store had room.
    for (const { key, value } of replaced.reverse()) {
      if (value === null) store.removeItem(key);
      else store.setItem(key, value);
    }
    throw refusal;
  }
}

export function removeFavourite(page: PageInfo, store: Storage): void {
  for (const { key } of entriesOf(page)) store.removeItem(key);
}

/**
 * Writes back the `answer` to an Update of the page `asked`, as the screen shows it. Nothing is
 * written for a page that was removed meanwhile, is unchanged, or came without content or title.
 */
export function storeUpdatedFavourite(asked: PageInfo, answer: PageInfo, store: Storage): void {
  const page = updatedRecord(asked, answer);
  const { content, title, contentHash } = page;
  if (!isFavourite(asked, store) || !content || title === undefined) return;
  if (contentHash === undefined || contentHash === read(store, favouriteHashKey(page))) return;
  addFavourite(page, store);
}

/** In the order in which the store reports its keys. */
export function listFavourites(store: StoreHandle): PageInfo[] {
  if (!store) return [];
  const keys = Array.from({ length: store.length }, (_, index) => store.key(index) ?? "");
  return keys.flatMap((key) => {
    const id = idInContentKey(key);
    return id === undefined ? [] : readFavourite(id, store);
  });
}

/** Undefined for every key that is not a content key as the client writes them. */
function idInContentKey(key: string): string | undefined {
  if (!key.startsWith(CONTENT_PREFIX)) return undefined;
  try {
    const id = decodeText(key.slice(CONTENT_PREFIX.length));
    return favouriteContentKey({ id }) === key ? id : undefined;
  } catch {
    return undefined;
  }
}

function readFavourite(id: string, store: Storage): PageInfo {
  const entry = (keyOf: KeyBuilder) => read(store, keyOf({ id }));
  const joinedLinks = entry(favouritePdfLinkKey);
  const links = joinedLinks ? joinedLinks.split(DOCUMENT_SEPARATOR) : [];
  const names = entry(favouritePdfNamesKey)?.split(DOCUMENT_SEPARATOR);
  return {
    id,
    content: entry(favouriteContentKey),
    contentHash: entry(favouriteHashKey),
    title: entry(favouriteTitleKey),
    documentInfos: links.map((idDoc, index) => ({ idDoc, docDisplayName: names?.[index] })),
    isLeaf: "true",
  };
}
