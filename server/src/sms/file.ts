// Test gateway: appends each message to a file as one JSON line {"to": …, "text": …}.
import { appendFile, mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { SmsGateway } from './gateway';

export function fileGateway(path: string): SmsGateway {
  return {
    async send(to, text) {
      await mkdir(dirname(path), { recursive: true });
      await appendFile(path, JSON.stringify({ to, text }) + '\n', 'utf8');
    },
  };
}
