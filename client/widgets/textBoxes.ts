import { isAndroid, isAndroid41 } from "../../platform/device";
import { textBox } from "../../platform/widgets/fields";

/** A box that on Android edits plain text only and shows no tap highlight. */
export function androidSafeTextBox(attributes: Record<string, string>): HTMLInputElement {
  const box = textBox(attributes);
  box.classList.toggle("androidSafeInputText", isAndroid41() || isAndroid());
  return box;
}
