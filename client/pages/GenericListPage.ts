/*
 * Shows a lower level of the catalogue under its own title, with Home, Back and two more buttons
 * in the header. CatalogueList creates this page and this page creates a CatalogueList. The two
 * files import each other, which works because neither class needs the other before an instance is
 * made.
 */
import { texts } from "#texts";
import type { PageInfo } from "../../shared/PageInfo";
import { createButtons } from "../widgets/TesmariButton";
import { TitleRow } from "../widgets/TitleRow";
import { AbstractTesmariPage } from "./AbstractTesmariPage";
import { CatalogueList } from "./CatalogueList";
import { openFavourites, openSearch } from "./destinations";
import { contentPanel } from "./layout";

/** A level of the catalogue below the first one. */
export class GenericListPage extends AbstractTesmariPage {
  private readonly titleRow = new TitleRow();
  private readonly scrollArea = contentPanel();
  /**
   * Needs the scroll area from the field above, and gives its timer to the field below.
   */
  private readonly catalogue = new CatalogueList(this.scrollArea);
  readonly loadingTimer = this.catalogue.loadingTimer;

  constructor() {
    super();
    const buttons = createButtons([
      { picture: "favorites.png", text: texts.favourites, guard: 500, action: openFavourites },
      { picture: "search3.png", text: texts.search, guard: 500, action: openSearch },
    ]);
    this.buildLayout({
      buttons: [this.homeButton, ...buttons],
      body: [this.titleRow, this.scrollArea],
    });
  }

  showChildren(answer: PageInfo): void {
    // An answer without a title sets an empty one.
    this.titleRow.setTitle(answer.title ?? "");
    this.catalogue.show(answer.children);
  }
}
