import { texts } from "#texts";
import { createElement, injectStyle, withAttributes } from "../../platform/dom";
import { label, labelFor, textBox } from "../../platform/widgets/fields";
import { ItemList, listRow, oneRowList } from "../../platform/widgets/ItemList";
import { type Choice, RadioGroup } from "../../platform/widgets/RadioGroup";
import { LANGUAGES, type Language } from "../../shared/languages";
import * as DataUtils from "../util/DataUtils";
import {
  changesAnything,
  defaultSettings,
  readSetting,
  reloadApplication,
  restartWith,
  TEXT_SIZES,
  type TextSize,
} from "../util/settings";
import { picture } from "../widgets/pictures";
import { layOutButtons, shortenedTo, TesmariButton } from "../widgets/TesmariButton";
import { TitleRow } from "../widgets/TitleRow";
import { AbstractTesmariPage } from "./AbstractTesmariPage";
import { contentPanel, formCellRules } from "./layout";

const ROW_RULES = `
  .own.ItemList.settingsForm > * {
    background: #fff !important;
    color: #222 !important;
    border-bottom: 1px solid #333 !important;
  }
  ${formCellRules(".own.settingsForm > *")}`;

/** The language and, in two hidden rows, the text size and the portal service's address. */
export class SettingsPage extends AbstractTesmariPage {
  private readonly languageGroup = new RadioGroup(
    "phone1",
    [
      languageChoice("ar", "corvena_flag.png", "العربية"),
      languageChoice("en", "EnglishFlag.png", "English"),
      languageChoice("fr", "france.png", "Français"),
    ],
    LANGUAGES.find((code) => code === readSetting("locale")?.toLowerCase()) ?? "ar",
  );
  private readonly sizeGroup = new RadioGroup(
    "size1",
    [sizeChoice("x1", "font-normal.png"), sizeChoice("x2", "font-larger.png")],
    TEXT_SIZES.find((code) => code === (readSetting("fontsize") ?? "x1").toLowerCase()),
  );
  private readonly urlBox = textBox({ id: "serverUrl", style: "width: 80%" });

  private readonly restoreButton = new TesmariButton({
    picture: "warning_black.png",
    text: texts.restoreDefault,
    guard: 1000,
    action: restoreDefaultSettings,
  });
  private readonly formButtons = [
    new TesmariButton({
      picture: "reply.png",
      text: texts.cancel,
      guard: 1000,
      action: cancelSettings,
    }),
    this.restoreButton,
    new TesmariButton({
      picture: "check2.png",
      text: texts.apply,
      guard: 1000,
      action: () => this.applySettings(),
    }),
  ];

  constructor() {
    super();
    injectStyle("settingsStyle", ROW_RULES);
    this.urlBox.value = readSetting("serverUrl")?.trim() ?? defaultSettings.serverUrl;

    const form = new ItemList({ className: "ItemList settingsForm", selectable: false });
    form.addRow(listRow(this.languageGroup));
    form.addRow(createElement("div", "hiddenServerField", this.sizeGroup));
    form.addRow(
      createElement("div", "hiddenServerField", labelFor(this.urlBox, "Server URL:"), this.urlBox),
    );

    const scrollArea = contentPanel();
    scrollArea.appendScrollContent(form);
    scrollArea.appendScrollContent(createElement("br"));
    scrollArea.appendScrollContent(oneRowList(this.formButtons, "ItemList settingsButtons"));
    this.buildLayout({ body: [new TitleRow(texts.settings), scrollArea] });
  }

  /** Restore Default gets its short caption only from the first resize on. */
  override relayoutButtons(): void {
    this.restoreButton.changeFace({ caption: shortenedTo(texts.restoreDefaultShort) });
    super.relayoutButtons();
  }

  protected override fitToWidth(): void {
    this.homeButton.refreshCaption();
    DataUtils.fitHeaderButtonWidth([this.homeButton]);
    layOutButtons(this.formButtons, DataUtils.fitButtonWidths);
  }

  private applySettings(): void {
    const chosen = {
      locale: this.languageGroup.selected ?? defaultSettings.locale,
      serverUrl: this.urlBox.value.trim(),
      fontsize: this.sizeGroup.selected ?? defaultSettings.fontsize,
    };
    if (changesAnything(chosen)) restartWith(chosen);
  }
}

function cancelSettings(): void {
  reloadApplication();
}

function restoreDefaultSettings(): void {
  restartWith(defaultSettings);
}

function languageChoice(value: Language, flag: string, name: string): Choice<Language> {
  return { value, caption: [picture(flag), withAttributes(label(name), { lang: value })] };
}

function sizeChoice(value: TextSize, sample: string): Choice<TextSize> {
  return { value, caption: [picture(sample, value)] };
}
