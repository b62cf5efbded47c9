/** A document attached to a page. It is kept with favourites; no screen shows it. */
export interface DocumentInfo {
  /** The document's link or identifier. */
  idDoc?: string;
  docDisplayName?: string;
}
