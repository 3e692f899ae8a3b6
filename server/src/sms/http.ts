// A real SMS provider: one JSON POST {"to": …, "text": …} per message to the provider's address,
// with the key as `Authorization: Bearer <key>`. Any answer but 2xx rejects. The key never
// appears in a message or a log line.
import type { SmsGateway } from './gateway';

export const SMS_TIMEOUT_MS = 10_000;

export function httpGateway(url: string, key: string, timeoutMs: number = SMS_TIMEOUT_MS): SmsGateway {
  return {
    async send(to, text) {
      let reply: Response;
      try {
        reply = await fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${key}` },
          body: JSON.stringify({ to, text }),
          signal: AbortSignal.timeout(timeoutMs),
        });
      } catch (error) {
        throw new Error(`SMS provider unreachable: ${(error as Error).name}`);
      }
      // Read the body so the connection is released; its content is not needed.
      await reply.arrayBuffer().catch(() => undefined);
      if (!reply.ok) throw new Error(`SMS provider answered HTTP ${reply.status}`);
    },
  };
}
