import { vi } from "vitest";

/** Local storage, with room for `quota` characters of keys and values. */
export class MemoryStore implements Storage {
  quota = Number.POSITIVE_INFINITY;

  constructor(public entries: Record<string, string> = {}) {}

  get length(): number {
    return Object.keys(this.entries).length;
  }

  get used(): number {
    return Object.entries(this.entries).flat().join("").length;
  }

  key(index: number): string | null {
    return Object.keys(this.entries)[index] ?? null;
  }

  getItem(key: string): string | null {
    return this.entries[key] ?? null;
  }

  setItem(key: string, value: string): void {
    const next = new MemoryStore({ ...this.entries, [key]: value });
    if (next.used > this.quota) throw new Error("The store is full");
    this.entries = next.entries;
  }

  removeItem(key: string): void {
    delete this.entries[key];
  }

  clear(): void {
    this.entries = {};
  }
}

interface WebViewOptions {
  /** Null for a web view without local storage. */
  stored?: Record<string, string> | null;
  userAgent?: string;
  ratio?: number;
  width?: number;
  search?: string;
}

/** Puts in place the few globals that the client's logic reads. */
export function stubWebView(options: WebViewOptions = {}) {
  const { stored = {}, userAgent = "Desktop", ratio, width = 360, search = "" } = options;
  const view = {
    alerts: [] as string[],
    store: stored && new MemoryStore({ ...stored }),
    documentElement: { clientWidth: width, className: "untouched", dataset: {} },
    reload: vi.fn(),
  };
  vi.stubGlobal("window", { localStorage: view.store, devicePixelRatio: ratio });
  vi.stubGlobal("navigator", { userAgent });
  vi.stubGlobal("document", { compatMode: "CSS1Compat", documentElement: view.documentElement });
  vi.stubGlobal("location", { search, reload: view.reload });
  vi.stubGlobal("alert", (text: string) => view.alerts.push(text));
  return view;
}
