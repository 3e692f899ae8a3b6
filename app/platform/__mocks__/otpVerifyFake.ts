// Stands in for react-native-otp-verify in every jest run (wired in jest.setup.ts). Screen tests
// drive it through the `__` hooks; the real library needs a native module that jest lacks.
type Handler = (value: string) => unknown;

const handlers = new Set<Handler>();

export const getOtp = jest.fn(async (): Promise<boolean> => true);
export const getHash = jest.fn(async (): Promise<string[]> => ['testHash000']);

export function addListener(handler: Handler): { remove: () => void } {
  handlers.add(handler);
  return { remove: () => handlers.delete(handler) };
}

export function removeListener(): void {
  handlers.clear();
}

export async function startOtpListener(handler: Handler): Promise<{ remove: () => void }> {
  await getOtp();
  return addListener(handler);
}

/** Hands a received SMS text to every registered listener, as the phone would. */
export function __deliverSms(text: string): void {
  [...handlers].forEach((handler) => handler(text));
}

/** Whether a screen currently listens for SMS. */
export function __hasSmsListener(): boolean {
  return handlers.size > 0;
}

/** Drops listeners and restores getOtp to resolving true. */
export function __resetSms(): void {
  handlers.clear();
  getOtp.mockReset();
  getOtp.mockImplementation(async () => true);
}

export default { getOtp, getHash, addListener, removeListener, startOtpListener };
