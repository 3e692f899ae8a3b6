import type React from 'react';

import { isSuccessReply, post, type PostResult } from '../api/request';
import type { RouteName } from '../navigation';
import { CheckConnectivity } from './connectivity';
import { FAILURE_MESSAGE, OFFLINE_MESSAGE } from './messages';
import { storeCurrentScreen } from './mount';
import { guardPress } from './pressGuard';
import { readStoredKey, type StoredKey } from './storedKeys';
import { showLongToast, showShortToast } from './toast';

// The three steps that every screen which talks to the server is made of: the mount (its route,
// its stored keys, its first requests), a load, and the send of what the user entered. Each takes
// the endpoint, the body (and so whichever identity the endpoint wants, under its own key) and
// what to do with the reply; where a screen orders its steps otherwise, an option says so.

// A class screen whose state holds S.
export type ScreenHost<S> = React.Component<unknown, S>;

// Whatever holds a progress dialog: a class screen (whose callback runs once the change is drawn),
// or a small object over a function screen's own state.
export type ProgressHost = { setState(update: { progressVisible: boolean }, callback?: () => void): void };

export type Reply = Extract<PostResult, { kind: 'reply' }>;

// The state step: a change of the screen's state, done once the screen shows it. Each step of a
// mount or a send waits for it before the next begins, so the dialog is drawn even for a reply
// that comes at once. In a jest test React draws nothing inside an act() scope until its callback
// has ended, so a test must not await a flow call inside act(); it presses the button (or starts
// the call) and then waits with waitFor() or act(async () => {}).
export function applyState<S, K extends keyof S>(screen: ScreenHost<S>, update: Pick<S, K>): Promise<void> {
  return new Promise((resolve) => screen.setState(update, resolve));
}

function showProgress(host: ProgressHost, progressVisible: boolean): Promise<void> {
  return new Promise((resolve) => host.setState({ progressVisible }, resolve));
}

// The stored keys a screen reads on mount, by the state field each one goes into, in the order
// they are read: { category: 'userCategory', mobile: 'userContactNumber' }.
export type StoredFields = Record<string, StoredKey>;
export type StoredValues<R extends StoredFields> = { [F in keyof R]: string };

export type MountOptions<R extends StoredFields> = {
  // The route stored under `currentScreen` first; null for the screens that never store it.
  route: RouteName | null;
  read?: R;
  // Runs with the values read, once the screen holds them.
  load?: (stored: StoredValues<R>) => Promise<void> | void;
};

export async function mountScreen<S extends StoredValues<R>, R extends StoredFields = Record<never, StoredKey>>(
  screen: ScreenHost<S>,
  { route, read, load }: MountOptions<R>,
): Promise<void> {
  if (route !== null) await storeCurrentScreen(route);
  const stored: Record<string, string> = {};
  for (const [field, key] of Object.entries(read ?? {})) stored[field] = await readStoredKey(key);
  const values = stored as StoredValues<R>;
  // S holds a text field under each name read.
  if (read !== undefined) await applyState(screen, values as unknown as Pick<S, keyof S>);
  await load?.(values);
}

export type LoadOptions = {
  endpoint: string;
  body: Record<string, unknown>;
  // Copies what it can read of the reply's `data` into the screen; false when the reply cannot be
  // read, in which case it must have changed nothing. It may go on to further requests.
  apply: (data: unknown) => boolean | Promise<boolean>;
  failureMessage?: string;
  // A reply is read whatever its flag: for an endpoint whose payload says all there is to say.
  anyFlag?: boolean;
  // The progress dialog shows while the request runs and closes when it has settled, before the
  // reply is applied (so that a request the reply starts can show it again).
  progress?: ProgressHost;
};

// Loads never check the connection first. A reply that is not a success means there is nothing
// to restore and changes nothing, silently; a failed request or a reply that cannot be read shows
// the long failure toast.
export async function loadData({
  endpoint,
  body,
  apply,
  failureMessage = FAILURE_MESSAGE,
  anyFlag = false,
  progress,
}: LoadOptions): Promise<void> {
  if (progress) await showProgress(progress, true);
  const result = await post(endpoint, body);
  if (progress) await showProgress(progress, false);
  if (result.kind === 'failure') {
    showLongToast(failureMessage);
    return;
  }
  if (!anyFlag && !isSuccessReply(result)) return;
  let applied: boolean;
  try {
    applied = await apply(result.envelope.status.data);
  } catch {
    applied = false;
  }
  if (!applied) showLongToast(failureMessage);
}

