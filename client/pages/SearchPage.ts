/*
 * Offers a text box and an icon button below a title, and passes the entered text on to
 * openSiteSearch. The box is fitted once while the page is built and again at each relayout.
 */
import { texts } from "#texts";
import { ScrollArea } from "../../platform/widgets/ScrollArea";
import * as DataUtils from "../util/DataUtils";
import { openSiteSearch } from "../util/outsideWindows";
import { iconOnly, TesmariButton } from "../widgets/TesmariButton";
import { headerRow, TitleRow } from "../widgets/TitleRow";
import { androidSafeTextBox } from "../widgets/textBoxes";
import { AbstractTesmariPage } from "./AbstractTesmariPage";

/** Searches nothing itself: it opens the public web site's search page in a window of its own. */
export class SearchPage extends AbstractTesmariPage {
  /**
   * The box has no visible label beside it, so this attribute gives screen readers its name.
   */
  private readonly searchBox = androidSafeTextBox({ "aria-label": texts.search });

  constructor() {
    super();
    const searchButton = new TesmariButton({
      picture: "search3.png",
      text: texts.search,
      caption: iconOnly,
      guard: 500,
      action: () => this.searchSite(),
    });
    DataUtils.fitBoxWidth(this.searchBox, "");
    const scrollArea = new ScrollArea();
    scrollArea.appendScrollContent(headerRow(this.searchBox, searchButton));
    this.buildLayout({ body: [new TitleRow(texts.search), scrollArea] });
  }

  /**
   * buildLayout calls fitToWidth and not this method, so building the page leaves the box as the
   * constructor fitted it.
   */
  override relayoutButtons(): void {
    super.relayoutButtons();
    DataUtils.fitBoxWidth(this.searchBox, "180px");
  }

  private searchSite(): void {
    // Only a completely empty box is ignored. The text is not trimmed, so a single space is passed
    // on.
    if (this.searchBox.value !== "") openSiteSearch(this.searchBox.value);
  }
}
