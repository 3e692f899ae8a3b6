// What a journey checks on every screen it reaches, and the checks of a few screens' own looks,
// all measured in the browser as the person sees the page.
import type { Locator, Page } from 'playwright-core';

import { whatTheWindowShows } from './evidence';
import { see } from './person';

// The widest column the application is drawn in on a window wider than a phone.
export const COLUMN_MAX_WIDTH = 480;

export type Trouble = { kind: 'console error' | 'page error' | 'failed request' | 'HTTP error'; text: string };

// Collects every console error, uncaught page error, failed request and HTTP error status of a
// page. A journey says which of them it expects; any other one fails it at the next check.
export class TroubleWatch {
  private troubles: Trouble[] = [];
  private expected: { why: string; matches: (trouble: Trouble) => boolean }[] = [];

  constructor(page: Page) {
    // The connectivity library replaces a pending probe of the server with a fresh one at every
    // check and cancels the old request itself; nothing failed, and nothing is logged.
    this.expect('a connectivity probe cancelled by the page', (t) =>
      t.kind === 'failed request' && /^HEAD \S+\/index\.php\/Api\/: net::ERR_ABORTED$/.test(t.text),
    );
    page.on('console', (message) => {
      if (message.type() === 'error') {
        const at = message.location();
        this.add({ kind: 'console error', text: `${message.text()}${at.url ? ` (${at.url}:${at.lineNumber})` : ''}` });
      }
    });
    page.on('pageerror', (error) => this.add({ kind: 'page error', text: error.stack ?? error.message }));
    page.on('requestfailed', (request) =>
      this.add({
        kind: 'failed request',
        text: `${request.method()} ${request.url()}: ${request.failure()?.errorText ?? 'failed'}`,
      }),
    );
    page.on('response', (response) => {
      if (response.status() >= 400) {
        this.add({
          kind: 'HTTP error',
          text: `${response.request().method()} ${response.url()} answered ${response.status()}`,
        });
      }
    });
  }

  private add(trouble: Trouble): void {
    if (this.expected.some((e) => e.matches(trouble))) return;
    this.troubles.push(trouble);
  }

  // From now on, troubles that match are part of what the journey does (going offline, say).
  expect(why: string, matches: (trouble: Trouble) => boolean): void {
    this.expected.push({ why, matches });
  }

  // Troubles that match are expected while the action runs (and only then).
  async expectWhile(
    why: string,
    matches: (trouble: Trouble) => boolean,
    action: () => Promise<unknown>,
  ): Promise<void> {
    const expectation = { why, matches };
    this.expected.push(expectation);
    try {
      await action();
    } finally {
      this.expected.splice(this.expected.indexOf(expectation), 1);
    }
  }

  assertClean(where: string): void {
    if (this.troubles.length === 0) return;
    const list = this.troubles.map((t) => `  - ${t.kind}: ${t.text}`).join('\n');
    this.troubles = [];
    throw new Error(`the browser reported trouble ${where}:\n${list}`);
  }
}

// Going offline makes every request fail, and Chromium logs each one to the console.
export function expectOffline(watch: TroubleWatch): void {
  watch.expect('offline', (t) => /ERR_INTERNET_DISCONNECTED/.test(t.text));
}

// Reloading the page, as a person does with the browser's reload button; what the old page was
// still loading is cancelled by the browser, which is no failure.
export async function reloadPage(page: Page, watch: TroubleWatch): Promise<void> {
  await watch.expectWhile(
    'a reload',
    (t) => t.kind === 'failed request' && /^GET \S+: net::ERR_ABORTED$/.test(t.text),
    () => page.reload(),
  );
}

