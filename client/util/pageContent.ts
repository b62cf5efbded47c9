import { contentAndTitle, type PageInfo } from "../../shared/PageInfo";

/** The portal's editor writes sizes in points, which would follow neither screen class nor zoom. */
export function rewriteFontSizes(html: string): string {
  return html
    .replace(/font-size: ?(?:9|10)pt/g, "font-size:1em")
    .replace(/font-size: ?[78]pt/g, "font-size:0.8em");
}

export function firstChildOrSelf(page: PageInfo): PageInfo {
  return page.children?.[0] ?? page;
}

/** The record that the favourite toggle stores or removes, under the id that it is kept by. */
export function favouriteRecord(currentItem: PageInfo): PageInfo {
  const item = firstChildOrSelf(currentItem);
  // A child named like a server page is its parent's body, and is asked for by the parent's id.
  return item.title?.toLowerCase().endsWith(".aspx") ? { ...item, id: currentItem.id } : item;
}

/** The `answer` to an Update of the page `asked` as one record, whichever form it came in. */
export function updatedRecord(asked: PageInfo, answer: PageInfo): PageInfo {
  const contentSource = answer.content ? answer : firstChildOrSelf(answer);
  return {
    ...answer,
    ...contentAndTitle(answer),
    id: answer.id ?? asked.id,
    contentHash: answer.contentHash ?? contentSource.contentHash,
    children: [],
  };
}
