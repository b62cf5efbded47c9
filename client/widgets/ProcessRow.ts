import { texts } from "#texts";
import { isAndroidAnyCase } from "../../platform/device";
import { createElement, type Widget, withAttributes } from "../../platform/dom";
import type { MobileProcessInstance } from "../../shared/MobileProcessInstance";
import { BLACK_ON_WHITE } from "./placeholders";

type Content = HTMLElement | string;

/** One e-service request: a label that opens and closes the detail box below it. */
export class ProcessRow implements Widget {
  readonly element: HTMLElement;
  private readonly label: HTMLElement;
  private readonly detailBox: HTMLElement;

  /** Throws on a request without start or status, and on a status that is not URI-encoded. */
  constructor(request: MobileProcessInstance, rightToLeft: boolean) {
    const { name = "null", trackId = "null", start, communications } = request;
    if (start === undefined || request.status === undefined) throw new Error("Incomplete request");
    const status = decodeURI(request.status);
    const date = start.slice(0, Math.max(0, start.lastIndexOf(" ")));

    const direction: Record<string, string> = rightToLeft ? { lang: "ar", dir: "rtl" } : {};
    const block = (attributes: Record<string, string>, content: Content[]) =>
      withAttributes(createElement("div", "", ...content), { ...direction, ...attributes });
    const section = (idPrefix: string, lines: Content[]) =>
      block({ id: idPrefix + trackId, style: "color: black !important;" }, lines);
    const line = (...content: Content[]) => block({ style: "display: block;" }, content);
    const bold = (text: string) => createElement("b", "", text);

    this.detailBox = createElement(
      "div",
      "varnelDetailBox",
      block({ style: BLACK_ON_WHITE }, [date]),
      section("dett_", [
        line(bold(name)),
        line(bold(texts.status), ` ${status}`),
        line(bold(texts.trackId), ` ${trackId}`),
        line(bold(texts.startDate), ` ${start}`),
      ]),
    );
    if (communications) {
      const messages = communications.map((message) => line(message));
      this.detailBox.append(section("comm_", messages));
    }

    this.label = createElement("button", "Label", `${trackId} ${name}${texts.rowStatus}${status}`);
    this.label.classList.toggle("androidPadding", isAndroidAnyCase());
    this.label.addEventListener("click", () => this.toggleProcessDetail());
    this.detailBox.addEventListener("click", () => this.hideProcessDetail());
    this.hideProcessDetail();
    this.element = createElement("div", "VerticalPanel", this.label, this.detailBox);
  }

  private toggleProcessDetail(): void {
    this.setOpen(this.detailBox.classList.contains("hiddenDetail"));
  }

  private hideProcessDetail(): void {
    this.setOpen(false);
  }

  private setOpen(open: boolean): void {
    this.detailBox.classList.toggle("hiddenDetail", !open);
    this.label.setAttribute("aria-expanded", String(open));
  }
}