// No screen is wider than its window, and nothing in it has been slid sideways out of sight (the
// focus moving into a box outside the window scrolls even a box that a person cannot scroll).
export async function checkFitsWindow(page: Page, where: string): Promise<void> {
  const problems = await page.evaluate(() => {
    const found: string[] = [];
    const doc = document.documentElement;
    if (doc.scrollWidth > window.innerWidth) {
      found.push(`the document is ${doc.scrollWidth} px wide in a window ${window.innerWidth} px wide`);
    }
    if (window.scrollX !== 0) found.push(`the document is scrolled ${window.scrollX} px sideways`);
    // A text field scrolls its own text when it is longer than the field; that is no sliding.
    for (const el of Array.from(document.querySelectorAll('*'))) {
      if (el.scrollLeft === 0 || el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') continue;
      const overflow = getComputedStyle(el).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') continue;
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const holder = id ? ` in [data-testid="${id}"]` : '';
      found.push(`<${el.tagName.toLowerCase()}>${holder} is slid ${el.scrollLeft} px sideways`);
    }
    return found;
  });
  if (problems.length > 0) throw new Error(`${where}: the screen does not fit its window:\n  ${problems.join('\n  ')}`);
}

// On a window wider than a phone, everything the person can read or use lies in one centred
// column no wider than a phone's; `root`, when given, is the screen's own page and must be that
// column.
export async function checkColumn(page: Page, where: string, root?: Locator): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  if (width <= COLUMN_MAX_WIDTH) return;
  const outside = await page.evaluate((max) => {
    const centre = window.innerWidth / 2;
    const found: string[] = [];
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const leaf =
        ['INPUT', 'SELECT', 'TEXTAREA', 'IMG', 'svg'].includes(el.tagName) ||
        Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (!leaf || el.closest('noscript, script, style')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden') continue;
      for (const r of Array.from(el.getClientRects())) {
        if (r.width === 0 || r.height === 0 || r.bottom < 0 || r.top > window.innerHeight) continue;
        if (r.left < centre - max / 2 - 0.5 || r.right > centre + max / 2 + 0.5) {
          const text = (el.textContent ?? '').trim().slice(0, 30);
          const quoted = text ? ` "${text}"` : '';
          found.push(`<${el.tagName.toLowerCase()}>${quoted} spans ${Math.round(r.left)}..${Math.round(r.right)}`);
          break;
        }
      }
    }
    return found;
  }, COLUMN_MAX_WIDTH);
  if (outside.length > 0) {
    throw new Error(
      `${where}: in a ${width} px window the application is not a centred column of at most ` +
        `${COLUMN_MAX_WIDTH} px; outside it:\n  ${outside.slice(0, 8).join('\n  ')}`,
    );
  }
  if (root) {
    const box = await root.boundingBox();
    if (!box) throw new Error(`${where}: ${String(root)} is not drawn`);
    const leftGap = box.x;
    const rightGap = width - (box.x + box.width);
    if (box.width > COLUMN_MAX_WIDTH + 0.5 || Math.abs(leftGap - rightGap) > 1) {
      throw new Error(
        `${where}: the screen spans ${Math.round(box.x)}..${Math.round(box.x + box.width)} of a ${width} px window, ` +
          `not a centred column of at most ${COLUMN_MAX_WIDTH} px`,
      );
    }
  }
}

// A screen has been reached when the person can see its mark; then it must fit its window, sit
// in the column on a wide window, and the browser must have reported no trouble on the way.
export async function arrive(
  watch: TroubleWatch,
  where: string,
  mark: Locator,
  root?: Locator,
): Promise<void> {
  try {
    await see(mark);
  } catch (error) {
    throw new Error(`${where}: ${(error as Error).message}`);
  }
  await checkFitsWindow(mark.page(), where);
  await checkColumn(mark.page(), where, root);
  watch.assertClean(`on the way to ${where}`);
}

// The toast now shown, once a person can read it: inside the window (and the column).
export async function readToast(page: Page, where: string): Promise<string> {
  const toast = page.getByTestId('toastText');
  try {
    await toast.waitFor({ state: 'visible', timeout: 8_000 });
  } catch {
    throw new Error(`${where}: no toast appeared\n${await whatTheWindowShows(page, where)}`);
  }
  const box = await toast.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) throw new Error(`${where}: the toast is not drawn`);
  if (box.x < 0 || box.y < 0 || box.x + box.width > size.width || box.y + box.height > size.height) {
    throw new Error(`${where}: the toast lies outside the window (${JSON.stringify(box)})`);
  }
  await checkColumn(page, `${where} (toast)`);
  return (await toast.textContent()) ?? '';
}

