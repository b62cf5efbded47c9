import { createElement, elementOf, type Part, replaceContent, type Widget } from "../dom";
import { HeaderBackButton } from "./HeaderBackButton";

/** A bar of three slots. The empty right one balances the left, so that the centre is centred. */
export class HeaderBar implements Widget {
  private readonly leftSlot = createElement("div", "SideSlot");
  private readonly centreSlot = createElement("div", "CentreSlot");
  readonly element = createElement(
    "div",
    "HeaderBar",
    this.leftSlot,
    this.centreSlot,
    createElement("div", "SideSlot"),
  );

  addToCentreSlot(...parts: Part[]): this {
    this.centreSlot.append(...parts.map(elementOf));
    return this;
  }

  setBackButton(caption: string): this {
    replaceContent(this.leftSlot, new HeaderBackButton(caption).element);
    return this;
  }
}
