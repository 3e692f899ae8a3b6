const LEADING_DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

// The number a text starts with: typed marks such as "85%" or "7.5 CGPA", and the server's ages
// and scores sent as texts such as "18.5 years". NaN when the text starts with no number.
export function leadingDecimal(text: string): number {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[0]) : Number.NaN;
}
