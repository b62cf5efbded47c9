/*
 * Builds the start screen: a bar of icon buttons on top, an empty panel in the middle and a bar of
 * three destinations at the bottom. The field initialisers create the buttons, then the
 * constructor places them and fits them to the width. relayoutButtons works on those same button
 * objects, so it can run again whenever the width changes. The catalogue opens through
 * openMainPage, which moves to the new page without waiting for its list.
 */
import { texts } from "#texts";
import { isIOS } from "../platform/device";
import { createElement, documentHeight, documentWidth } from "../platform/dom";
import { FrameworkPage } from "../platform/FrameworkPage";
import { navigationHistory } from "../platform/NavigationHistory";
import { FadeTransition } from "../platform/Transition";
import { HeaderBar } from "../platform/widgets/HeaderBar";
import { SCROLL_AREA_CLASS } from "../platform/widgets/ScrollArea";
import { MainPage } from "./MainPage";
import { openCaller, openFavourites, openLogin, openSettings } from "./pages/destinations";
import * as DataUtils from "./util/DataUtils";
import { openSocialPage, openWebSite } from "./util/outsideWindows";
import { createButtons, iconOnly, layOutButtons, shortenedTo } from "./widgets/TesmariButton";

/** The start menu: the first page of the history for the whole run. */
export class MainMenuPage extends FrameworkPage {
  /**
   * The map gives each button the same caption rule and guard. They stand after the spread, so
   * they would win over a value of the same name in a single entry.
   */
  private readonly topButtons = createButtons(
    [
      { picture: "facebook.png", text: "facebook", action: () => openSocialPage("facebook") },
      { picture: "call1919.png", text: "CALL", action: openCaller },
      { picture: "twitter.png", text: "twitter", action: () => openSocialPage("twitter") },
      { picture: "tesmari.png", text: "Tesmari", action: openWebSite },
      { picture: "settings7.png", text: texts.settings, action: openSettings },
    ].map((button) => ({ ...button, caption: iconOnly, guard: 1500 })),
  );

  private readonly bottomButtons = createButtons(
    [
      {
        picture: "personal.png",
        text: texts.eService,
        caption: shortenedTo(texts.eServiceShort),
        action: openMainPage,
      },
      {
        picture: "favorites.png",
        text: texts.favourites,
        caption: shortenedTo(texts.favouritesShort),
        action: openFavourites,
      },
      {
        picture: "e-service.png",
        text: texts.myEService,
        caption: shortenedTo(texts.myEServiceShort),
        action: openLogin,
      },
    ].map((button) => ({ ...button, guard: 500 })),
  );

  /**
   * Kept as a field because relayoutButtons switches a class on it later. It has to stand below
   * bottomButtons, as initialisers run from top to bottom.
   */
  private readonly bottomBar = new HeaderBar().addToCentreSlot(...this.bottomButtons);

  constructor() {
    super();
    this.buildLayout();
    this.relayoutButtons();
  }

  relayoutButtons(): void {
    DataUtils.fitButtonWidths(this.topButtons);
    layOutButtons(this.bottomButtons, DataUtils.fitMenuButtonWidthWide);
    // Upright means strictly narrower than high: 768 by 1024 counts, 800 by 800 does not. The
    // result is passed to toggle as its second argument, so a repeated call sets the class to
    // match and never merely flips it.
    const isUprightIOS = isIOS() && documentWidth() < documentHeight();
    this.bottomBar.element.classList.toggle("HeaderPanel-HomeWhite-protrait", isUprightIOS);
  }

  private buildLayout(): void {
    const topBar = new HeaderBar().addToCentreSlot(...this.topButtons);
    // The scroll area's class makes the empty panel fill the height between the bars.
    const centrePanel = createElement("div", `${SCROLL_AREA_CLASS} WithPadding`);
    centrePanel.id = "myHomeContentPanel";

    this.element.classList.add("PagePanel-HomeWhite");
    topBar.element.classList.add("HeaderPanel-HomeWhiteTop");
    this.bottomBar.element.classList.add("HeaderPanel-HomeWhite");
    this.setLayout(topBar, centrePanel, this.bottomBar);
  }
}

function openMainPage(): void {
  const page = new MainPage();
  // Started before the request, because showing the list cancels this timer. An answer delivered
  // before the start would leave it running, and the loading picture would then join a finished
  // list.
  page.loadingTimer.start();
  DataUtils.requestContent("list", {}, (answer) => page.showTopLevelList(answer));
  navigationHistory.navigateTo(page, FadeTransition);
}
