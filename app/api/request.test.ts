/*
 * Checks post and its helpers against a replaced global fetch, so no request leaves the process.
 * Most tests install an answer, call post, and then look at the result, at the recorded fetch
 * arguments or at the session token. That token is module state shared by the tests, so it is
 * cleared before each one. The last group runs on fake timers to reach the 20 second limit without
 * waiting, and there the order of advancing time and answering is what is being tested.
 */
import { API_Path } from '../settings';
import { REQUEST_TIMEOUT_MS, isSuccess, isSuccessReply, post, refusalText, type PostResult } from './request';
import { getSessionToken, setSessionToken } from './session';

/**
 * A fake answer either rejects, as a lost connection does, or gives an HTTP status with a body
 * text.
 */
type FakeAnswer = { httpStatus?: number; body?: string; reject?: boolean };

/**
 * Puts a new mock in place of fetch and returns it, so its recorded calls hold only the requests
 * made after this point. The fake response has just the members that send may read, with ok true
 * for 200 to 299 as in a real Response.
 */
function answerWith({ httpStatus = 200, body = '', reject = false }: FakeAnswer) {
  const fetchMock = jest.fn(async (_url: string, _init: RequestInit) => {
    if (reject) throw new TypeError('Network request failed');
    return {
      ok: httpStatus >= 200 && httpStatus < 300,
      status: httpStatus,
      text: async () => body,
    } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * Wraps the inner object in the outer status member, so reply({ status: 1 }) gives
 * {"status":{"status":1}}, the envelope that readEnvelope accepts.
 */
const reply = (status: unknown) => JSON.stringify({ status });

// Without this, a token stored by one test would add an Authorization header to the requests of
// the next.
beforeEach(() => setSessionToken(null));

describe('post outcomes', () => {
  // The last two columns separate three outcomes: an accepted reply, a refusal, which is still a
  // reply but no success, and a failure with nothing to read. A missing or null flag inside a
  // status object is a refusal, while a missing status object is a failure.
  it.each<[string, FakeAnswer, PostResult['kind'], boolean]>([
    ['flag "1"', { body: reply({ status: '1', data: 'x' }) }, 'reply', true],
    ['flag 1', { body: reply({ status: 1 }) }, 'reply', true],
    ['flag 0', { body: reply({ status: 0, data: 'no' }) }, 'reply', false],
    ['flag "0"', { body: reply({ status: '0' }) }, 'reply', false],
    ['flag member absent', { body: reply({ data: 'x' }) }, 'reply', false],
    ['flag null', { body: reply({ status: null }) }, 'reply', false],
    ['body not JSON', { body: '<html>Fatal error</html>' }, 'failure', false],
    ['empty body', { body: '' }, 'failure', false],
    ['no status object', { body: JSON.stringify({ data: 1 }) }, 'failure', false],
    ['status not an object', { body: JSON.stringify({ status: 1 }) }, 'failure', false],
    ['top level an array', { body: JSON.stringify([{ status: { status: 1 } }]) }, 'failure', false],
    ['HTTP 500 with a success body', { httpStatus: 500, body: reply({ status: 1 }) }, 'failure', false],
    ['HTTP 404', { httpStatus: 404, body: '{}' }, 'failure', false],
    ['fetch rejects', { reject: true }, 'failure', false],
  ])('%s', async (_name, answer, kind, success) => {
    answerWith(answer);
    const result = await post('anything', {});
    expect(result.kind).toBe(kind);
    expect(isSuccessReply(result)).toBe(success);
  });

  it('hands back the payload members of a reply', async () => {
    answerWith({ body: reply({ status: '1', data: [{ a: 1 }], Age: 20 }) });
    const result = await post('anything', {});
    expect(result).toEqual({ kind: 'reply', envelope: { status: { status: '1', data: [{ a: 1 }], Age: 20 } } });
  });

  it('turns a body that cannot be serialised into a failure', async () => {
    const fetchMock = answerWith({ body: reply({ status: 1 }) });
    // JSON.stringify throws on an object that contains itself. Since post serialises before it
    // starts its timer or calls send, fetch must stay uncalled and the promise must resolve rather
    // than reject.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(post('anything', circular)).resolves.toEqual({ kind: 'failure' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('isSuccess', () => {
  // With ==, the values true, '01' and ' 1' would all equal 1, so these rows hold isSuccess to
  // exactly the number 1 and the text '1'.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    [true, false],
    ['01', false],
    [' 1', false],
  ])('%p → %p', (flag, expected) => {
    expect(isSuccess(flag)).toBe(expected);
  });
});

describe('what post sends', () => {
  it('POSTs the body text, keys in the caller order, to API_Path + endpoint with only Content-Type', async () => {
    const fetchMock = answerWith({ body: reply({ status: 1 }) });
    await post('userRegistrationV2', { user_mobile: '9876543210', user_email: 'a@b.co', n: 3 });

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(`${API_Path}userRegistrationV2`);
    // The literal pins the value of API_Path, which the line above would follow through any
    // change.
    expect(url).toBe('/index.php/Api/userRegistrationV2');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    // Comparing the text rather than a parsed object also checks the key order and that 3 stays a
    // number.
    expect(init.body).toBe('{"user_mobile":"9876543210","user_email":"a@b.co","n":3}');
  });
});

describe('session token', () => {
  const headersOf = (fetchMock: ReturnType<typeof answerWith>) =>
    fetchMock.mock.calls.map(([, init]) => init.headers);

  it('is sent as a Bearer header only after a successful reply issued it, and is not handed on', async () => {
    // The headers are built before the reply is read, so the request that obtains the token goes
    // out without it.
    const first = answerWith({ body: reply({ status: 1, token: 'tok-123' }) });
    const result = await post('check_OTP', { otp_number: '1234' });
    expect(headersOf(first)).toEqual([{ 'Content-Type': 'application/json' }]);
    expect(getSessionToken()).toBe('tok-123');
    expect(result.kind === 'reply' && 'token' in result.envelope.status).toBe(false);

    // A fresh mock, so the headers below belong to the later request alone.
    const second = answerWith({ body: reply({ status: 1 }) });
    await post('getAllProfileDetails', {});
    expect(headersOf(second)).toEqual([
      { 'Content-Type': 'application/json', Authorization: 'Bearer tok-123' },
    ]);
  });

  // Each row breaks one condition for storing a token: an ok HTTP status, a success flag, or a
  // token that is a text and not empty.
  it.each<[string, FakeAnswer]>([
    ['a refusal', { body: reply({ status: 0, token: 'bad' }) }],
    ['a reply without a flag', { body: reply({ token: 'bad' }) }],
    ['an HTTP error', { httpStatus: 500, body: reply({ status: 1, token: 'bad' }) }],
    ['an empty token', { body: reply({ status: 1, token: '' }) }],
    ['a token that is not a text', { body: reply({ status: 1, token: 42 }) }],
  ])('is not taken from %s', async (_name, answer) => {
    // Starting from a known token shows that a rejected one neither replaces nor clears it.
    setSessionToken('kept');
    answerWith(answer);
    await post('check_OTP', {});
    expect(getSessionToken()).toBe('kept');
  });
});

describe('refusalText', () => {
  // Builds the result by hand, so refusalText is tested without post or fetch.
  const replyOf = (status: Record<string, unknown>): PostResult => ({ kind: 'reply', envelope: { status } });
  it.each<[string, PostResult, string | null]>([
    ['a refusal with a reason', replyOf({ status: 0, data: 'Wait 30 seconds' }), 'Wait 30 seconds'],
    ['a refusal whose flag is the text "0"', replyOf({ status: '0', data: 'Wait 30 seconds' }), 'Wait 30 seconds'],
    ['a refusal without data', replyOf({ status: 0 }), null],
    ['a refusal with an empty text', replyOf({ status: 0, data: '' }), null],
    ['a refusal with blanks only', replyOf({ status: 0, data: ' \n ' }), null],
    ['a refusal whose data is not a text', replyOf({ status: 0, data: { reason: 'x' } }), null],
    ['a number as data', replyOf({ status: 0, data: 0 }), null],
    ['a success with a text', replyOf({ status: 1, data: 'OTP sent' }), null],
    ['a failure', { kind: 'failure' }, null],
  ])('%s', (_case, result, text) => {
    expect(refusalText(result)).toBe(text);
  });

  it('keeps the reason exactly as sent, markup and all', () => {
    // The blank check trims only a copy, and the markup is neither escaped nor removed.
    expect(refusalText(replyOf({ status: 0, data: '<b>No</b> & more' }))).toBe('<b>No</b> & more');
  });
});

describe('a request that does not settle', () => {
  // The fake clock must be in place before post is called, because post sets its timer at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A fetch that never answers unless the signal aborts it, as a real one does.
  function hangingFetch() {
    const fetchMock = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // An abort rejects the fetch, which send turns into a failure of its own. Either side of
          // the race in post therefore gives the same result.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  }

  // Moves the clock by ms and tells what the promise has given by then, or 'pending'. The clock is
  // not reset between calls, so waits on one promise add up: 19,999 and then 1 reach the limit of
  // 20,000.
  async function settledAfter(pending: Promise<PostResult>, ms: number): Promise<PostResult | 'pending'> {
    let outcome: PostResult | 'pending' = 'pending';
    void pending.then((result) => (outcome = result));
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  it('fails after 20 seconds and aborts the request', async () => {
    const fetchMock = hangingFetch();
    const pending = post('check_OTP', {});
    expect(REQUEST_TIMEOUT_MS).toBe(20_000);
    expect(await settledAfter(pending, 19_999)).toBe('pending');
    expect(await settledAfter(pending, 1)).toEqual({ kind: 'failure' });
    expect(fetchMock.mock.calls[0]![1].signal?.aborted).toBe(true);
  });

  it('fails when the reply body never finishes, even where fetch ignores the signal', async () => {
    // This body ignores the abort, so send never finishes and only the timer's side of the race
    // can settle post.
    const neverEnding = () => new Promise<string>(() => {});
    global.fetch = jest.fn(async () => ({ ok: true, status: 200, text: neverEnding })) as unknown as typeof fetch;
    expect(await settledAfter(post('anything', {}), REQUEST_TIMEOUT_MS)).toEqual({ kind: 'failure' });
  });

  it('takes nothing from a reply that comes after the time-out', async () => {
    // Holds the resolver of the body text once send has asked for it, so the test decides when the
    // body arrives.
    let answer: (body: string) => void = () => {};
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      text: () => new Promise<string>((resolve) => (answer = resolve)),
    })) as unknown as typeof fetch;
    const pending = post('check_OTP', {});
    expect(await settledAfter(pending, REQUEST_TIMEOUT_MS)).toEqual({ kind: 'failure' });
    // The body completes after the abort. Here send resumes, parses a valid success envelope and
    // must stop at its signal.aborted check, before the token is stored.
    answer(reply({ status: 1, token: 'late' }));
    // Lets the waiting promise steps of send run; without it the token would be checked before
    // send had resumed.
    await jest.advanceTimersByTimeAsync(0);
    expect(getSessionToken()).toBeNull();
  });

  it('leaves no timer behind once a reply has come in time', async () => {
    answerWith({ body: reply({ status: 1 }) });
    expect(await settledAfter(post('anything', {}), 0)).toMatchObject({ kind: 'reply' });
    // The timer is cleared in the finally block of post; if it were not, one would still be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
