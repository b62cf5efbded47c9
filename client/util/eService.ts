import type { FrameworkPage } from "../../platform/FrameworkPage";
import type { HttpAnswer, HttpFailure, ResponseHandler } from "../../platform/http";
import { navigationHistory } from "../../platform/NavigationHistory";
import { FadeTransition } from "../../platform/Transition";
import type { MobileProcessInstance } from "../../shared/MobileProcessInstance";
import { sendCommand } from "./command";
import {
  FAILURE_MARKER,
  holdsRequestOrRefusal,
  parseProcessInstances,
} from "./parseProcessInstances";

interface RequestsScreen extends FrameworkPage {
  readonly processFilterText: string;
  setProcessInstances(requests: MobileProcessInstance[]): void;
}

interface LoginScreen {
  resetLoginForm(): void;
}

/** Only the latest login's outcome counts: an earlier one may be about another account. */
let latestLogin = 0;

class EServiceResponseHandler implements ResponseHandler {
  private readonly login = ++latestLogin;

  constructor(
    private readonly requestsScreen: RequestsScreen,
    private readonly loginScreen: LoginScreen,
  ) {}

  onAnswer({ status, body }: HttpAnswer): void {
    if (this.login !== latestLogin) return;
    try {
      const answer: unknown = JSON.parse(body);
      if (status >= 500 && !holdsRequestOrRefusal(answer)) throw new Error("The server has failed");
      let requests = parseProcessInstances(answer);
      if (requests.length === 0 && this.requestsScreen.processFilterText === "") {
        alert("No transactions for the current user");
      }
      if (requests.length === 1 && requests[0]?.trackId === FAILURE_MARKER) {
        alert("Invalid/unauthorized credentials, please check username and password.");
        requests = [];
      }
      this.requestsScreen.setProcessInstances(requests);
      this.loginScreen.resetLoginForm();
      navigationHistory.navigateTo(this.requestsScreen, FadeTransition);
    } catch {
      alert("Problem receiving data from eService, check connection or settings.");
    }
  }

  onError(failure: HttpFailure): void {
    if (this.login !== latestLogin) return;
    alert(failure === "timeout" ? "eService Server timeout." : "eService Error.");
  }
}

/** Fetches the user's requests; a readable answer fills and shows `requestsScreen`. */
export function requestEServiceProcesses(
  userName: string,
  encodedPassword: string,
  requestsScreen: RequestsScreen,
  loginScreen: LoginScreen,
): void {
  try {
    // The service reads the account from the fields of a page.
    const pageInfo = { title: userName, content: encodedPassword };
    sendCommand(
      { type: "eservice", pageInfo, fallbackLanguage: "ar" },
      new EServiceResponseHandler(requestsScreen, loginScreen),
    );
  } catch {
    alert("Error occurred contacting eService.");
  }
}
