import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { findChromium, measureFirstScreens } from './firstScreen.mjs';

// A page whose button goes through every state that does not count before the one that does:
// outside the window, then hidden, then disabled, and at last enabled. Another button is there
// from the start, with another text.
const PAGE = `<!doctype html><html><body style="margin:0">
<div role="button">Skip</div>
<script>
  const button = document.createElement('div');
  button.setAttribute('role', 'button');
  button.textContent = 'GET OTP';
  button.style.cssText = 'position:absolute;top:3000px;width:100px;height:40px';
  const at = (ms, step) => setTimeout(step, ms);
  at(100, () => document.body.append(button));
  at(200, () => { button.style.top = '10px'; button.style.visibility = 'hidden'; });
  at(300, () => { button.style.visibility = 'visible'; button.setAttribute('aria-disabled', 'true'); });
  at(400, () => button.removeAttribute('aria-disabled'));
</script></body></html>`;

const chromium = findChromium();

describe('the first screen', { skip: chromium === null && 'Chromium is not installed' }, () => {
  let server;
  let url;
  before(async () => {
    server = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end(PAGE);
    });
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${server.address().port}/`;
  });
  after(() => server.close());

  it('is timed when the button can be seen and pressed, not when it is merely there', async () => {
    const times = await measureFirstScreens(chromium, [{ name: 'page', url, text: 'GET OTP' }], 2);
    assert.equal(times.page.length, 2);
    for (const ms of times.page) assert.ok(ms >= 400 && ms < 2000, `${ms} ms`);
  });
});
