// Development gateway: prints each message on the server's console instead of sending it.
import type { SmsGateway } from './gateway';

export function consoleGateway(write: (line: string) => void = (line) => process.stdout.write(line)): SmsGateway {
  return {
    async send(to, text) {
      write(`SMS to ${to}:\n${text}\n`);
    },
  };
}
