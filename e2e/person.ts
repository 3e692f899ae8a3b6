// Reaches a control the way a person does: turns the mouse wheel over the content until the
// control is inside the window, looks that it can be seen there and is not covered by anything,
// and only then clicks at that spot. Playwright's own click() scrolls by script first, which no
// person can do, and so hides a page that cannot be scrolled; nothing here calls it.
import type { Locator, Page } from 'playwright-core';

import { whatTheWindowShows } from './evidence';

type Box = { left: number; top: number; right: number; bottom: number };

// What the page shows of one element: its box, and the part of the window it could be seen in
// (the window cut down by every ancestor that clips its overflow).
type Sight = { rect: Box; region: Box; opacity: number; hidden: boolean };

// One notch of a mouse wheel scrolls 100 px in Chromium.
const NOTCH = 100;
// How many turns of the wheel a person gives before deciding the control cannot be reached, and
// how many of them may in a row move nothing.
const MAX_TURNS = 60;
const MAX_STILL_TURNS = 3;
const APPEAR_TIMEOUT_MS = 10_000;
const UNCOVER_TIMEOUT_MS = 3_000;
// A request may take up to its time-out (20 s) before the screen is usable again.
const BUSY_TIMEOUT_MS = 25_000;

function name(target: Locator): string {
  return String(target);
}

function page(target: Locator): Page {
  return target.page();
}

async function look(target: Locator): Promise<Sight> {
  return target.evaluate((el): Sight => {
    const r = el.getBoundingClientRect();
    const region = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    let opacity = 1;
    let hidden = false;
    const own = getComputedStyle(el);
    if (own.visibility === 'hidden' || own.visibility === 'collapse') hidden = true;
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      opacity *= Number(style.opacity);
      if (node === el) continue;
      if (style.position === 'fixed') break;
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = node.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        region.left = Math.max(region.left, box.left + node.clientLeft);
        region.right = Math.min(region.right, box.left + node.clientLeft + node.clientWidth);
      }
      if (style.overflowY !== 'visible') {
        region.top = Math.max(region.top, box.top + node.clientTop);
        region.bottom = Math.min(region.bottom, box.top + node.clientTop + node.clientHeight);
      }
    }
    return { rect: { left: r.left, top: r.top, right: r.right, bottom: r.bottom }, region, opacity, hidden };
  });
}

function intersect(a: Box, b: Box): Box | null {
  const box = {
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  };
  return box.right > box.left && box.bottom > box.top ? box : null;
}

// How far the content must move (positive: the control lies further down or right) for the
// control to sit inside its region; a control larger than its region is brought to its start.
function distance(start: number, end: number, regionStart: number, regionEnd: number): number {
  if (end - start > regionEnd - regionStart) return start - regionStart;
  if (start < regionStart) return start - regionStart;
  if (end > regionEnd) return end - regionEnd;
  return 0;
}

// A turn of whole notches towards the control, never more than most of the region at once so
// that the control cannot be passed over.
function turn(offset: number, regionSize: number): number {
  if (Math.abs(offset) < 1) return 0;
  const most = Math.max(NOTCH, Math.floor((regionSize * 0.75) / NOTCH) * NOTCH);
  return Math.sign(offset) * Math.min(Math.ceil(Math.abs(offset) / NOTCH) * NOTCH, most);
}

function where(box: Box): string {
  return `[${Math.round(box.left)}..${Math.round(box.right)}] x [${Math.round(box.top)}..${Math.round(box.bottom)}]`;
}

function sameBox(a: Box, b: Box): boolean {
  return (
    Math.abs(a.left - b.left) < 0.5 &&
    Math.abs(a.top - b.top) < 0.5 &&
    Math.abs(a.right - b.right) < 0.5 &&
    Math.abs(a.bottom - b.bottom) < 0.5
  );
}

