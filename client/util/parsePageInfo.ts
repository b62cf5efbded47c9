import type { DocumentInfo } from "../../shared/DocumentInfo";
import { arrayAt, textAt } from "../../shared/json";
import { effectiveIsLeaf, type PageInfo } from "../../shared/PageInfo";

/** Fails on a text that is not JSON. Any JSON value gives a page, if only an empty one. */
export function parsePageInfoText(text: string): PageInfo {
  return parsePageInfo(JSON.parse(text));
}

function parsePageInfo(json: unknown): PageInfo {
  const root = parseNode(json);
  // A queue that grows while it is walked: no depth of nesting can overflow the stack.
  const queue = [{ json, page: root }];
  for (const parent of queue) {
    parent.page.children = (arrayAt(parent.json, "children") ?? []).map((child) => {
      const page = parseNode(child);
      queue.push({ json: child, page });
      return page;
    });
  }
  return root;
}

function parseNode(json: unknown): PageInfo {
  const isLeaf = textAt(json, "isLeaf");
  return {
    id: textAt(json, "id"),
    title: textAt(json, "title"),
    content: textAt(json, "content"),
    isLeaf: isLeaf === undefined ? undefined : effectiveIsLeaf({ isLeaf }),
    contentHash: textAt(json, "contentHash"),
    documentInfos: (arrayAt(json, "documentInfos") ?? []).map(parseDocumentInfo),
  };
}

function parseDocumentInfo(json: unknown): DocumentInfo {
  return { idDoc: textAt(json, "idDoc"), docDisplayName: textAt(json, "docDisplayName") };
}
