import React from 'react';

import type { UserCategory } from '../../common/category';
import { openRoute, type RouteName, type ScreenProps } from '../../navigation';
import {
  HOUR_KEYS,
  isKnownCategory,
  loadData,
  mountScreen,
  sendInput,
  type Body,
  type FrameState,
  type Refusal,
  type StoredFields,
  type StoredValues,
} from './flow';
import type { FRAME_HANDLERS, HandlerTable, Handlers } from './handlers';
import type { HourRoute } from './headers';
import { HourPage } from './HourPage';

// One hour's mount, load, save and page, told once as a definition:
//   const FLOW = hourFlow('ScreenNine', 'ScreenTen', {
//     load: { endpoint: 'getAllScreenNineDetails', body: screenNineLoadBody, read: screenNineLoad },
//     save: { endpoint: 'insertOrUpdateScreenNine', body: screenNineBody, score: screenNineScore },
//   });
//   export interface ScreenNine extends HourMembers<typeof HANDLERS, typeof FLOW> {}
// The screen calls FLOW.bind(this) in its constructor, FLOW.mount(this) in componentDidMount and
// returns FLOW.page(this, questions) from render(). The flow gives the screen its loader
// `get<Route>Details`, its poster `post<Route>Details` and the save button's handler (by default
// `on<Route>ButtonPress`), each callable on the instance under that name.
//
// An hour whose next route the server decides passes, in place of the route, the request that
// asks for it:
//   hourFlow('ScreenEleven', { method: 'getStatusOfJohariWindow26', endpoint: …, body, route }, {…})

// Every hour reads the category and the mobile number on mount; the order of the fields is the
// order of the reads.
export type HourKeys = typeof HOUR_KEYS;
export type HourStored = StoredValues<HourKeys>;
// An hour may read further keys besides, each into the state field of its name.
export type HourReadKeys = HourKeys & StoredFields;

// The request that names the next route once the save has been accepted, made under the screen's
// method `method` (callable by that name too). Its progress dialog follows the save's without a
// break, so the button stays covered until the next route opens or the user is back on the hour.
export type HourAskNext<Q extends string, F extends HourReadKeys> = {
  method: Q;
  endpoint: string;
  // Built from the stored values the mount read.
  body: (stored: StoredValues<F>) => Body;
  // The route the reply's `data` names, or null when it cannot be read: a failed request.
  route: (data: unknown) => RouteName | null;
};

export type HourLoad<A, L extends Partial<A>> = {
  endpoint: string;
  body: (mobile: string) => Body;
  // What can be read of the reply's `data`, or null when it cannot be read.
  read: (data: unknown, stored: HourStored) => L | null;
  // The state once the reply is applied to the answers as they stand when it arrives; without a
  // merge of its own, what the reader gives replaces those fields and leaves the others alone.
  merge?: <T extends A>(state: T, loaded: L, stored: HourStored) => T;
  failureMessage?: string;
};

// Made once the progress dialog shows: the score of the answers at that moment, then the body.
export type HourSave<A, C extends string, K> = {
  endpoint: string;
  score: (answers: A, category: C) => K;
  body: (mobile: string, category: C, answers: A, score: K) => Body | Refusal;
};

// A, the hour's answers; L, what its reader gives; C, the categories its card shows for; K, its score.
export type HourDefinition<
  A,
  P extends string | null,
  X extends string,
  L extends Partial<A>,
  C extends string,
  K,
  F extends HourReadKeys = HourKeys,
> = {
  // The save button's handler, which runs the input checks and then the save; null for an hour
  // whose button runs the poster itself.
  press?: P;
  // A method that opens the next route, for an hour that names one.
  nextMethod?: X;
  // HOUR_KEYS unless the hour reads the number first, or further keys.
  read?: F;
  // The categories the card shows for; nothing can be saved without the card.
  card?: (category: string) => category is C;
  load: HourLoad<A, L>;
  // The input checks of the save button, in their order: the first failing check's message, or null.
  check?: (answers: A) => string | null;
  save: HourSave<A, C, K>;
};

type HourHost<S> = React.Component<ScreenProps, S>;
type PageHost<S> = HourHost<S> & Handlers<typeof FRAME_HANDLERS>;

export type HourFlow<
  S,
  R extends HourRoute,
  P extends string | null,
  X extends string,
  C extends string,
  Q extends string = never,
> = {
  readonly route: R;
  readonly press: P;
  readonly nextMethod: X | undefined;
  readonly askNext: Q | undefined;
  bind(screen: HourHost<S>): void;
  mount(screen: HourHost<S>): void;
  // The page, its questions drawn only while the card shows.
  page(screen: PageHost<S>, questions: (category: C) => React.ReactNode): React.ReactElement;
};

type Method<Name extends string, M> = { [N in Name]: M };

// The methods a flow gives its screen, by their names.
export type HourMethods<F> = F extends {
  readonly route: infer R extends HourRoute;
  readonly press: infer P;
  readonly nextMethod: infer X;
  readonly askNext: infer Q;
}
  ? Method<`get${R}Details`, (stored: HourStored) => Promise<void>> &
      Method<`post${R}Details`, () => Promise<void>> &
      Method<P & string, () => Promise<void>> &
      Method<X & string, () => void> &
      Method<Q & string, () => Promise<void>>
  : never;

