import { credentialStore } from "../../platform/bridge/credentialStore";
import { localStore } from "../../platform/localStore";

const USER_NAME_KEY = "tesmari.mobile.eservice.username";
/** An entry of the protected credential store. The password is kept nowhere else. */
const PASSWORD_ENTRY = "tesmari.mobile.eservice.password";

export function rememberAccount(userName: string, password: string): void {
  try {
    localStore()?.setItem(USER_NAME_KEY, userName);
  } catch {
    // A store full of favourites must not keep the user from logging in. The earlier name
    // goes, or the next form would pair it with this password.
    localStore()?.removeItem(USER_NAME_KEY);
  }
  credentialStore.set(PASSWORD_ENTRY, password);
}

export function rememberedUserName(): string {
  return localStore()?.getItem(USER_NAME_KEY) ?? "";
}

/** `onFound` runs later, and only where a password is kept. */
export function recallPassword(onFound: (password: string) => void): void {
  credentialStore.get(PASSWORD_ENTRY, onFound);
}
