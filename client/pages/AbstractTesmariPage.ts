import { texts } from "#texts";
import { isAndroid41 } from "../../platform/device";
import type { Part } from "../../platform/dom";
import { FrameworkPage } from "../../platform/FrameworkPage";
import { navigationHistory } from "../../platform/NavigationHistory";
import { HeaderBar } from "../../platform/widgets/HeaderBar";
import * as DataUtils from "../util/DataUtils";
import { layOutButtons, TesmariButton } from "../widgets/TesmariButton";

interface Layout {
  /** The header's buttons from left to right, Home among them. Home alone if absent. */
  buttons?: TesmariButton[];
  backButton?: boolean;
  /** What lies below the header, from top to bottom. */
  body: Part[];
}

/** The base of the content screens: a header with Home and, as a rule, Back. */
export abstract class AbstractTesmariPage extends FrameworkPage {
  protected readonly header = new HeaderBar();
  protected readonly homeButton = new TesmariButton({
    picture: "home.png",
    text: texts.home,
    guard: 1500,
    action: goHome,
  });
  private headerButtons: TesmariButton[] = [];

  relayoutButtons(): void {
    this.fitToWidth();
  }

  /** The last step of a screen's constructor. */
  protected buildLayout({ buttons = [this.homeButton], backButton = true, body }: Layout): void {
    this.headerButtons = buttons;
    this.header.addToCentreSlot(...buttons);
    if (backButton) this.header.setBackButton(texts.back);
    this.setLayout(this.header, ...body);
    this.fitToWidth();
  }

  /** Runs when the screen is built, and again at every resize. */
  protected fitToWidth(): void {
    layOutButtons(this.headerButtons, DataUtils.fitHeaderButtonWidth);
  }
}

function goHome(tap: MouseEvent): void {
  if (isAndroid41()) tap.stopPropagation();
  navigationHistory.navigateHome();
}
