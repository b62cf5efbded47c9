/** The web view's key-value store, or undefined where there is none. */
export type StoreHandle = Storage | undefined;

export function localStore(): StoreHandle {
  try {
    // An Android web view with DOM storage switched off gives null.
    return window.localStorage ?? undefined;
  } catch {
    // A browser that blocks site data throws as soon as the property is read.
    return undefined;
  }
}
