// Typed marks such as "85%" or "7.5 CGPA" count by the number they start with.
export { leadingDecimal } from '../../common/numbers';

// Picked counts travel as texts ("1".."30"); the prompt's "" is no count at all.
export function wholeNumber(text: string): number {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}
