import type { ScreenHost } from '../../common/flow';

// A screen's handlers as a table: each name the screen answers to, with the change of state it
// makes, a pure function of the state as it stands and the handler's arguments (null: no change).
// The screen binds the table in its constructor, so every handler stays callable under its own
// name, and declares the names once for the type checker:
//   const HANDLERS = { ...FRAME_HANDLERS, ...rowHandlers(ROW_LISTS), handleCheckProjects: toggleProjects };
//   export interface ScreenThree extends Handlers<typeof HANDLERS> {}
//   export class ScreenThree extends React.Component<ScreenProps, State> {
//     constructor(props: ScreenProps) { super(props); ...; bindHandlers(this, HANDLERS); }
//   }

// `never` in the argument places lets any state change of S stand in a table of S.
type StateChange<S> = (state: S, ...args: never[]) => Partial<S> | null;
type AnyStateChange = (state: never, ...args: never[]) => object | null;
export type HandlerTable = Record<string, AnyStateChange>;

// The handlers a table gives a screen: its names, each taking what its change takes after the state.
export type Handlers<T extends HandlerTable> = {
  [N in keyof T]: T[N] extends (state: never, ...args: infer A) => unknown ? (...args: A) => void : never;
};

export function bindHandlers<S, T extends { [N in keyof T]: StateChange<S> }>(screen: ScreenHost<S>, table: T): void {
  const named = screen as unknown as Record<string, (...args: never[]) => void>;
  for (const [name, change] of Object.entries<StateChange<S>>(table)) {
    // A change names only fields of S, with their own types.
    named[name] = (...args: never[]) => screen.setState((state) => change(state, ...args) as Pick<S, keyof S> | null);
  }
}

// The help dialog of every hour.
export const FRAME_HANDLERS = {
  onHelpButtonPress: () => ({ dialogHelpVisible: true }),
  onPopupCloseButton: () => ({ dialogHelpVisible: false }),
};

// The handler of a field that takes the value as given (a typed text, a picked entry).
export function setField<F extends string>(field: F): (state: unknown, value: string) => Record<F, string> {
  return (_state, value) => ({ [field]: value }) as Record<F, string>;
}

// One handler for each of several keys, named by a prefix and the key: `handleCheckA`, `handleCheckB`, ….
export function keyedHandlers<P extends string, K extends string, C extends AnyStateChange>(
  prefix: P,
  keys: readonly K[],
  change: (key: K) => C,
): { [N in K as `${P}${N}`]: C } {
  return Object.fromEntries(keys.map((key) => [`${prefix}${key}`, change(key)])) as { [N in K as `${P}${N}`]: C };
}

// The three edits of one row list: append a new row, remove the row at an index, change a field of
// the row at an index (`rowListEdits` of ./rows makes them).
type ListEdits = { append: AnyStateChange; remove: AnyStateChange; change: AnyStateChange };

// A screen's row table, by the state name of each list: the list's edits, then the names of its
// append, remove and change handlers.
export type RowHandlerNames = readonly [edits: ListEdits, append: string, remove: string, change: string];
export type RowLists = Record<string, RowHandlerNames>;

export type RowHandlerTable<T extends RowLists> = {
  [L in T[keyof T] as L[1]]: L[0]['append'];
} & {
  [L in T[keyof T] as L[2]]: L[0]['remove'];
} & {
  [L in T[keyof T] as L[3]]: L[0]['change'];
};

export function rowHandlers<const T extends RowLists>(lists: T): RowHandlerTable<T> {
  const named = Object.values(lists).flatMap(([edits, append, remove, change]) => [
    [append, edits.append],
    [remove, edits.remove],
    [change, edits.change],
  ]);
  return Object.fromEntries(named) as RowHandlerTable<T>;
}
