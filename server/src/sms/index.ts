/*
 * Turns parsed SMS settings into a ready gateway and re-exports the gateway makers, so callers can
 * import from this folder alone.
 */
import type { SmsSettings } from '../settings';
import { consoleGateway } from './console';
import { fileGateway } from './file';
import type { SmsGateway } from './gateway';
import { httpGateway } from './http';

export type { SmsGateway } from './gateway';
export { consoleGateway } from './console';
export { fileGateway } from './file';
export { httpGateway } from './http';
export { memoryGateway, type MemoryGateway } from './memory';

/** The gateway that QUORVANE_SMS names. */
export function createSmsGateway(sms: SmsSettings): SmsGateway {
  // With no default, a new `SmsSettings` kind lacking a case fails strict type checking.
  switch (sms.kind) {
    case 'console':
      return consoleGateway();
    case 'file':
      return fileGateway(sms.path);
    case 'http':
      return httpGateway(sms.url, sms.key);
  }
}