// What a screen declares of its handler table and its flow, as one interface:
//   export interface ScreenNine extends HourMembers<typeof HANDLERS, typeof FLOW> {}
export type HourMembers<T extends HandlerTable, F> = Handlers<T> & HourMethods<F>;

// The card of an hour that asks the same whatever the category.
export const anyCategory = (_category: string): _category is string => true;

function named<F>(screen: object, name: string): F {
  return (screen as Record<string, F>)[name]!;
}

// The screens' test IDs are their routes with a small first letter.
function pageTestID(route: HourRoute): string {
  return route.charAt(0).toLowerCase() + route.slice(1);
}

export function hourFlow<
  R extends HourRoute,
  A,
  L extends Partial<A>,
  K,
  const P extends string | null = `on${R}ButtonPress`,
  const X extends string = never,
  C extends string = UserCategory,
  const Q extends string = never,
  const F extends HourReadKeys = HourKeys,
>(
  route: R,
  next: RouteName | HourAskNext<Q, F>,
  definition: HourDefinition<A, P, X, L, C, K, F>,
): HourFlow<A & FrameState & StoredValues<F>, R, P, X, C, Q> {
  type S = A & FrameState & StoredValues<F>;
  const { nextMethod, load, save, check } = definition;
  const read = definition.read ?? (HOUR_KEYS as HourReadKeys as F);
  const ask = typeof next === 'string' ? undefined : next;
  const press = (definition.press === undefined ? `on${route}ButtonPress` : definition.press) as P;
  const loaderName = `get${route}Details`;
  const posterName = `post${route}Details`;
  // Without a card of its own an hour shows its questions for the four categories.
  const card = definition.card ?? (isKnownCategory as (category: string) => category is C);

  const loader = (screen: HourHost<S>, stored: HourStored): Promise<void> =>
    loadData({
      endpoint: load.endpoint,
      body: load.body(stored.mobile),
      failureMessage: load.failureMessage,
      apply: (data) => {
        const loaded = load.read(data, stored);
        if (loaded === null) return false;
        screen.setState((state) => (load.merge ? load.merge(state, loaded, stored) : { ...state, ...loaded }));
        return true;
      },
    });

  const openNext = (screen: HourHost<S>): void => {
    if (typeof next === 'string') openRoute(screen.props.navigation, next);
  };

  // The mount put each value read into the state field of its name.
  const storedOf = (state: S): StoredValues<F> => {
    const fields = state as Record<string, string>;
    return Object.fromEntries(Object.keys(read).map((field) => [field, fields[field]])) as StoredValues<F>;
  };

  // Loads never check the connection, and neither does this: the save has just been answered.
  const askForNext = (screen: HourHost<S>, asked: HourAskNext<Q, F>): Promise<void> =>
    loadData({
      endpoint: asked.endpoint,
      body: asked.body(storedOf(screen.state)),
      progress: screen as unknown as HourHost<FrameState>,
      apply: (data) => {
        const to = asked.route(data);
        if (to === null) return false;
        openRoute(screen.props.navigation, to);
        return true;
      },
    });

  const moveToNext = (screen: HourHost<S>): void | Promise<void> => {
    if (ask !== undefined) return named<() => Promise<void>>(screen, ask.method)();
    if (nextMethod === undefined) openNext(screen);
    else named<() => void>(screen, nextMethod)();
  };

  // The press runs the same send as the poster, its checks first, so that a second press while
  // the first is under way is ignored before any check is made.
  const send = (screen: HourHost<S>, checked: boolean): Promise<void> => {
    const { category } = screen.state;
    // The save button stands on the card, so without a card there is nothing to save.
    if (!card(category)) return Promise.resolve();
    // The progress flag is the frame's own field, whatever the hour's answers are.
    return sendInput(screen as unknown as HourHost<FrameState>, {
      check: checked && check !== undefined ? () => check(screen.state) : undefined,
      endpoint: save.endpoint,
      body: () => {
        const answers = screen.state;
        return save.body(answers.mobile, category, answers, save.score(answers, category));
      },
      onSuccess: () => moveToNext(screen),
    });
  };

  return {
    route,
    press,
    nextMethod,
    askNext: ask?.method,
    bind(screen) {
      const methods: Record<string, unknown> = {
        [loaderName]: (stored: HourStored) => loader(screen, stored),
        [posterName]: () => send(screen, false),
      };
      if (press !== null) methods[press] = () => send(screen, true);
      if (nextMethod !== undefined) methods[nextMethod] = () => openNext(screen);
      if (ask !== undefined) methods[ask.method] = () => askForNext(screen, ask);
      Object.assign(screen, methods);
    },
    mount(screen) {
      const loadStored = named<(stored: HourStored) => Promise<void>>(screen, loaderName);
      void mountScreen(screen, { route, read, load: loadStored });
    },
    page(screen, questions) {
      const { category, progressVisible, dialogHelpVisible } = screen.state;
      const cardVisible = card(category);
      return (
        <HourPage
          route={route}
          testID={pageTestID(route)}
          cardVisible={cardVisible}
          progressVisible={progressVisible}
          dialogHelpVisible={dialogHelpVisible}
          onHelpButtonPress={screen.onHelpButtonPress}
          onPopupCloseButton={screen.onPopupCloseButton}
          onSave={named<() => void>(screen, press ?? posterName)}
        >
          {cardVisible ? questions(category) : null}
        </HourPage>
      );
    },
  };
}