// The wheel scrolls asynchronously (and smoothly): wait until the control has stopped moving. A
// control that has not moved at all since the turn gets a moment longer for a scroll to start.
async function settle(target: Locator, before: Box, quiet: number): Promise<Sight> {
  const p = page(target);
  let last = await look(target);
  let stillSince = Date.now();
  const deadline = Date.now() + 2_000;
  while (Date.now() < deadline) {
    await p.waitForTimeout(40);
    const now = await look(target);
    if (!sameBox(now.rect, last.rect)) stillSince = Date.now();
    else if (Date.now() - stillSince >= (sameBox(now.rect, before) ? quiet : 80)) return now;
    last = now;
  }
  return last;
}

async function describePoint(p: Page, x: number, y: number): Promise<string> {
  return p.evaluate(
    ([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      if (!hit) return 'nothing';
      const parts = [hit.tagName.toLowerCase()];
      for (let node: Element | null = hit; node; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id) {
          parts.push(`inside [data-testid="${id}"]`);
          break;
        }
      }
      const text = (hit.textContent ?? '').trim().slice(0, 40);
      if (text) parts.push(`"${text}"`);
      return parts.join(' ');
    },
    [x, y] as const,
  );
}

// Turns the wheel until the control is inside the window and returns the centre of what shows.
async function wheelIntoView(target: Locator): Promise<{ x: number; y: number }> {
  const p = page(target);
  try {
    await target.waitFor({ state: 'visible', timeout: APPEAR_TIMEOUT_MS });
  } catch (error) {
    throw new Error(`${name(target)} never appeared: ${(error as Error).message.split('\n')[0]}`);
  }
  let sight = await settle(target, { left: NaN, top: NaN, right: NaN, bottom: NaN }, 0);
  let still = 0;
  for (let turns = 0; ; turns += 1) {
    const { rect, region } = sight;
    if (region.right - region.left < 1 || region.bottom - region.top < 1) {
      throw new Error(
        `${name(target)} cannot be seen: the part of the window it is drawn in is empty (${where(region)})`,
      );
    }
    const dy = turn(distance(rect.top, rect.bottom, region.top, region.bottom), region.bottom - region.top);
    const dx = turn(distance(rect.left, rect.right, region.left, region.right), region.right - region.left);
    if (dx === 0 && dy === 0) break;
    if (turns >= MAX_TURNS || still >= MAX_STILL_TURNS) {
      const size = p.viewportSize();
      const mouse = { x: (region.left + region.right) / 2, y: (region.top + region.bottom) / 2 };
      throw new Error(
        `${name(target)} cannot be brought into view with the mouse wheel: it lies at ${where(rect)} ` +
          `in a ${size?.width}x${size?.height} window (visible part ${where(region)}); ` +
          `${turns} turns of the wheel over ${await describePoint(p, mouse.x, mouse.y)} ` +
          (still >= MAX_STILL_TURNS ? `and the last ${still} moved nothing` : 'did not get there'),
      );
    }
    // The mouse rests over the middle of the content the control belongs to.
    await p.mouse.move((region.left + region.right) / 2, (region.top + region.bottom) / 2);
    await p.mouse.wheel(dx, dy);
    const next = await settle(target, rect, 250);
    still = sameBox(next.rect, rect) ? still + 1 : 0;
    sight = next;
  }

  const shown = intersect(sight.rect, sight.region);
  if (!shown) throw new Error(`${name(target)} is inside the window but has no visible part`);
  if (sight.hidden) throw new Error(`${name(target)} is hidden (visibility)`);
  if (sight.opacity < 0.1) throw new Error(`${name(target)} is transparent (opacity ${sight.opacity})`);
  return { x: (shown.left + shown.right) / 2, y: (shown.top + shown.bottom) / 2 };
}

function onTopAt(target: Locator, x: number, y: number): Promise<boolean> {
  return target.evaluate(
    (el, [px, py]) => {
      const hit = document.elementFromPoint(px as number, py as number);
      return hit !== null && (hit === el || el.contains(hit));
    },
    [x, y] as const,
  );
}

