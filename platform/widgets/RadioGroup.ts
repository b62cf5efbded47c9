/*
 * Builds one native radio input per choice and leaves the selecting to the browser. The inputs
 * hold the only record of the selection: `selected` reads it back from them, and `markSelected`
 * copies it to the labels' style class.
 */
import { createElement, type Part, type Widget, withAttributes } from "../dom";

export interface Choice<Value> {
  value: Value;
  caption: Part[];
}

/** A vertical group of choices, of which at most one is selected. */
export class RadioGroup<Value> implements Widget {
  readonly element = withAttributes(createElement("div", "RadioGroup"), { role: "radiogroup" });
  private readonly options: { value: Value; input: HTMLInputElement; label: HTMLElement }[];

  constructor(name: string, choices: Choice<Value>[], selected?: Value) {
    this.options = choices.map(({ value, caption }) => {
      const input = withAttributes(createElement("input"), { type: "radio", name });
      input.checked = value === selected;
      return { value, input, label: createElement("label", "RadioOption", input, ...caption) };
    });
    this.element.append(...this.options.map(({ label }) => label));
    this.element.addEventListener("change", () => this.markSelected());
    // Setting `checked` from code fires no change event, so without this call the initial choice
    // would not look selected.
    this.markSelected();
  }

  get selected(): Value | undefined {
    return this.options.find(({ input }) => input.checked)?.value;
  }

  private markSelected(): void {
    for (const { input, label } of this.options) label.classList.toggle("Selected", input.checked);
  }
}
