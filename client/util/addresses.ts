export interface BuildSettings {
  /** Without a closing slash. Empty in the development build, whose own server is its portal. */
  portalOrigin: string;
  /** With a closing slash. */
  webSiteRoot: string;
  facebookPage: string;
  twitterPage: string;
}

/** Filled in by the build. */
declare const BUILD_SETTINGS: BuildSettings;

export const addresses = BUILD_SETTINGS;

export const builtInServiceAddress = `${addresses.portalOrigin}/tesmarimobile/tesmari/info`;
