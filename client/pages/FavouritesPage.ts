/*
 * Lists the stored favourites and opens the one tapped. The rows come from the records given to
 * showFavourites, and a row's index leads back to its record. The detail page is filled straight
 * from the store, with no request, before the history moves to it.
 */
import { texts } from "#texts";
import { ClickGuard } from "../../platform/ClickGuard";
import { localStore } from "../../platform/localStore";
import { navigationHistory } from "../../platform/NavigationHistory";
import { SlideTransition } from "../../platform/Transition";
import { label } from "../../platform/widgets/fields";
import { ItemList } from "../../platform/widgets/ItemList";
import type { PageInfo } from "../../shared/PageInfo";
import * as DataUtils from "../util/DataUtils";
import { TitleRow } from "../widgets/TitleRow";
import { AbstractTesmariPage } from "./AbstractTesmariPage";
import { FavouritesDetailPage } from "./FavouritesDetailPage";
import { contentPanel } from "./layout";

/** The stored favourites, by title. */
export class FavouritesPage extends AbstractTesmariPage {
  private readonly list = new ItemList({
    chevrons: "Visible",
    onItemSelected: (index) => this.openFavourite(index),
  });
  private readonly rowGuard = new ClickGuard(500);
  private shownItems: PageInfo[] = [];

  constructor() {
    super();
    const scrollArea = contentPanel();
    scrollArea.appendScrollContent(this.list);
    this.buildLayout({ body: [new TitleRow(texts.favourites), scrollArea] });
  }

  showFavourites(items: PageInfo[]): void {
    // Records without a title are left out before the array is kept, so that it matches the rows.
    // With the titles A, none and B, row 1 is B in shownItems but would be the untitled record in
    // items. An empty title stays and gives a blank row.
    this.shownItems = items.filter(({ title }) => title !== undefined);
    this.list.clear();
    for (const { title = "" } of this.shownItems) this.list.add(label(title));
  }

  private openFavourite(index: number): void {
    const item = this.shownItems[index];
    if (!item || !this.rowGuard.accepts()) return;

    // Read once for both the lookup and the new rows. If the id is no longer stored, the record
    // behind the tapped row is shown instead.
    const favourites = DataUtils.listFavourites(localStore());
    const page = new FavouritesDetailPage();
    // An Update may have rewritten the page since the rows were filled.
    page.showDetail(favourites.find(({ id }) => id === item.id) ?? item);
    // Replaces shownItems, so the index must not be used after this call. The item was taken out
    // above.
    this.showFavourites(favourites);
    navigationHistory.navigateTo(page, SlideTransition);
  }
}
