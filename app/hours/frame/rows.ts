// Every operation hands back a new list of new row objects, so a row that an hour still holds
// (or changes by mistake) is never shared with the list on screen.

function copyRows<T extends object>(rows: readonly T[]): T[] {
  return rows.map((row) => ({ ...row }));
}

export function appendRow<T extends object>(rows: readonly T[], empty: () => T): T[] {
  return [...copyRows(rows), { ...empty() }];
}

export function removeRow<T extends object>(rows: readonly T[], index: number): T[] {
  return copyRows(rows.filter((_, position) => position !== index));
}

export function changeRow<T extends object, K extends keyof T>(
  rows: readonly T[],
  index: number,
  field: K,
  value: T[K],
): T[] {
  return rows.map((row, position) => (position === index ? { ...row, [field]: value } : { ...row }));
}

type ListState<L extends string, R> = { [K in L]: readonly R[] };
type ListPatch<L extends string, R> = { [K in L]: R[] };

export type RowListEdits<L extends string, R, F extends keyof R> = {
  list: L;
  // The field that `change` sets.
  field: F;
  append: (state: ListState<L, R>) => ListPatch<L, R>;
  remove: (state: ListState<L, R>, index: number) => ListPatch<L, R>;
  change: (state: ListState<L, R>, value: R[F], index: number) => ListPatch<L, R>;
};

// The edits of one row list held under a fixed state field, as state patches, so that every screen
// holding that list under the same name edits it the same way; `change` sets the named field.
export function rowListEdits<L extends string, R extends object, F extends keyof R>(
  list: L,
  newRow: () => R,
  field: F,
): RowListEdits<L, R, F> {
  const patch = (rows: R[]) => ({ [list]: rows }) as ListPatch<L, R>;
  return {
    list,
    field,
    append: (state) => patch(appendRow(state[list], newRow)),
    remove: (state, index) => patch(removeRow(state[list], index)),
    change: (state, value, index) => patch(changeRow(state[list], index, field, value)),
  };
}
