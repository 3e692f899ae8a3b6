import type React from 'react';

import { isSuccessReply, post } from '../../api/request';
import { CheckConnectivity } from '../../common/connectivity';
import { helpHandlers, type HelpHandlers, type HelpState } from '../../common/HelpDialog';
import { FAILURE_MESSAGE, OFFLINE_MESSAGE } from '../../common/messages';
import { storeCurrentScreen } from '../../common/mount';
import { guardPress } from '../../common/pressGuard';
import { readStoredKey } from '../../common/storedKeys';
import { showLongToast, showShortToast } from '../../common/toast';
import { openRoute, type AppNavigation, type RouteName } from '../../navigation';

export type FrameState = {
  progressVisible: boolean;
  dialogHelpVisible: boolean;
  category: string;
  mobile: string;
};

export const initialFrameState: FrameState = {
  progressVisible: false,
  dialogHelpVisible: false,
  category: '',
  mobile: '',
};

// An hour screen: a React class component, whatever its props, whose state includes FrameState.
export type FrameScreen<S extends FrameState = FrameState> = React.Component<unknown, S>;

export { isUserCategory as isKnownCategory } from '../../common/category';

// The help dialog opens and closes as on every other screen.
export function frameHandlers(screen: { setState(update: HelpState): void }): HelpHandlers {
  return helpHandlers(screen);
}

// Each step of a mount or a save waits until the screen shows the change before the next begins.
// In a jest test, React draws nothing inside an act() scope until its callback has ended, so a
// test must not await a frame call inside act(); press the button (or call the handler) and
// then await act(async () => {}) or waitFor(...).
function applyState<S extends FrameState, K extends keyof FrameState>(
  screen: FrameScreen<S>,
  update: Pick<FrameState, K>,
): Promise<void> {
  // The frame's fields are part of S, so its update is one of S's partial updates.
  return new Promise((resolve) => screen.setState(update as unknown as Pick<S, K>, resolve));
}

export type MountOptions = { readOrder?: 'categoryFirst' | 'mobileFirst' };

export async function mountHour<S extends FrameState>(
  screen: FrameScreen<S>,
  route: RouteName,
  loader: (category: string, mobile: string) => Promise<void>,
  options: MountOptions = {},
): Promise<void> {
  await storeCurrentScreen(route);
  let category: string;
  let mobile: string;
  if (options.readOrder === 'mobileFirst') {
    mobile = await readStoredKey('userContactNumber');
    category = await readStoredKey('userCategory');
  } else {
    category = await readStoredKey('userCategory');
    mobile = await readStoredKey('userContactNumber');
  }
  await applyState(screen, { category, mobile });
  await loader(category, mobile);
}

export type LoadOptions = {
  endpoint: string;
  body: Record<string, unknown>;
  // Copies what it can read of the reply's `data` into the screen; false when the reply cannot be
  // read, in which case it must have changed nothing.
  apply: (data: unknown) => boolean;
  failureMessage?: string;
};

export async function loadHour({
  endpoint,
  body,
  apply,
  failureMessage = FAILURE_MESSAGE,
}: LoadOptions): Promise<void> {
  const result = await post(endpoint, body);
  if (result.kind === 'failure') {
    showLongToast(failureMessage);
    return;
  }
  // A reply that is not a success means there is nothing saved to restore.
  if (!isSuccessReply(result)) return;
  let applied: boolean;
  try {
    applied = apply(result.envelope.status.data);
  } catch {
    applied = false;
  }
  if (!applied) showLongToast(failureMessage);
}

// A check the hour makes once the dialog is open; the text is shown as a long toast and nothing is sent.
export type Refusal = { refuse: string };

export type SaveOptions = {
  // The hour's input checks in their order: the first failing check's message, or null.
  check?: () => string | null;
  endpoint: string;
  // Built once the dialog shows, so the score is computed from the answers at that moment.
  body: () => Record<string, unknown> | Refusal;
  navigation: AppNavigation;
  // null: a failed request shows no message.
  failureMessage?: string | null;
} & (
  | { next: RouteName; onSuccess?: undefined }
  // For an hour whose next screen depends on a further request; the dialog stays shown until
  // it has settled.
  | { next?: undefined; onSuccess: (data: unknown) => Promise<void> }
);

function isRefusal(body: Record<string, unknown> | Refusal): body is Refusal {
  const keys = Object.keys(body);
  return keys.length === 1 && keys[0] === 'refuse' && typeof body.refuse === 'string';
}

// A further press while the screen's save is under way is ignored until it has settled.
export function saveHour<S extends FrameState>(screen: FrameScreen<S>, options: SaveOptions): Promise<void> {
  return guardPress(screen, () => runSave(screen, options));
}

async function runSave<S extends FrameState>(screen: FrameScreen<S>, options: SaveOptions): Promise<void> {
  const failureMessage = options.failureMessage === undefined ? FAILURE_MESSAGE : options.failureMessage;
  const showFailure = () => {
    if (failureMessage !== null) showLongToast(failureMessage);
  };

  let problem: string | null;
  try {
    problem = options.check ? options.check() : null;
  } catch {
    showFailure();
    return;
  }
  if (problem !== null) {
    showShortToast(problem);
    return;
  }
  if ((await CheckConnectivity()) !== 'online') {
    showShortToast(OFFLINE_MESSAGE);
    return;
  }

  await applyState(screen, { progressVisible: true });
  try {
    const body = options.body();
    if (isRefusal(body)) {
      showLongToast(body.refuse);
      return;
    }
    const result = await post(options.endpoint, body);
    if (result.kind === 'failure') {
      showFailure();
    } else if (isSuccessReply(result)) {
      if (options.onSuccess) await options.onSuccess(result.envelope.status.data);
      else openRoute(options.navigation, options.next);
    }
    // A reply that is not a success leaves the user where they are, without a word.
  } catch {
    // A fault in the hour's own body or follow-up must not leave the dialog up or escape the press.
    showFailure();
  } finally {
    await applyState(screen, { progressVisible: false });
  }
}
