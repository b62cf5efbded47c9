/*
 * Shows a picture and a call button in a list whose rows cannot be selected, below a header with
 * Home and Back. The injected rules centre both rows. A tap on the button either hands a telephone
 * address to the platform or shows an alert, depending on the device.
 */
import { texts } from "#texts";
import { isAndroid, isIOS, screenPixelRatio, userAgentLowerCase } from "../../platform/device";
import { injectStyle, withAttributes } from "../../platform/dom";
import { label } from "../../platform/widgets/fields";
import { ItemList, listRow } from "../../platform/widgets/ItemList";
import { ScrollArea } from "../../platform/widgets/ScrollArea";
import * as DataUtils from "../util/DataUtils";
import { picture } from "../widgets/pictures";
import { layOutButtons, TesmariButton } from "../widgets/TesmariButton";
import { AbstractTesmariPage } from "./AbstractTesmariPage";
import { formCellRules, formSide } from "./layout";

// A narrow screen cuts the picture on both sides. Its margin and offset make up for the cell's and
// the row's uneven padding, so that what stays in view is its very middle.
const ROW_RULES = `
  .own.callerRows { margin: auto }
  .own.callerRows > * { justify-content: center; overflow: hidden }
  ${formCellRules(".own.callerRows > *")}
  .own.callerRows > * > * { flex: none; position: relative; left: 0.3em }
  .own.callerRows img { margin-${formSide("right")}: -1em }
  .own.callerRows .css3button.css3buttonCall { margin: 0; text-align: center }`;

/** The public hotline. */
export class CallerPage extends AbstractTesmariPage {
  private readonly callButton = new TesmariButton({
    text: "CALL",
    // Returns the full text, so this button has no shortened caption.
    caption: (text) => text,
    guard: 500,
    action: callHotline,
  });

  constructor() {
    super();
    injectStyle("callerStyle", ROW_RULES);
    this.callButton.element.classList.add("css3buttonCall");
    const poster = picture(texts.hotlinePicture, "1919");

    const list = new ItemList({ className: "ItemList callerRows", selectable: false });
    list.addRow(listRow(withAttributes(poster, { style: "width: 700px; height: 400px" })));
    list.addRow(listRow(this.callButton));
    if (!isAndroid() && !isIOS()) list.element.style.width = "97%";

    const scrollArea = new ScrollArea();
    scrollArea.appendScrollContent(list);
    this.buildLayout({ body: [scrollArea] });
    // Added after buildLayout has put Home into the same slot, so the empty label comes second.
    this.header.addToCentreSlot(label(""));
  }

  /**
   * The base version sizes the header's buttons, which here means Home alone. The call button sits
   * in the body and would be left out. buildLayout already calls this method from the constructor,
   * which works because the callButton field is set before the constructor's own statements run.
   */
  protected override fitToWidth(): void {
    layOutButtons([this.callButton, this.homeButton], DataUtils.fitHeaderButtonWidth);
  }
}

function callHotline(): void {
  // The ratio must be exactly 2 for an iPad to place the call: a ratio of 1 leads to the alert.
  // Devices without "ipad" in the user agent go straight to the call.
  if (userAgentLowerCase().includes("ipad") && screenPixelRatio() !== 2) {
    alert("WARNING: Direct calls to tel:1919 available on iPad 3 or later.");
  } else {
    location.href = "tel:1919";
  }
}
