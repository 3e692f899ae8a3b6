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

export async function post(endpoint: string, body: Record<string, unknown>): Promise<PostResult> {
  try {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const token = getSessionToken();
    if (token !== null) headers.Authorization = `Bearer ${token}`;

    const response = await fetch(API_Path + endpoint, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    if (!response.ok) return FAILURE;

    const envelope = readEnvelope(await response.text());
    if (envelope === null) return FAILURE;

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
