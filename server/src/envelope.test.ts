import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { isEnvelope, ok, refuse } from './envelope';

describe('envelope', () => {
  it('wraps a success', () => {
    assert.equal(JSON.stringify(ok({ a: 1 })), '{"status":{"status":1,"data":{"a":1}}}');
    assert.equal(JSON.stringify(ok([])), '{"status":{"status":1,"data":[]}}');
    assert.equal(JSON.stringify(ok(0)), '{"status":{"status":1,"data":0}}');
    // Only undefined drops `data`; the empty list and 0 above are kept, so a truthiness test in
    // the builder would break them.
    assert.equal(JSON.stringify(ok()), '{"status":{"status":1}}');
  });

  it('wraps a refusal', () => {
    assert.equal(JSON.stringify(refuse('Invalid OTP')), '{"status":{"status":0,"data":"Invalid OTP"}}');
  });

  it('carries extra members inside status, which cannot replace the flag or the data', () => {
    assert.equal(
      JSON.stringify(ok('Verified', { token: 'abc' })),
      '{"status":{"status":1,"data":"Verified","token":"abc"}}',
    );
    assert.equal(JSON.stringify(ok(undefined, { Age: 17 })), '{"status":{"status":1,"Age":17}}');
    const sneaky = { status: 0, data: 'x', token: 't' } as unknown as Record<string, never>;
    assert.deepEqual(ok('d', sneaky), { status: { status: 1, data: 'd', token: 't' } });
  });

  it('recognises envelopes', () => {
    assert.ok(isEnvelope(ok()));
    assert.ok(isEnvelope(refuse('no')));
    assert.ok(!isEnvelope({ status: 1 }));
    // The inner flag must be the number 0 or 1, so the text '1' is refused.
    assert.ok(!isEnvelope({ status: { status: '1' } }));
    assert.ok(!isEnvelope(null));
  });
});
