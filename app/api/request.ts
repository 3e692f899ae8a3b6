import { API_Path } from '../settings';
import { getSessionToken, setSessionToken } from './session';

export type ReplyStatus = { status?: unknown; data?: unknown; Age?: unknown; [key: string]: unknown };
export type ReplyEnvelope = { status: ReplyStatus };
export type PostResult = { kind: 'reply'; envelope: ReplyEnvelope } | { kind: 'failure' };

const FAILURE: PostResult = { kind: 'failure' };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The server has sent the flag both as a number and as a text, so the comparison is loose.
export function isSuccess(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

export function isSuccessReply(
  result: PostResult,
): result is { kind: 'reply'; envelope: ReplyEnvelope } {
  return result.kind === 'reply' && isSuccess(result.envelope.status.status);
}

// A body counts as a reply only when it is a JSON object with a `status` object; anything else is
// treated like a lost connection. A missing flag inside that object reads as "not a success".
export function readEnvelope(text: string): ReplyEnvelope | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(parsed)) return null;
  const status = parsed.status;
  if (!isObject(status)) return null;
  return { status: { ...status } };
}

// The reason a refusal gives for itself: the text in `data`, when there is one worth showing.
// A refusal without one leaves the screen to say what it always said. The text is only ever shown
// as text.
export function refusalText(result: PostResult): string | null {
  if (result.kind !== 'reply' || isSuccess(result.envelope.status.status)) return null;
  const data = result.envelope.status.data;
  return typeof data === 'string' && data.trim() !== '' ? data : null;
}

// A request that has not settled by then is given up and counts as a failure: otherwise the
// progress dialog of its screen, which swallows every touch and the back button, would stay up.
export const REQUEST_TIMEOUT_MS = 20_000;

export async function post(endpoint: string, body: Record<string, unknown>): Promise<PostResult> {
  let text: string;
  try {
    text = JSON.stringify(body);
  } catch {
    return FAILURE;
  }
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<PostResult>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(FAILURE);
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    // Not every fetch honours the abort signal while it reads the body, so the race decides.
    return await Promise.race([send(endpoint, text, controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

async function send(endpoint: string, body: string, signal: AbortSignal): Promise<PostResult> {
  try {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const token = getSessionToken();
    if (token !== null) headers.Authorization = `Bearer ${token}`;

    const response = await fetch(API_Path + endpoint, { method: 'POST', headers, body, signal });
    if (!response.ok) return FAILURE;

    const envelope = readEnvelope(await response.text());
    if (envelope === null) return FAILURE;
    // A reply that arrives after the time-out has been given up must change nothing.
    if (signal.aborted) return FAILURE;

    // The token goes to the session holder and nowhere else, so no screen state or message can
    // ever carry it.
    const issued = envelope.status.token;
    delete envelope.status.token;
    if (isSuccess(envelope.status.status) && typeof issued === 'string' && issued !== '') {
      setSessionToken(issued);
    }
    return { kind: 'reply', envelope };
  } catch {
    return FAILURE;
  }
}