// A message that says something to a person: words, not a flag or an empty box.
export function assertPlainWords(text: string, where: string): void {
  const words = text.trim().split(/\s+/).filter((w) => /[A-Za-z]{2,}/.test(w));
  if (words.length < 2 || /^[\s{}[\]"':,0-9.-]*$/.test(text) || /^\s*[{[]/.test(text)) {
    throw new Error(`${where}: the message ${JSON.stringify(text)} says nothing a person can read`);
  }
}

type DigitSight = {
  value: string;
  glyph: { left: number; right: number; top: number; bottom: number };
  box: { left: number; right: number; top: number; bottom: number };
  onTop: boolean;
};

// Where a single-line input paints its text: its content box, its text alignment, its own
// sideways scroll and the text's width in its font. The box is what the person sees around it:
// the nearest element (the input or an ancestor) with a border or a background.
async function digitSight(input: Locator): Promise<DigitSight> {
  return input.evaluate((el) => {
    const field = el as HTMLInputElement;
    const style = getComputedStyle(field);
    const r = field.getBoundingClientRect();
    const contentLeft = r.left + (parseFloat(style.borderLeftWidth) || 0) + (parseFloat(style.paddingLeft) || 0);
    const contentRight = r.right - (parseFloat(style.borderRightWidth) || 0) - (parseFloat(style.paddingRight) || 0);
    const contentTop = r.top + (parseFloat(style.borderTopWidth) || 0) + (parseFloat(style.paddingTop) || 0);
    const contentBottom =
      r.bottom - (parseFloat(style.borderBottomWidth) || 0) - (parseFloat(style.paddingBottom) || 0);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no canvas');
    context.font = style.font;
    const width = context.measureText(field.value).width;
    const atRight = style.textAlign === 'right' || (style.textAlign === 'end' && style.direction === 'ltr');
    let left: number;
    if (style.textAlign === 'center') left = (contentLeft + contentRight) / 2 - width / 2;
    else if (atRight) left = contentRight - width;
    else left = contentLeft;
    left -= field.scrollLeft;
    const fontSize = parseFloat(style.fontSize) || 0;
    const middle = (contentTop + contentBottom) / 2;
    const glyph = { left, right: left + width, top: middle - fontSize / 2, bottom: middle + fontSize / 2 };

    let boxEl: Element = field;
    for (let node: Element | null = field; node; node = node.parentElement) {
      const s = getComputedStyle(node);
      const coloured = s.backgroundColor !== 'rgba(0, 0, 0, 0)' && s.backgroundColor !== 'transparent';
      const bordered = ['Top', 'Right', 'Bottom', 'Left'].every(
        (side) => (parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) || 0) > 0,
      );
      if (coloured || bordered) {
        boxEl = node;
        break;
      }
    }
    const b = boxEl.getBoundingClientRect();
    const hit = document.elementFromPoint((glyph.left + glyph.right) / 2, middle);
    return {
      value: field.value,
      glyph,
      box: { left: b.left, right: b.right, top: b.top, bottom: b.bottom },
      onTop: hit === field,
    };
  });
}

// Each password box shows its digit inside it, centred, and nothing covers it.
export async function checkDigitsCentred(boxes: Locator[], where: string): Promise<void> {
  for (const [position, input] of boxes.entries()) {
    const { value, glyph, box, onTop } = await digitSight(input);
    const label = `${where}: box ${position + 1} ("${value}")`;
    const inside =
      glyph.left >= box.left - 0.5 &&
      glyph.right <= box.right + 0.5 &&
      glyph.top >= box.top - 0.5 &&
      glyph.bottom <= box.bottom + 0.5;
    const offCentre = (glyph.left + glyph.right) / 2 - (box.left + box.right) / 2;
    const offMiddle = (glyph.top + glyph.bottom) / 2 - (box.top + box.bottom) / 2;
    if (!inside || Math.abs(offCentre) > 3 || Math.abs(offMiddle) > 4 || !onTop) {
      throw new Error(
        `${label}: the digit is painted at ${Math.round(glyph.left)}..${Math.round(glyph.right)} x ` +
          `${Math.round(glyph.top)}..${Math.round(glyph.bottom)}, ` +
          `its box is ${Math.round(box.left)}..${Math.round(box.right)} x ` +
          `${Math.round(box.top)}..${Math.round(box.bottom)}${onTop ? '' : ', and something else is drawn over it'}`,
      );
    }
  }
}

// How a screen's inputs look: the colour of each placeholder (with the typed text's colour) and
// the box of each select (its font, background, border and height).
export async function inputLooks(
  scope: Locator,
): Promise<{ placeholders: string[]; texts: string[]; selects: string[] }> {
  return scope.evaluate((root) => {
    // (No named helper functions in page code: the test runner's compiler would wrap them in a
    // helper that the page does not have.)
    const inputs = Array.from(root.querySelectorAll('input[placeholder], textarea[placeholder]')).filter(
      (el) => el.getClientRects().length > 0,
    );
    const selects = Array.from(root.querySelectorAll('select')).filter((el) => el.getClientRects().length > 0);
    // The text colour is left out: a picker still showing its prompt may draw it as a hint.
    const keys = [
      'background-color',
      'font-size',
      'font-family',
      'border-bottom-width',
      'border-bottom-style',
      'border-bottom-color',
      'border-top-width',
      'border-radius',
      'height',
    ];
    return {
      placeholders: inputs.map((el) => getComputedStyle(el, '::placeholder').color),
      texts: inputs.map((el) => getComputedStyle(el).color),
      selects: selects.map((el) => {
        const s = getComputedStyle(el);
        return keys.map((k) => `${k}:${s.getPropertyValue(k)}`).join(';');
      }),
    };
  });
}
