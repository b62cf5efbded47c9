import type { DocumentInfo } from "./DocumentInfo";

/** One node of the portal's page tree. An absent text and the empty text are different values. */
export interface PageInfo {
  id?: string;
  title?: string;
  /** An HTML fragment. */
  content?: string;
  /** The service's hash of `content`: kept with favourites, never sent. */
  contentHash?: string;
  /** A text, as the service sends it. Read it through `effectiveIsLeaf`. */
  isLeaf?: string;
  idDocRequested?: string;
  children?: PageInfo[];
  documentInfos?: DocumentInfo[];
}

/** Receives the parsed answer of a content request. */
export type PageInfoCallback = (answer: PageInfo) => void;

/** `isLeaf`, with "false" for each of the ways in which the service says nothing. */
export function effectiveIsLeaf({ isLeaf }: PageInfo): string {
  return !isLeaf || isLeaf.toLowerCase() === "null" ? "false" : isLeaf;
}

export function opensAsLeaf(page: PageInfo): boolean {
  return effectiveIsLeaf(page).toLowerCase() === "true";
}

/**
 * The service sends a page in one of two forms: with its own content and title, or wrapped around
 * a first child that holds them. A page without children and without content is an empty page;
 * otherwise each is undefined when neither form has it.
 */
export function contentAndTitle(page: PageInfo): Pick<PageInfo, "content" | "title"> {
  const [firstChild] = page.children ?? [];
  return {
    content: page.content || (firstChild ? firstChild.content : ""),
    title: page.title ?? firstChild?.title,
  };
}
