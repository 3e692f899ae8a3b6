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
