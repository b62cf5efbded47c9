import type { BuildName, Language } from "../../shared/languages";

/**
 * All that differs between the builds. Screens import their table as "#texts", which package.json
 * resolves to the one of the build being made. Alerts are English in every build, and are not here.
 */
export interface Texts {
  /** The build's own name for its language. */
  languageName: BuildName;
  /** The language of the texts below. */
  writtenIn: Language;
  mirrorsFormRows: boolean;
  hotlinePicture: string;

  home: string;
  back: string;
  favourites: string;
  favouritesShort: string;
  eService: string;
  eServiceShort: string;
  myEService: string;
  myEServiceShort: string;
  settings: string;
  search: string;
  zoom: string;
  update: string;
  addFavourite: string;
  removeFavourite: string;
  apply: string;
  cancel: string;
  restoreDefault: string;
  restoreDefaultShort: string;
  /** Stands between a request's name and its status. */
  rowStatus: string;
  status: string;
  trackId: string;
  startDate: string;
  username: string;
  password: string;
  login: string;
}
