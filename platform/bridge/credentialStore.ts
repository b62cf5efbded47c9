const service = "CredentialStore";

/**
 * The phone's protected store. A desktop browser has none, and a store may fail: secrets are then
 * simply not kept, and nothing is reported.
 */
export const credentialStore = {
  /** `onFound` runs later, and only when a text is kept under `name`. */
  get(name: string, onFound: (value: string) => void): void {
    const win = (value: unknown) => {
      if (typeof value === "string") onFound(value);
    };
    window.phoneBridge?.call({ service, action: "get", args: [name], win });
  },

  set(name: string, value: string): void {
    window.phoneBridge?.call({ service, action: "set", args: [name, value] });
  },
};
