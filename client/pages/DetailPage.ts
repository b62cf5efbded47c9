import { isAndroid41 } from "../../platform/device";
import { AbstractDetailPage } from "./AbstractDetailPage";

/** A leaf of the catalogue, as the portal service sent it. */
export class DetailPage extends AbstractDetailPage {
  constructor() {
    super();
    this.buildDetailLayout();
  }

  protected override toggleZoom(tap: MouseEvent): void {
    if (isAndroid41()) tap.stopPropagation();
    super.toggleZoom(tap);
  }
}
