import { texts } from "#texts";
import { createElement, replaceContent, withAttributes } from "../../platform/dom";
import { localStore } from "../../platform/localStore";
import { Overhang } from "../../platform/Overhang";
import { contentAndTitle, type PageInfo } from "../../shared/PageInfo";
import * as DataUtils from "../util/DataUtils";
import { favouriteRecord, firstChildOrSelf, rewriteFontSizes } from "../util/pageContent";
import { BLACK_ON_WHITE, contentErrorBox, loadingPicture } from "../widgets/placeholders";
import { TesmariButton } from "../widgets/TesmariButton";
import { TitleRow } from "../widgets/TitleRow";
import { AbstractTesmariPage } from "./AbstractTesmariPage";
import { LoadingIndicatorTimer } from "./LoadingIndicatorTimer";
import { contentPanel } from "./layout";

const TOGGLE_FACES = {
  neutral: { picture: "favorites.png", text: texts.favourites },
  add: { picture: "check2.png", text: texts.addFavourite },
  remove: { picture: "delete1.png", text: texts.removeFavourite },
};

/** What the two detail screens share: a page's content, its zoom and its favourite toggle. */
export abstract class AbstractDetailPage extends AbstractTesmariPage {
  readonly loadingTimer = new LoadingIndicatorTimer(() =>
    replaceContent(this.content, loadingPicture.content()),
  );
  protected readonly store = localStore();
  /** The record that Update starts from, once a page has been shown. */
  protected currentItem?: PageInfo;
  /** What the favourite toggle stores or removes. */
  private favourite?: PageInfo;

  private readonly zoomButton = new TesmariButton({
    picture: "zoom.png",
    text: texts.zoom,
    guard: 500,
    action: (tap) => this.toggleZoom(tap),
  });
  private readonly favouriteToggle = new TesmariButton({
    ...TOGGLE_FACES.neutral,
    guard: 500,
    action: () => this.toggleFavourite(),
  });
  private readonly titleRow = new TitleRow();
  private readonly scrollArea = contentPanel();
  private readonly content = withAttributes(createElement("div"), { id: "htmlContentPanel" });
  private readonly overhang = new Overhang(this.scrollArea.element, this.content);
  private zoomed = false;

  /**
   * Shows a "detail" answer or a stored favourite, or the error box when it holds no page. `item`
   * becomes the current item.
   */
  showDetail(page: PageInfo, item = firstChildOrSelf(page)): void {
    this.loadingTimer.cancel();
    const { content, title } = contentAndTitle(page);
    const isPage = title !== undefined || Boolean(page.children?.length);
    if (isPage) {
      this.titleRow.setTitle(title ?? "");
      // An Update that brought no content must not take the place of the saved page.
      if (content || !this.currentItem) this.setCurrentItem(item, { content, title });
    }
    if (isPage && content !== undefined) this.showContent(content);
    else this.showContentError();
  }

  /** `ownButtons` stand between Zoom and the favourite toggle. */
  protected buildDetailLayout(...ownButtons: TesmariButton[]): void {
    this.favouriteToggle.element.hidden = true;
    // Content without links offers a keyboard nothing else to scroll it by.
    this.scrollArea.element.tabIndex = 0;
    this.scrollArea.appendScrollContent(this.content);
    this.buildLayout({
      buttons: [this.zoomButton, ...ownButtons, this.favouriteToggle, this.homeButton],
      body: [this.titleRow, this.scrollArea],
    });
  }

  protected toggleZoom(_tap: MouseEvent): void {
    this.zoomed = !this.zoomed;
    this.content.classList.toggle("DetailZoomIn", this.zoomed);
    this.content.classList.toggle("DetailZoomOut", !this.zoomed);
    if (this.zoomed) return;
    this.scrollArea.scrollToTop(0);
    this.overhang.scrollToStart();
  }

  protected toggleFavourite(): void {
    const { store, favourite } = this;
    if (!store || !favourite) return;
    try {
      if (DataUtils.isFavourite(favourite, store)) DataUtils.removeFavourite(favourite, store);
      else if (favourite.content !== undefined) DataUtils.addFavourite(favourite, store);
    } catch {
      alert("Error occurred.");
    }
    this.showToggleState(favourite);
  }

  private setCurrentItem(item: PageInfo, shown: PageInfo): void {
    const record = favouriteRecord(item);
    this.currentItem = item;
    this.favourite = {
      ...record,
      content: record.content || shown.content,
      title: record.title ?? shown.title ?? "",
    };
    this.showToggleState(record);
  }

  private showToggleState(record: PageInfo): void {
    const state = DataUtils.isFavourite(record, this.store) ? "remove" : "add";
    this.favouriteToggle.changeFace(TOGGLE_FACES[state]);
    this.favouriteToggle.element.hidden = false;
  }

  private showContent(html: string): void {
    const box = withAttributes(createElement("div"), { style: `${BLACK_ON_WHITE} ` });
    // The client's one use of markup. The portal is trusted: its handlers may call the plugins.
    box.innerHTML = rewriteFontSizes(html);
    this.content.classList.add("DetailZoomOut");
    replaceContent(this.content, box);
    this.overhang.watch(box);
  }

  private showContentError(): void {
    replaceContent(this.content, contentErrorBox());
  }
}