// A check made once the dialog is open, as the body is built: its text is shown as a long toast
// and nothing is sent.
export type Refusal = { refuse: string };
export type Body = Record<string, unknown>;

export type SendOptions = {
  // Runs as the press is taken, before any check; a press while the last one is under way is
  // ignored, this included.
  beforeChecks?: () => void;
  // The screen's input checks in their order: the first failing check's message, or null.
  check?: () => string | null;
  checkToast?: 'short' | 'long';
  // The connectivity check comes after the input checks unless the screen asks for it first.
  connectivityFirst?: boolean;
  // Runs once every check has passed, before the dialog opens.
  afterChecks?: () => void;
  endpoint: string;
  // Built once the dialog shows, so a score is computed from the answers at that moment; it may
  // store or read keys first.
  body: () => Body | Refusal | Promise<Body | Refusal>;
  // The request goes out this long after the body is built.
  delayMs?: number;
  // Aborted when the screen goes: a delayed request is not sent, and a reply that arrives later
  // is dropped without a word.
  signal?: AbortSignal;
  // When the dialog closes: once the outcome has been handled (the default, so that a follow-up
  // request keeps it up), as soon as the reply has arrived, or as soon as the request is sent.
  closeProgress?: 'afterOutcome' | 'onReply' | 'onSend';
  onSuccess: (data: unknown, reply: Reply) => void | Promise<void>;
  // A reply that is not a success leaves the user where they are, without a word, unless this
  // says otherwise.
  onRefusal?: (reply: Reply) => void | Promise<void>;
  // null: a failed request shows no message.
  failureMessage?: string | null;
};

// The send of what the user entered: checks, the connectivity check, the progress dialog, the
// request and its outcome. A further press on the same host while it is under way is ignored.
export function sendInput(host: ProgressHost, options: SendOptions): Promise<void> {
  return guardPress(host, () => runSend(host, options));
}

function isRefusal(body: Body | Refusal): body is Refusal {
  const keys = Object.keys(body);
  return keys.length === 1 && keys[0] === 'refuse' && typeof body.refuse === 'string';
}

function delay(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', cancel);
      resolve();
    }, ms);
    const cancel = () => {
      clearTimeout(timer);
      resolve();
    };
    signal?.addEventListener('abort', cancel, { once: true });
  });
}

async function passesChecks(options: SendOptions, showFailure: () => void): Promise<boolean> {
  const online = async () => {
    if ((await CheckConnectivity()) === 'online') return true;
    showShortToast(OFFLINE_MESSAGE);
    return false;
  };
  const inputs = () => {
    let problem: string | null;
    try {
      problem = options.check ? options.check() : null;
    } catch {
      showFailure();
      return false;
    }
    if (problem === null) return true;
    if (options.checkToast === 'long') showLongToast(problem);
    else showShortToast(problem);
    return false;
  };
  return options.connectivityFirst ? (await online()) && inputs() : inputs() && (await online());
}

async function runSend(host: ProgressHost, options: SendOptions): Promise<void> {
  const { signal, closeProgress = 'afterOutcome' } = options;
  const failureMessage = options.failureMessage === undefined ? FAILURE_MESSAGE : options.failureMessage;
  const showFailure = () => {
    if (failureMessage !== null) showLongToast(failureMessage);
  };
  const gone = () => signal?.aborted === true;

  options.beforeChecks?.();
  if (!(await passesChecks(options, showFailure)) || gone()) return;
  options.afterChecks?.();

  await showProgress(host, true);
  let open = true;
  const close = async () => {
    if (!open) return;
    open = false;
    await showProgress(host, false);
  };
  try {
    const body = await options.body();
    if (isRefusal(body)) {
      showLongToast(body.refuse);
      return;
    }
    if (gone()) return;
    if (options.delayMs !== undefined) await delay(options.delayMs, signal);
    if (gone()) return;
    const pending = post(options.endpoint, body);
    if (closeProgress === 'onSend') void close();
    const result = await pending;
    if (gone()) return;
    if (closeProgress === 'onReply') await close();
    if (result.kind === 'failure') showFailure();
    else if (isSuccessReply(result)) await options.onSuccess(result.envelope.status.data, result);
    else await options.onRefusal?.(result);
  } catch {
    // A fault in the screen's own body or outcome must not leave the dialog up or escape the press.
    if (!gone()) showFailure();
  } finally {
    // A screen that has gone is not drawn again.
    if (!gone()) await close();
  }
}
