import { leadingDecimal } from './numbers';

// The category decides which variant of each hour's questions a user sees and how it is scored.
export type UserCategory = 'A' | 'B' | 'C' | 'D';

// Anything else in the store (nothing saved yet, say) is no category at all.
export function isUserCategory(value: string): value is UserCategory {
  return value === 'A' || value === 'B' || value === 'C' || value === 'D';
}

// Categories "A" and "B" answer one set of questions, "C" and "D" another.
export type CategoryPair = 'AB' | 'CD';

export function categoryPair(category: string): CategoryPair | null {
  if (category === 'A' || category === 'B') return 'AB';
  if (category === 'C' || category === 'D') return 'CD';
  return null;
}

// Nobody younger than this is served.
export const YOUNGEST_AGE = 13;

// An age the server could not work out counts as the youngest category rather than shutting the
// user out.
export function categoryForAge(age: number): UserCategory | 'under13' {
  if (Number.isNaN(age)) return 'A';
  if (age < YOUNGEST_AGE) return 'under13';
  if (age <= 18) return 'A';
  if (age <= 25) return 'B';
  if (age <= 40) return 'C';
  return 'D';
}


// The server has sent the age both as a number and as a text such as "18.5 years"; only a number
// at the very start of the text counts.
export function readDecimalAge(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  return leadingDecimal(value);
}
