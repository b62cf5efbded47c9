/*
 * Shows the login form, remembers the account and starts the exchange that fetches the user's
 * requests. The form's rows are built once and then move in and out of the list: the loading
 * picture takes their place when an answer is slow, and resetLoginForm puts the same elements
 * back. The remembered password arrives through a callback, so it may come while the user is
 * already typing.
 */
import { texts } from "#texts";
import { ClickGuard } from "../../platform/ClickGuard";
import { createElement, injectStyle, type Part } from "../../platform/dom";
import { Button } from "../../platform/widgets/Button";
import { labelFor } from "../../platform/widgets/fields";
import { ItemList, listRow } from "../../platform/widgets/ItemList";
import { ScrollArea } from "../../platform/widgets/ScrollArea";
import { encodeText } from "../../shared/Base64Codec";
import { recallPassword, rememberAccount, rememberedUserName } from "../util/account";
import * as DataUtils from "../util/DataUtils";
import { createIcon, setIcon } from "../widgets/pictures";
import { loadingPicture } from "../widgets/placeholders";
import { androidSafeTextBox } from "../widgets/textBoxes";
import { AbstractTesmariPage } from "./AbstractTesmariPage";
import { LoadingIndicatorTimer } from "./LoadingIndicatorTimer";
import { formSide } from "./layout";
import { ServicePage } from "./ServicePage";

// Two cells side by side, as in a table; they go below each other where the text needs the room.
const ROW_RULES = `
  .own.loginForm > .ListRow { width: 99%; margin: auto; text-align: ${formSide("left")} }
  .own.loginForm .formCell { flex: 1 1 50%; min-width: min(100%, 6em); box-sizing: border-box }
  .own.loginForm .formCell:not(:last-child) { padding-${formSide("right")}: 1em }
  .own.loginForm .TextBox { width: 80% }`;

/** The way into the e-service. The exchange shows the requests screen once the answer has come. */
export class LoginPage extends AbstractTesmariPage {
  private readonly userNameBox = androidSafeTextBox({
    id: "loginUserName",
    autocapitalize: "none",
    autocorrect: "off",
    spellcheck: "false",
  });
  private readonly passwordBox = androidSafeTextBox({ id: "loginPassword", type: "password" });
  private readonly form = new ItemList({ className: "ItemList loginForm", selectable: false });
  /**
   * Runs a method during field initialisation, so it has to stand below the two boxes which that
   * method reads.
   */
  private readonly formRows = this.buildFormRows();
  private readonly loginGuard = new ClickGuard(500);
  /**
   * The picture replaces the rows instead of joining them, hence the clear. The rows survive in
   * formRows.
   */
  private readonly loadingTimer = new LoadingIndicatorTimer(() => {
    this.form.clear();
    this.form.add(loadingPicture.login());
  });
  /**
   * Set by the input event, which fires for the user's editing but not when code assigns a value.
   * Filling in the remembered password therefore leaves it false.
   */
  private passwordTyped = false;

  constructor() {
    super();
    injectStyle("loginStyle", ROW_RULES);
    this.passwordBox.addEventListener("input", () => {
      this.passwordTyped = true;
    });
    // Also does the first filling of the form. No timer is running yet, and cancelling none does
    // nothing.
    this.resetLoginForm();

    const scrollArea = new ScrollArea();
    scrollArea.appendScrollContent(this.form);
    this.buildLayout({ body: [scrollArea] });
  }

  /** Shows the form in place of the loading picture. */
  resetLoginForm(): void {
    // If the form came back after 300 ms with the timer still running, the picture would replace
    // it again at 500 ms.
    this.loadingTimer.cancel();
    this.form.clear();
    for (const row of this.formRows) this.form.addRow(row);
    this.initLoginTexts();
  }

  /** Fills the boxes with the remembered account. The password comes later, if at all. */
  private initLoginTexts(): void {
    // A remembered name wins over the box, and an empty one leaves the box alone: with nothing
    // remembered, a typed "user1" stays.
    this.userNameBox.value = rememberedUserName() || this.userNameBox.value;
    recallPassword((password) => {
      // Typed text takes precedence over the remembered password, however late the callback runs.
      if (password && !this.passwordTyped) this.passwordBox.value = password;
    });
  }

  private buildFormRows(): HTMLElement[] {
    const userNameLabel = labelFor(this.userNameBox, texts.username);
    const passwordLabel = labelFor(this.passwordBox, texts.password);
    const icon = createIcon("tesmariButtonImageLogin");
    setIcon(icon, "check2.png");
    const loginButton = new Button(() => this.login());
    loginButton.element.append(icon, texts.login);
    DataUtils.markTextLowerSized([userNameLabel, passwordLabel, loginButton]);

    const cell = (part: Part) => createElement("div", "formCell", part);
    return [
      listRow(cell(userNameLabel), cell(this.userNameBox)),
      listRow(cell(passwordLabel), cell(this.passwordBox)),
      listRow(cell(loginButton)),
    ];
  }

  private login(): void {
    if (!this.loginGuard.accepts()) return;
    const userName = this.userNameBox.value;
    const password = this.passwordBox.value;
    // Comes before the exchange, as resetLoginForm prefers the remembered name: an older one would
    // otherwise replace what was just entered.
    rememberAccount(userName, password);
    this.loadingTimer.start();
    // Each attempt gets a new ServicePage, because that page adds requests to those it already
    // holds. The exchange receives the password in encoded form, while rememberAccount above
    // receives it as typed.
    DataUtils.requestEServiceProcesses(userName, encodeText(password), new ServicePage(), this);
  }
}
