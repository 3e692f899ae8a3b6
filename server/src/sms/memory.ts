// For tests: keeps the messages in memory.
import type { SmsGateway } from './gateway';

export interface MemoryGateway extends SmsGateway {
  readonly sent: { to: string; text: string }[];
}

export function memoryGateway(): MemoryGateway {
  const sent: { to: string; text: string }[] = [];
  return {
    sent,
    async send(to, text) {
      sent.push({ to, text });
    },
  };
}
