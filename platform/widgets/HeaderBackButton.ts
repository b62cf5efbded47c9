/*
 * A captioned button that takes the navigation history one step back, for those clicks alone that
 * its own guard, made with 500, accepts.
 */
import { ClickGuard } from "../ClickGuard";
import { createElement } from "../dom";
import { navigationHistory } from "../NavigationHistory";
import { Button } from "./Button";

export class HeaderBackButton extends Button {
  constructor(caption: string) {
    const guard = new ClickGuard(500);
    super(() => {
      if (guard.accepts()) navigationHistory.navigateBack();
    }, "HeaderBackButton");
    this.element.append(createElement("span", "Tip"), createElement("span", "Body", caption));
  }
}
