/*
 * Starts the client: it prepares the document, shows the startup picture, hooks into the phone
 * bridge if there is one and leaves the building of the menu to a timer. An error during the
 * preparation or while the first page is loaded closes the window.
 */
import { texts } from "#texts";
import { ChildBrowserPlugin } from "../platform/bridge/ChildBrowserPlugin";
import { isAndroidAnyCase } from "../platform/device";
import type { FrameworkPage } from "../platform/FrameworkPage";
import { navigationHistory } from "../platform/NavigationHistory";
import { rootPanel } from "../platform/rootPanel";
import { MainMenuPage } from "./MainMenuPage";
import { setScreenClass } from "./util/screenClass";
import { applyOldAndroidRule } from "./util/settings";
import { loadingPicture } from "./widgets/placeholders";

const STARTUP_TICK_MS = 500;

/** The client's entry. The loader makes one per page load. */
export class TesmariPrototype {
  /**
   * Stays undefined until a menu has been built. The timer takes a value here as its sign to stop.
   */
  private firstPage?: MainMenuPage;

  startApplication(): void {
    try {
      document.documentElement.lang = texts.writtenIn;
      rootPanel().append(loadingPicture.startup());
      applyOldAndroidRule();
      if (!isAndroidAnyCase()) window.phoneBridge?.onReady(registerChildBrowser);
      this.startStartupTimer();
    } catch {
      closeApplication();
    }
  }

  /** The timer repeats, so that a menu that fails to build gets another try at the next tick. */
  private startStartupTimer(): void {
    const startupTimer = setInterval(() => {
      // A smooth start takes two ticks: the one at about 500 ms builds and loads the menu, the one
      // at about 1000 ms only clears the timer.
      if (this.firstPage) {
        clearInterval(startupTimer);
      } else {
        this.firstPage = new MainMenuPage();
        // Reached only if the constructor returned. An error in here is caught by loadFirstPage
        // itself and is not retried, as firstPage is already set.
        loadFirstPage(this.firstPage);
      }
    }, STARTUP_TICK_MS);
  }
}

function loadFirstPage(page: FrameworkPage): void {
  try {
    setScreenClass();
    navigationHistory.loadFirstPage(page);
  } catch {
    closeApplication();
  }
}

/**
 * Has its own catch because the bridge may call it after startApplication has returned, when the
 * catch there no longer covers it.
 */
function registerChildBrowser(): void {
  try {
    const childBrowser = new ChildBrowserPlugin();
    childBrowser.initialise();
    childBrowser.close();
    window.phoneBridge?.registerPlugin("childBrowser", childBrowser);
  } catch (failure) {
    alert(`Error: ${failure instanceof Error ? failure.message : failure}`);
  }
}

function closeApplication(): void {
  window.close();
}
