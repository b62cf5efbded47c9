import { texts } from "#texts";
import type { HttpAnswer, HttpFailure, ResponseHandler } from "../../platform/http";
import type { PageInfo, PageInfoCallback } from "../../shared/PageInfo";
import { sendCommand } from "./command";
import { parsePageInfoText } from "./parsePageInfo";

export const contentErrorText =
  "An unexpected problem has occurred retrieving the required contents.\n" +
  "Check server settings or retry later.";

class ContentResponseHandler implements ResponseHandler {
  constructor(private readonly onPageInfo: PageInfoCallback) {}

  onAnswer({ status, body }: HttpAnswer): void {
    try {
      const page = parsePageInfoText(body);
      const isEmpty = !page.title && !page.content && !page.children?.length;
      if (status >= 500 && isEmpty) throw new Error("The server has failed");
      this.onPageInfo(page);
    } catch {
      alert(contentErrorText);
    }
  }

  onError(failure: HttpFailure): void {
    alert(failure === "timeout" ? "Server timeout." : "Server Error.");
  }
}

/** Asks for a node's children or a leaf's content. Every failure ends in an alert. */
export function requestContent(
  type: "list" | "detail",
  pageInfo: PageInfo,
  onPageInfo: PageInfoCallback,
): void {
  try {
    const command = { type, pageInfo, fallbackLanguage: texts.languageName };
    sendCommand(command, new ContentResponseHandler(onPageInfo));
  } catch {
    alert("Error occurred.");
  }
}
