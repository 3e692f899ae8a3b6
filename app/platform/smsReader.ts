import { addListener, getOtp, removeListener } from 'react-native-otp-verify';

// The retriever reports its five-minute time-out through the same event as a message.
const TIMEOUT_EVENT_TEXT = 'Timeout Error.';

// Resolves false when the SMS Retriever cannot start (for example without Play services); the
// password can still be typed.
export async function startSmsReader(): Promise<boolean> {
  try {
    return (await getOtp()) === true;
  } catch {
    return false;
  }
}

export function addSmsListener(handler: (fullMessageText: string) => void): void {
  addListener((text: string) => {
    if (typeof text === 'string' && text !== TIMEOUT_EVENT_TEXT) handler(text);
  });
}

export function removeSmsListener(): void {
  removeListener();
}
