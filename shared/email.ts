// The one rule for an e-mail address, used by the login and profile screens and by the server.
// Before the "@": letters, digits and . _ % + -; after it: dot-separated labels of letters, digits
// and hyphens, ending in a label of two or more letters or an internationalised ending written in
// its "xn--" form; at most 254 characters in all. Each piece is tested on its own, so a long
// near-miss costs one pass.
const LOCAL_PART = /^[A-Za-z0-9._%+-]+$/;
const LABEL = /^[A-Za-z0-9-]+$/;
const LETTER_ENDING = /^[A-Za-z]{2,}$/;
const PUNYCODE_ENDING = /^xn--[A-Za-z0-9-]+$/i;

/** The longest address that fits the path of a mail message; the server's schemas bound it too. */
export const EMAIL_MAX_LENGTH = 254;

export function isEmailAddress(text: string): boolean {
  if (text.length > EMAIL_MAX_LENGTH) return false;
  const at = text.indexOf('@');
  if (at <= 0 || text.indexOf('@', at + 1) !== -1) return false;
  if (!LOCAL_PART.test(text.slice(0, at))) return false;
  const labels = text.slice(at + 1).split('.');
  if (labels.length < 2 || !labels.every((label) => LABEL.test(label))) return false;
  const ending = labels[labels.length - 1] ?? '';
  return LETTER_ENDING.test(ending) || PUNYCODE_ENDING.test(ending);
}
