// The first screen in Chromium: the time from the start of navigation until a button with the
// given text is on the screen and can be pressed (Login's "GET OTP", or the anchor app's button
// of the same text). Every visit is a fresh browser profile at a phone's size, as a first visit
// is; the page itself notes the moment, so the driver's polling adds nothing.
import { spawnSync } from 'node:child_process';

const PHONE = { width: 390, height: 844 };
const VISIT_TIMEOUT_MS = 30_000;

/** Chromium's path: CHROMIUM_PATH, or chromium on the PATH; null when there is none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const path = found.stdout.trim();
    if (found.status === 0 && path !== '') return path;
  }
  return null;
}

// Runs in the page before its own scripts, with the browser's globals:
/* global document, window, innerHeight, innerWidth, MutationObserver, requestAnimationFrame */
// on every change of the document and every frame,
// looks for an enabled button with the text that is inside the window and not hidden, and
// records performance.now() (milliseconds since navigation began) the first time there is one.
function watchForButton(text) {
  const shown = () => {
    for (const element of document.querySelectorAll('button, [role="button"]')) {
      if (element.textContent?.trim() !== text) continue;
      if (element.matches(':disabled') || element.getAttribute('aria-disabled') === 'true') continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) continue;
      if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) continue;
      return true;
    }
    return false;
  };
  const check = () => {
    if (window.__benchButtonAt !== undefined || !shown()) return;
    window.__benchButtonAt = performance.now();
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  const everyFrame = () => {
    check();
    if (window.__benchButtonAt === undefined) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

async function visit(browser, url, text) {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForButton, text);
    await page.goto(url, { waitUntil: 'commit', timeout: VISIT_TIMEOUT_MS });
    const handle = await page.waitForFunction(() => window.__benchButtonAt, null, { timeout: VISIT_TIMEOUT_MS });
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

/**
 * `rounds` visits of each target ({ name, url, text }), alternating which goes first, after one
 * visit of each that is not counted (the browser's own first start). Resolves to
 * { [name]: [ms, …] } in round order.
 */
export async function measureFirstScreens(chromiumPath, targets, rounds) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    for (const target of targets) await visit(browser, target.url, target.text);
    const times = Object.fromEntries(targets.map((target) => [target.name, []]));
    for (let round = 0; round < rounds; round += 1) {
      const order = round % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) times[target.name].push(await visit(browser, target.url, target.text));
    }
    return times;
  } finally {
    await browser.close();
  }
}
