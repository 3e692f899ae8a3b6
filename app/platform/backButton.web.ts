import type { BackNavigation } from './types';

// The browser's back button stands in for the phone's: the page keeps one history entry per
// screen of the stack, so that back lands on an entry of this page, and a landing one entry
// lower is treated as a press of the phone's button. Pressed on the first screen, back leaves
// the page as the browser would. Forward never reopens a screen: it is undone at once.
//
// The entries are only ever added when a screen opens, which follows a press in the page;
// Chrome skips, on its back button, an entry that a page added without one.

const DEPTH_KEY = 'quorvaneDepth';

type Handler = () => boolean;

export type BrowserBackButton = {
  addBackButtonListener: (handler: Handler) => () => void;
  connectBackNavigation: (navigation: BackNavigation) => () => void;
  exitApp: () => void;
};

function depthOf(state: unknown): number {
  const depth = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[DEPTH_KEY] : undefined;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 1 ? depth : 1;
}

export function createBrowserBackButton(win: Window & typeof globalThis): BrowserBackButton {
  const handlers: Handler[] = [];
  let navigation: BackNavigation | null = null;
  // The depth of the entry the page stands on, as far as this module has moved it.
  let entryDepth = depthOf(win.history.state);
  // Set while a move of our own through the history is under way: its landing is no press.
  let travellingTo: number | null = null;

  function travel(target: number): void {
    if (target === entryDepth) return;
    travellingTo = target;
    win.history.go(target - entryDepth);
  }

  // One entry per screen: an opened screen adds its entry, and an entry above the stack (a
  // reload keeps the entries, while every start shows the first screen) is gone back over.
  function sync(): void {
    if (navigation === null || travellingTo !== null) return;
    const depth = navigation.depth();
    while (entryDepth < depth) {
      entryDepth += 1;
      win.history.pushState({ [DEPTH_KEY]: entryDepth }, '');
    }
    travel(depth);
  }

  // As on the phone: an open dialog takes the press first (react-native-web hands the Escape key
  // to the top modal's onRequestClose, as Android hands it the back button), then the screens'
  // listeners, the last added first, and at last the stack returns to the screen below.
  function press(): 'consumed' | 'back' | 'none' {
    if (win.document.querySelector('[aria-modal="true"]') !== null) {
      win.document.dispatchEvent(new win.KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
      return 'consumed';
    }
    for (const handler of [...handlers].reverse()) {
      if (handler()) return 'consumed';
    }
    if (navigation !== null && navigation.depth() > 1) {
      navigation.goBack();
      return 'back';
    }
    return 'none';
  }

  function onPopState(event: PopStateEvent): void {
    const landed = depthOf(event.state);
    entryDepth = landed;
    if (travellingTo !== null) {
      const arrived = landed === travellingTo;
      travellingTo = null;
      if (arrived) {
        sync();
        return;
      }
      // Otherwise the person moved through the history meanwhile: that move counts.
    }
    if (navigation === null) return;
    const depth = navigation.depth();
    if (landed >= depth) {
      travel(depth);
      return;
    }
    // However far back the person went, it is one press.
    const outcome = press();
    travel(outcome === 'back' ? depth - 1 : depth);
  }

  return {
    addBackButtonListener(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },

    connectBackNavigation(next) {
      navigation = next;
      travellingTo = null;
      entryDepth = depthOf(win.history.state);
      win.history.replaceState({ [DEPTH_KEY]: entryDepth }, '');
      win.addEventListener('popstate', onPopState);
      const unsubscribe = next.subscribe(sync);
      sync();
      return () => {
        unsubscribe();
        win.removeEventListener('popstate', onPopState);
        if (navigation === next) navigation = null;
      };
    },

    // A page cannot close a tab that it did not open; it leaves for an empty page instead, and
    // the browser's back button then starts the application afresh.
    exitApp() {
      win.location.replace('about:blank');
    },
  };
}

let shared: BrowserBackButton | null = null;

function browserBackButton(): BrowserBackButton {
  shared ??= createBrowserBackButton(window);
  return shared;
}

export function addBackButtonListener(handler: () => boolean): () => void {
  return browserBackButton().addBackButtonListener(handler);
}

export function exitApp(): void {
  browserBackButton().exitApp();
}

export function connectBackNavigation(navigation: BackNavigation): () => void {
  return browserBackButton().connectBackNavigation(navigation);
}
