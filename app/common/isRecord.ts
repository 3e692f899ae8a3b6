// A JSON object: what a reply's `data`, a saved record or a saved row must be before its members
// are read.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
