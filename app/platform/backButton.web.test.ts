/**
 * @jest-environment jsdom
 */
import { createBrowserBackButton, type BrowserBackButton } from './backButton.web';
import type { BackNavigation } from './types';

// A stack of named screens standing in for the navigator.
function fakeStack(first = 'Login') {
  const screens = [first];
  const listeners = new Set<() => void>();
  // Listeners run synchronously, so the module has already compared its entries with the new depth
  // when open or goBack returns.
  const changed = () => listeners.forEach((listener) => listener());
  const navigation: BackNavigation = {
    depth: () => screens.length,
    goBack: jest.fn(() => {
      screens.pop();
      changed();
    }),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    navigation,
    open(name: string) {
      screens.push(name);
      changed();
    },
    top: () => screens[screens.length - 1],
  };
}

// jsdom moves through the history in a later task and only then fires popstate; a correction
// of the module's own is one more move.
async function settle(): Promise<void> {
  // The timeouts are awaited one after another, not started together, so that a move begun by one
  // popstate can land before the loop ends.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The state is null on an entry pushed without one, such as the entry each test starts on before
 * the module connects and marks it.
 */
const entryDepth = () => (window.history.state as { quorvaneDepth?: number } | null)?.quorvaneDepth;

let backButton: BrowserBackButton;
let disconnect: () => void;

function start(stack: ReturnType<typeof fakeStack>) {
  // A new instance for each test; the module's exported functions share a single one, which would
  // carry handlers and depth over between tests.
  backButton = createBrowserBackButton(window);
  disconnect = backButton.connectBackNavigation(stack.navigation);
}

beforeEach(() => {
  // Each test starts on an entry of its own, as a fresh page would.
  window.history.pushState(null, '');
});

afterEach(() => {
  // All tests share one jsdom window, so a popstate listener left behind would answer the next
  // test's moves with the old stack.
  disconnect();
  // A dialog left in the page would consume the next test's presses.
  document.body.innerHTML = '';
});

describe('browser back button', () => {
  it('keeps one entry per screen and returns to the screen below on back, also twice in a row', async () => {
    const stack = fakeStack();
    start(stack);
    // Read after connecting, which rewrites the current entry's state and adds no entry for a
    // stack of one screen. The difference below therefore counts the three opened screens alone.
    const before = window.history.length;
    stack.open('OtpVerification');
    stack.open('Profile');
    stack.open('Welcome');
    expect(window.history.length).toBe(before + 3);
    expect(entryDepth()).toBe(4);

    // Lands on entry 3 while four screens are open, which counts as a press. Popping one screen
    // brings the stack to 3 as well, so no correcting move follows.
    window.history.back();
    await settle();
    expect(stack.top()).toBe('Profile');
    window.history.back();
    await settle();
    expect(stack.top()).toBe('OtpVerification');
    expect(entryDepth()).toBe(2);
    expect(stack.navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('undoes forward instead of reopening a screen, and an opened screen replaces the entries above', async () => {
    const stack = fakeStack();
    start(stack);
    stack.open('OtpVerification');
    stack.open('Profile');
    window.history.back();
    await settle();
    expect(stack.top()).toBe('OtpVerification');

    // Lands on entry 3 with two screens open. An entry at or above the stack's depth is no press,
    // so the module steps back to entry 2.
    window.history.forward();
    await settle();
    expect(stack.top()).toBe('OtpVerification');
    expect(entryDepth()).toBe(2);

    const length = window.history.length;
    stack.open('Profile');
    // Pushing from entry 2 discards the old entry 3 and puts the new one in its place, so the
    // length does not grow.
    expect(window.history.length).toBe(length);
    expect(entryDepth()).toBe(3);
  });

  it("lets a screen's listener take the press, the last added first, and keeps the screen and its entry", async () => {
    const stack = fakeStack();
    start(stack);
    stack.open('OtpVerification');
    stack.open('Profile');
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    backButton.addBackButtonListener(first);
    const remove = backButton.addBackButtonListener(second);

    window.history.back();
    await settle();
    // The second listener returns true, which ends the round before the first is asked.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(stack.top()).toBe('Profile');
    // The browser had already moved down to entry 2 when the listener took the press; the module
    // went forward again to match the three open screens.
    expect(entryDepth()).toBe(3);

    remove();
    window.history.back();
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(stack.top()).toBe('Profile');

    // A listener that lets the press through leaves it to the stack.
    first.mockReturnValue(false);
    window.history.back();
    await settle();
    expect(stack.top()).toBe('OtpVerification');
    expect(entryDepth()).toBe(2);
  });

  it('hands the press to an open dialog first, through the Escape key that closes it', async () => {
    const stack = fakeStack();
    start(stack);
    stack.open('ScreenOne');
    const listener = jest.fn(() => true);
    backButton.addBackButtonListener(listener);
    // An element with aria-modal set to "true" is all the module looks for when it decides that a
    // dialog is open.
    document.body.innerHTML = '<div aria-modal="true" role="dialog"></div>';
    const keys: string[] = [];
    const onKey = (event: KeyboardEvent) => keys.push(event.key);
    document.addEventListener('keyup', onKey);

    window.history.back();
    await settle();
    document.removeEventListener('keyup', onKey);
    expect(keys).toEqual(['Escape']);
    // This listener would have taken the press, so its silence shows that the dialog is asked
    // before the listeners.
    expect(listener).not.toHaveBeenCalled();
    expect(stack.top()).toBe('ScreenOne');
    expect(entryDepth()).toBe(2);
  });

  it('goes back to the first entry on a start from a reloaded page that stood further up', async () => {
    // Builds the history of a page reloaded on its third screen: entries of depth 1 to 3, while
    // the new stack holds only one screen.
    window.history.replaceState({ quorvaneDepth: 1 }, '');
    window.history.pushState({ quorvaneDepth: 2 }, '');
    window.history.pushState({ quorvaneDepth: 3 }, '');
    const stack = fakeStack();
    start(stack);
    // Connecting starts a move of 1 - 3 = -2 entries that lands in a later task. The module
    // remembers its target, so the landing is not taken for a press.
    await settle();
    expect(entryDepth()).toBe(1);
    expect(stack.navigation.goBack).not.toHaveBeenCalled();

    // The stale entries above are forward moves, which change nothing.
    window.history.forward();
    // Covers two moves: forward to entry 2, then the module's own step back to entry 1.
    await settle();
    expect(entryDepth()).toBe(1);
    expect(stack.top()).toBe('Login');
  });
});
