// The ways into the screens that header and menu buttons open. Each builds a new screen.
import { localStore } from "../../platform/localStore";
import { navigationHistory } from "../../platform/NavigationHistory";
import { FadeTransition, SlideTransition } from "../../platform/Transition";
import * as DataUtils from "../util/DataUtils";
import { CallerPage } from "./CallerPage";
import { FavouritesPage } from "./FavouritesPage";
import { LoginPage } from "./LoginPage";
import { SearchPage } from "./SearchPage";
import { SettingsPage } from "./SettingsPage";

export function openFavourites(): void {
  const page = new FavouritesPage();
  navigationHistory.navigateTo(page, SlideTransition);
  page.showFavourites(DataUtils.listFavourites(localStore()));
}

export function openCaller(): void {
  navigationHistory.navigateTo(new CallerPage(), FadeTransition);
}

export function openLogin(): void {
  navigationHistory.navigateTo(new LoginPage(), FadeTransition);
}

export function openSearch(): void {
  navigationHistory.navigateTo(new SearchPage(), FadeTransition);
}

export function openSettings(): void {
  navigationHistory.navigateTo(new SettingsPage(), FadeTransition);
}
