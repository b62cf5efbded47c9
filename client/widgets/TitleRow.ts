import { createElement, type Part, type Widget } from "../../platform/dom";
import { oneRowList } from "../../platform/widgets/ItemList";

/** A white row in the style of a screen's title. */
export function headerRow(...cells: Part[]): Widget {
  return oneRowList(cells, "tesmari-HeaderListPanel");
}

export class TitleRow implements Widget {
  private readonly label = createElement("h1", "headerLabel");
  readonly element = headerRow(this.label).element;

  constructor(title = "") {
    this.setTitle(title);
  }

  setTitle(title: string): void {
    this.label.textContent = title;
  }
}
