/*
 * Puts the top level of the catalogue in a screen with five header buttons and a title row.
 * Whoever opens the page starts loadingTimer, requests the list and hands the answer to
 * showTopLevelList. From there the inner CatalogueList does the work: it cancels the timer, fills
 * the rows and opens the next level on a tap.
 */
import { texts } from "#texts";
import { FrameworkPage } from "../platform/FrameworkPage";
import { navigationHistory } from "../platform/NavigationHistory";
import { HeaderBar } from "../platform/widgets/HeaderBar";
import type { PageInfo } from "../shared/PageInfo";
import { CatalogueList } from "./pages/CatalogueList";
import { openFavourites, openSearch, openSettings } from "./pages/destinations";
import { contentPanel } from "./pages/layout";
import * as DataUtils from "./util/DataUtils";
import { openWebSite } from "./util/outsideWindows";
import { createButtons, layOutButtons } from "./widgets/TesmariButton";
import { TitleRow } from "./widgets/TitleRow";

/** The first level of the catalogue. It has no Back button: Home is the way to the menu. */
export class MainPage extends FrameworkPage {
  private readonly buttons = createButtons([
    { picture: "home.png", text: texts.home, guard: 500, action: returnToMenu },
    { picture: "favorites.png", text: texts.favourites, guard: 500, action: openFavourites },
    { picture: "settings7.png", text: texts.settings, guard: 500, action: openSettings },
    { picture: "tesmari.png", text: "Tesmari", guard: 500, action: openWebSite },
    { picture: "search3.png", text: texts.search, guard: 500, action: openSearch },
  ]);
  private readonly scrollArea = contentPanel();
  /**
   * The order of these fields matters: the catalogue takes the scroll area in its constructor, and
   * the line below reads the timer from the catalogue.
   */
  private readonly catalogue = new CatalogueList(this.scrollArea);
  /**
   * The catalogue's own timer object, not a second one, so a start made from outside is cancelled
   * by the catalogue's show().
   */
  readonly loadingTimer = this.catalogue.loadingTimer;

  constructor() {
    super();
    const header = new HeaderBar().addToCentreSlot(...this.buttons);
    this.setLayout(header, new TitleRow("tesmari"), this.scrollArea);
    this.relayoutButtons();
  }

  relayoutButtons(): void {
    layOutButtons(this.buttons, DataUtils.fitButtonWidths);
  }

  showTopLevelList(answer: PageInfo): void {
    // An answer without children gives an empty list, as show() falls back to an empty array.
    this.catalogue.show(answer.children);
  }
}

function returnToMenu(): void {
  navigationHistory.navigateHome();
}
