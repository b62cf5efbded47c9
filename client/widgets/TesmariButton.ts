import { ClickGuard } from "../../platform/ClickGuard";
import { Button } from "../../platform/widgets/Button";
import * as DataUtils from "../util/DataUtils";
import { createIcon, setIcon } from "./pictures";

export interface ButtonFace {
  /** The icon's file name. */
  picture?: string;
  /** What the button is called, whether or not its caption has room to say so. */
  text: string;
  /** What the caption shows of `text` at the document's present width; `captionIfWide` if absent. */
  caption?: (text: string) => string;
}

export interface ButtonDefinition extends ButtonFace {
  /** The interval of the action's `ClickGuard`, in milliseconds. */
  guard: number;
  action: (tap: MouseEvent) => void;
}

export const iconOnly = () => " ";

export function shortenedTo(short: string): (text: string) => string {
  return (text) => DataUtils.captionForWidth(text, short);
}

/** The button of the screens' headers, menus and forms: an icon, then a text. */
export class TesmariButton extends Button {
  private readonly icon = createIcon("tesmariButtonImage");
  private readonly captionText = new Text();
  private face: ButtonFace;

  constructor({ guard, action, ...face }: ButtonDefinition) {
    const clickGuard = new ClickGuard(guard);
    super((tap) => {
      if (clickGuard.accepts()) action(tap);
    }, "css3button");
    this.face = face;
    if (face.picture) this.element.append(this.icon);
    this.element.append(this.captionText);
    this.refreshCaption();
  }

  changeFace(change: Partial<ButtonFace>): void {
    this.face = { ...this.face, ...change };
    this.refreshCaption();
  }

  refreshCaption(): void {
    const { picture, text, caption = DataUtils.captionIfWide } = this.face;
    const shown = caption(text);
    if (picture) setIcon(this.icon, picture);
    this.captionText.data = shown;
    if (shown.trim() === "") this.element.setAttribute("aria-label", text);
    else this.element.removeAttribute("aria-label");
  }
}

export function createButtons(definitions: ButtonDefinition[]): TesmariButton[] {
  return definitions.map((definition) => new TesmariButton(definition));
}

/** Fits the captions and widths of a row of buttons to the document's present width. */
export function layOutButtons(
  buttons: TesmariButton[],
  fitWidths: (buttons: TesmariButton[]) => void,
): void {
  for (const button of buttons) button.refreshCaption();
  DataUtils.markTextLowerSized(buttons);
  fitWidths(buttons);
}
