/*
 * Lists the user's requests and narrows them by track number. setProcessInstances collects the
 * requests and draws the rows, and the filter button draws them again from the same array without
 * asking the server. The filter is read at each drawing, so text already in the box also applies
 * to requests that arrive later.
 */
import { texts } from "#texts";
import { isAndroidAnyCase } from "../../platform/device";
import { localStore } from "../../platform/localStore";
import { textBox } from "../../platform/widgets/fields";
import { ItemList } from "../../platform/widgets/ItemList";
import type { MobileProcessInstance } from "../../shared/MobileProcessInstance";
import * as DataUtils from "../util/DataUtils";
import { readSetting } from "../util/settings";
import { ProcessRow } from "../widgets/ProcessRow";
import { iconOnly, layOutButtons, TesmariButton } from "../widgets/TesmariButton";
import { headerRow, TitleRow } from "../widgets/TitleRow";
import { AbstractTesmariPage } from "./AbstractTesmariPage";
import { contentPanel } from "./layout";

/** The user's e-service requests, filtered by track number. Home is the only way out. */
export class ServicePage extends AbstractTesmariPage {
  private readonly filterBox = textBox({ "aria-label": texts.trackId });
  private readonly processList = new ItemList({ chevrons: "Hidden" });
  /**
   * The full set, whatever the filter says. The rows are only a view of it, so emptying the filter
   * brings all of them back.
   */
  private readonly requests: MobileProcessInstance[] = [];
  /**
   * Read once per page, with "ar" as the value where there is no local store.
   */
  private readonly language = localStore() ? readSetting("locale") : "ar";

  constructor() {
    super();
    const filterButton = new TesmariButton({
      picture: "search3.png",
      text: texts.search,
      caption: iconOnly,
      guard: 500,
      action: () => this.filterProcessInstances(),
    });
    const scrollArea = contentPanel();
    scrollArea.appendScrollContent(this.processList);
    this.buildLayout({
      backButton: false,
      body: [new TitleRow(texts.eService), headerRow(this.filterBox, filterButton), scrollArea],
    });
  }

  get processFilterText(): string {
    return this.filterBox.value;
  }

  /** Throws on a request that cannot be shown. */
  setProcessInstances(requests: MobileProcessInstance[]): void {
    // Call this once per page: it adds to the requests held and draws without clearing, so a
    // second call would repeat the earlier rows.
    for (const request of requests) this.requests.push(request);
    this.renderProcessInstances();
  }

  protected override fitToWidth(): void {
    layOutButtons([this.homeButton], DataUtils.fitButtonWidths);
    DataUtils.fitBoxWidth(this.filterBox, "150px");
  }

  private filterProcessInstances(): void {
    // Drawing only adds rows, so the old ones have to go first.
    this.processList.clear();
    this.renderProcessInstances();
  }

  private renderProcessInstances(): void {
    const rightToLeft = isAndroidAnyCase() && this.language?.toLowerCase() === "ar";
    const filter = this.processFilterText.toLowerCase();
    for (const request of this.requests) {
      // Both sides are in lower case and a partial match is enough: "b12" finds "AB123". A request
      // without a track number counts as empty text and shows up only while the filter is empty,
      // since every text includes the empty one.
      if ((request.trackId ?? "").toLowerCase().includes(filter)) {
        this.processList.add(new ProcessRow(request, rightToLeft));
      }
    }
  }
}
