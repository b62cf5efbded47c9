/*
 * Shows one level of the catalogue and opens the next one on a tap. show() keeps the children in
 * the same order as the rows, so a row's index finds its record. openChild then creates the
 * fitting page, navigates to it and requests its content, which the page shows when the answer
 * arrives. A GenericListPage holds a CatalogueList of its own, so the same steps repeat at each
 * depth.
 */
import { ClickGuard } from "../../platform/ClickGuard";
import { navigationHistory } from "../../platform/NavigationHistory";
import { SlideTransition } from "../../platform/Transition";
import { label } from "../../platform/widgets/fields";
import { ItemList } from "../../platform/widgets/ItemList";
import type { ScrollArea } from "../../platform/widgets/ScrollArea";
import { opensAsLeaf, type PageInfo } from "../../shared/PageInfo";
import * as DataUtils from "../util/DataUtils";
import { contentErrorBox, loadingPicture } from "../widgets/placeholders";
import { DetailPage } from "./DetailPage";
import { GenericListPage } from "./GenericListPage";
import { LoadingIndicatorTimer } from "./LoadingIndicatorTimer";

/** One level of the catalogue in a screen's scroll area. A tapped row leads one level deeper. */
export class CatalogueList {
  readonly loadingTimer = new LoadingIndicatorTimer(() =>
    this.scrollArea.appendScrollContent(loadingPicture.list()),
  );
  private readonly list = new ItemList({
    chevrons: "Visible",
    lazy: true,
    onItemSelected: (index) => this.openChild(index),
  });
  /**
   * One guard for the whole list, not one per row, so taps on two different rows are checked
   * together.
   */
  private readonly rowGuard = new ClickGuard(500);
  private children: PageInfo[] = [];

  constructor(private readonly scrollArea: ScrollArea) {
    scrollArea.appendScrollContent(this.list);
  }

  show(children: PageInfo[] = []): void {
    try {
      // An answer after 200 ms would otherwise be followed at 500 ms by the loading picture, added
      // to the finished list.
      this.loadingTimer.cancel();
      this.scrollArea.clear();
      this.list.clear();
      this.children = children;
      // A child without a title still gets a row with an empty label. Skipping it would shift the
      // later rows against the children array.
      for (const { title = "" } of children) this.list.add(label(title));
      this.scrollArea.appendScrollContent(this.list);
    } catch {
      this.showContentError();
    }
  }

  private showContentError(): void {
    this.scrollArea.appendScrollContent(contentErrorBox());
  }

  private openChild(index: number): void {
    const child = this.children[index];
    // The child is checked first, so an index without a record does not reach the guard.
    if (!child || !this.rowGuard.accepts()) return;

    const page = opensAsLeaf(child) ? new DetailPage() : new GenericListPage();
    navigationHistory.navigateTo(page, SlideTransition);
    // Must precede the request, since the page cancels this timer when it shows the answer.
    page.loadingTimer.start();
    if (page instanceof DetailPage) {
      DataUtils.requestContent("detail", child, (answer) => page.showDetail(answer));
    } else {
      DataUtils.requestContent("list", child, (answer) => page.showChildren(answer));
    }
  }
}
