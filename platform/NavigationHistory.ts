import { replaceContent } from "./dom";
import type { FrameworkPage } from "./FrameworkPage";
import { rootPanel } from "./rootPanel";
import { playTransition, SlideTransition, type Transition, transitionRunning } from "./Transition";

/** The stack of screens: the first page at the bottom, the one shown at the top. */
class NavigationHistory {
  private pages: FrameworkPage[] = [];

  /** The screen just below the one shown. */
  get previousPage(): FrameworkPage | undefined {
    return this.pages[this.pages.length - 2];
  }

  private get top(): FrameworkPage | undefined {
    return this.pages[this.pages.length - 1];
  }

  loadFirstPage(page: FrameworkPage): void {
    replaceContent(rootPanel());
    page.attach();
    this.pages = [page];
  }

  navigateTo(page: FrameworkPage, transition: Transition): void {
    const leaving = this.top;
    if (!leaving || transitionRunning()) return;
    closeKeyboard();
    page.arrivalTransition = transition;
    this.pages.push(page);
    playTransition(transition, "Forward", leaving, page);
  }

  navigateBack(): void {
    if (!transitionRunning()) this.returnTo(this.pages.length - 2);
  }

  navigateHome(transition = SlideTransition): void {
    this.returnTo(0, transition);
  }

  private returnTo(index: number, transition?: Transition): void {
    const leaving = this.top;
    const arriving = this.pages[index];
    if (!leaving || !arriving || arriving === leaving) return;
    closeKeyboard();
    this.pages.length = index + 1;
    playTransition(transition ?? leaving.arrivalTransition, "Reverse", leaving, arriving);
  }
}

function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export const navigationHistory = new NavigationHistory();
