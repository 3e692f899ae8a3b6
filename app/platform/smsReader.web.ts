// A browser cannot read SMS: the reader starts so the screen behaves as on a phone, but it never
// delivers a message and the password is typed.
export async function startSmsReader(): Promise<boolean> {
  return true;
}

export function addSmsListener(_handler: (fullMessageText: string) => void): void {}

export function removeSmsListener(): void {}