// Turns the wheel until the control is inside the window, then checks that a person can see it
// there: not hidden, not transparent, and the topmost thing at its centre. Returns that centre.
export async function reach(target: Locator): Promise<{ x: number; y: number }> {
  try {
    return await reachOnce(target);
  } catch (error) {
    throw new Error(`${(error as Error).message}\n${await whatTheWindowShows(page(target), name(target))}`);
  }
}

// While a "Please wait..." dialog is on the screen, its spinner or its shaded backdrop, sliding
// in or out included, a person waits for it to go before reaching for anything.
async function waitWhileBusy(p: Page): Promise<void> {
  const deadline = Date.now() + BUSY_TIMEOUT_MS;
  for (;;) {
    const busy = await p.evaluate(() =>
      Array.from(document.querySelectorAll('[role="progressbar"]')).some((spinner) => {
        const shown = spinner.closest('[aria-modal="true"]') ?? spinner;
        const r = shown.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
      }),
    );
    if (!busy) return;
    if (Date.now() > deadline) {
      throw new Error(`the screen stayed busy (a progress dialog) for ${BUSY_TIMEOUT_MS / 1000} s`);
    }
    await p.waitForTimeout(50);
  }
}

async function reachOnce(target: Locator): Promise<{ x: number; y: number }> {
  const p = page(target);
  await waitWhileBusy(p);
  // A dialog closing or a screen sliding in may cover or move it for a moment.
  const deadline = Date.now() + UNCOVER_TIMEOUT_MS;
  for (;;) {
    const { x, y } = await wheelIntoView(target);
    const onTop = await onTopAt(target, x, y);
    if (onTop) {
      const { rect } = await look(target);
      if (x > rect.left && x < rect.right && y > rect.top && y < rect.bottom) return { x, y };
    }
    if (Date.now() > deadline) {
      throw new Error(
        onTop
          ? `${name(target)} keeps moving and cannot be pressed`
          : `${name(target)} is covered at (${Math.round(x)}, ${Math.round(y)}) by ${await describePoint(p, x, y)}`,
      );
    }
    await p.waitForTimeout(100);
  }
}

// Brings a text, a heading or a message into view and checks that it can be seen.
export async function see(target: Locator): Promise<void> {
  await reach(target);
}

export async function press(target: Locator): Promise<void> {
  const { x, y } = await reach(target);
  await page(target).mouse.click(x, y);
}

// Two presses at the same spot, a double click's interval apart, as an impatient person does.
export async function pressTwice(target: Locator): Promise<void> {
  const { x, y } = await reach(target);
  const mouse = page(target).mouse;
  await mouse.click(x, y);
  await page(target).waitForTimeout(120);
  await mouse.click(x, y, { clickCount: 2 });
}

// Clicks into the field and checks that the focus went there.
export async function clickInto(target: Locator): Promise<void> {
  await press(target);
  const focused = await target.evaluate((el) => document.activeElement === el);
  if (!focused) throw new Error(`clicking ${name(target)} did not put the focus into it`);
}

// Clicks into the field and types with the keyboard; whatever it held is selected first and so
// replaced, as a person does with select-all before typing.
export async function typeInto(target: Locator, text: string): Promise<void> {
  await clickInto(target);
  const keyboard = page(target).keyboard;
  if ((await target.inputValue()) !== '') {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text, { delay: 20 });
  const shown = await target.inputValue();
  if (shown !== text) throw new Error(`${name(target)} shows "${shown}" after typing "${text}"`);
}

// A select box: made visible like any control, then its option is picked.
export async function choose(target: Locator, value: string): Promise<void> {
  await reach(target);
  await target.selectOption(value);
}

// The browser's own back button. On the web it stands for the phone's back button, so it must
// keep the person inside the application.
export async function pressBrowserBack(p: Page): Promise<void> {
  await waitWhileBusy(p);
  const before = new URL(p.url()).origin;
  await p.goBack();
  await p.waitForTimeout(300);
  const now = p.url();
  if (now === 'about:blank' || !now.startsWith(before)) {
    throw new Error(`the browser's back button left the application (the window now shows ${now})`);
  }
}
