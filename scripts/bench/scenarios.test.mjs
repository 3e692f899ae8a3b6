/*
 * Checks the request bodies, the forged token and the description of answers, using the scenarios
 * the benchmark really sends. `bodyFor` is tested by parsing its result, and `describeAnswer` with
 * made-up statuses and texts, so no server is needed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SCENARIOS, bodyFor, describeAnswer } from './scenarios.mjs';

/**
 * Relies on the save being first in `SCENARIOS`; the refused request is found by its expected
 * status.
 */
const [save] = SCENARIOS;
const refused = SCENARIOS.find((scenario) => scenario.expectStatus === 401);

describe('the scenarios', () => {
  it("puts the user's number where the body names the caller, and nowhere else", () => {
    const body = JSON.parse(bodyFor(save, '9000000042'));
    assert.equal(body.tst_contact, '9000000042');
    assert.ok(!bodyFor(save, '9000000042').includes('{mobile}'));
    for (const scenario of SCENARIOS) assert.ok(JSON.stringify(scenario.body).includes('{mobile}'), scenario.key);
  });

  it('signs the refused request with a token of the form the server issues', () => {
    assert.match(refused.token, /^[A-Za-z0-9_-]{43}$/);
  });

  it('tells what the server answered when it is not what the scenario expects', () => {
    // A success envelope may carry its status as 1 or "1". An unexpected answer is described by
    // its `error` text, or by the raw text when it is not JSON.
    const cases = [
      [save, 200, '{"status":{"status":1,"data":"Saved"}}', null],
      [save, 200, '{"status":{"status":"1"}}', null],
      [save, 200, '{"status":{"status":0,"data":"No"}}', 'HTTP 200 with {"status":{"status":0,"data":"No"}}'],
      [save, 429, '{"error":"Too many requests."}', 'HTTP 429: Too many requests.'],
      [save, 502, 'Bad gateway', 'HTTP 502: Bad gateway'],
      [refused, 401, '{"error":"A valid session is required"}', null],
      [refused, 429, '{"error":"Too many requests."}', 'HTTP 429: Too many requests.'],
    ];
    for (const [scenario, status, text, expected] of cases) {
      assert.equal(describeAnswer(scenario, status, text), expected, `${scenario.key} ${status}`);
    }
  });
});
