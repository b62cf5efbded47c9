/*
 * Adds an Update button to the detail screen and keeps the favourites list behind it in step with
 * the store. Update requests the current item again, stores the answer and shows it through the
 * inherited showDetail, which also stops the loading timer.
 */
import { texts } from "#texts";
import { navigationHistory } from "../../platform/NavigationHistory";
import * as DataUtils from "../util/DataUtils";
import { firstChildOrSelf, updatedRecord } from "../util/pageContent";
import { TesmariButton } from "../widgets/TesmariButton";
import { AbstractDetailPage } from "./AbstractDetailPage";
import { FavouritesPage } from "./FavouritesPage";

/** A stored favourite. Only its Update button needs a connection. */
export class FavouritesDetailPage extends AbstractDetailPage {
  constructor() {
    super();
    this.buildDetailLayout(
      new TesmariButton({
        picture: "update.png",
        text: texts.update,
        guard: 500,
        action: () => this.refreshFavourite(),
      }),
    );
  }

  protected override toggleFavourite(): void {
    super.toggleFavourite();
    // The list's rows were filled before this page opened, so without a refill a removed favourite
    // would still be there on the way back.
    const { previousPage } = navigationHistory;
    if (previousPage instanceof FavouritesPage) {
      previousPage.showFavourites(DataUtils.listFavourites(this.store));
    }
  }

  private refreshFavourite(): void {
    const { store, currentItem } = this;
    if (!store || !currentItem) return;
    this.loadingTimer.start();
    // A copy without content and hash. currentItem itself keeps both while the request is under
    // way.
    const asked = { ...currentItem, content: undefined, contentHash: undefined };
    DataUtils.requestContent("detail", asked, (answer) => {
      // Stored before it is shown, because showDetail looks into the store to choose between the
      // add and remove faces of the toggle.
      DataUtils.storeUpdatedFavourite(asked, answer, store);
      const item = firstChildOrSelf(answer);
      // Where an id is missing, the toggle and the next Update stay with the favourite.
      const hasIds = answer.id !== undefined && item.id !== undefined;
      this.showDetail(answer, hasIds ? item : updatedRecord(asked, answer));
    });
  }
}
