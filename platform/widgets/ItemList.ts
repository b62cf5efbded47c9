import { type Drag, type DragListener, DragTracker } from "../DragTracker";
import { createElement, type Part, replaceContent, type Widget } from "../dom";

const ROWS_PER_GROUP = 25;

export interface ItemListOptions {
  /** Replaces the list's own style class. */
  className?: string;
  /** Whether a touched row looks pressed. */
  selectable?: boolean;
  chevrons?: "Visible" | "Hidden";
  /** For lists that may be very long: far rows are laid out only once they come near the view. */
  lazy?: boolean;
  /** Makes every row a button. Receives the index of the tapped row. */
  onItemSelected?: (index: number) => void;
}

export class ItemList implements Widget, DragListener {
  readonly element: HTMLElement;
  private readonly chevron: HTMLElement;
  private rows: HTMLElement[] = [];
  /** Where the next row goes: the list itself, or the last group of a lazy list. */
  private rowParent: HTMLElement;
  private pressedRow?: HTMLElement;

  constructor(private readonly options: ItemListOptions = {}) {
    const { className = "ItemList", selectable = true, chevrons, onItemSelected } = options;
    this.element = this.rowParent = createElement("div", className);
    this.chevron = createElement(
      "div",
      chevrons === "Visible" ? "Chevron" : "ChevronNull",
      createElement("span"),
      createElement("span"),
    );
    if (selectable) DragTracker.register(this.element, this);
    if (onItemSelected) {
      this.element.addEventListener("click", (click) => {
        const row = this.rowUnder(click);
        if (row) onItemSelected(this.rows.indexOf(row));
      });
    }
  }

  /** Appends a row that holds `part` and, behind it, the chevron or its empty place. */
  add(part: Part): void {
    const isButton = this.options.onItemSelected !== undefined;
    const row = createElement(isButton ? "button" : "div", "ListRow", part);
    row.append(this.chevron.cloneNode(true));
    // A screen reader can call a row without text by nothing but its number.
    if (isButton && !row.textContent.trim())
      row.setAttribute("aria-label", `${this.rows.length + 1}`);
    this.addRow(row);
  }

  /** Appends a ready row, made by `listRow`. */
  addRow(row: HTMLElement): void {
    if (this.options.lazy && this.rows.length % ROWS_PER_GROUP === 0) {
      this.rowParent = this.element.appendChild(createElement("div", "RowGroup"));
    }
    this.rowParent.append(row);
    this.rows.push(row);
  }

  clear(): void {
    replaceContent(this.element);
    this.rows = [];
  }

  onDragStart({ input }: Drag): void {
    this.pressedRow = this.rowUnder(input);
    this.pressedRow?.classList.add("Pressed");
    // Without this, a mouse that wobbles into the next row clicks neither of the two.
    if (this.options.onItemSelected) this.pressedRow?.setPointerCapture(input.pointerId);
  }

  onDragMove(): void {
    this.onDragEnd();
  }

  onDragEnd(): void {
    this.pressedRow?.classList.remove("Pressed");
    this.pressedRow = undefined;
  }

  private rowUnder({ target }: Event): HTMLElement | undefined {
    return (target instanceof Element && target.closest<HTMLElement>(".ListRow")) || undefined;
  }
}

/** A row of the screen's own making, without a chevron. */
export function listRow(...cells: Part[]): HTMLElement {
  return createElement("div", "ListRow", ...cells);
}

/** A list of one row that cannot be selected. */
export function oneRowList(cells: Part[], className?: string): ItemList {
  const list = new ItemList({ className, selectable: false });
  list.addRow(listRow(...cells));
  return list;
}
