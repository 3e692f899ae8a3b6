// Starts the server: `node --import tsx server/src/main.ts` (or `npm run server`) from the
// repository root. Settings: see settings.ts.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { buildApp } from './app';
import { parseSettings, resolveSecret, SettingsError, type Settings } from './settings';
import { createSmsGateway } from './sms';
import { DatabaseInUseError, openStore, type Store } from './store';

async function main(): Promise<void> {
  let settings: Settings;
  let store: Store;
  try {
    // Settings are checked before anything is written, so a bad value leaves no folder behind. The
    // folder must exist before the database is opened in it; the mode applies only to folders
    // created here.
    const base = parseSettings(process.env, process.cwd());
    // The data folder holds every user's answers and the secret: the owner's only.
    if (base.dbPath !== ':memory:') mkdirSync(dirname(base.dbPath), { recursive: true, mode: 0o700 });
    settings = { ...base, secret: resolveSecret(base) };
    store = openStore(settings.dbPath);
  } catch (error) {
    // These two errors carry messages meant for the operator; both branches print a single message
    // without a stack.
    const known = error instanceof SettingsError || error instanceof DatabaseInUseError;
    const message = known ? error.message : String((error as Error).message ?? error);
    console.error(`Quorvane cannot start: ${message}`);
    process.exit(1);
  }

  const app = await buildApp({
    settings,
    store,
    sms: createSmsGateway(settings.sms),
    logger: { level: 'warn' },
  });

  let closing = false;
  const shutdown = (signal: string): void => {
    // A second signal, of either kind, does not wait for a close that hangs.
    if (closing) {
      console.error(`Quorvane: ${signal} again, stopping at once`);
      process.exit(1);
    }
    closing = true;
    app
      .close()
      .then(() => {
        // The store is closed only after the app, since requests still being answered may need it.
        store.close();
        // Sets the code without forcing an exit, so the process ends once nothing is pending and
        // output gets written.
        process.exitCode = 0;
      })
      .catch((error: unknown) => {
        console.error(`Quorvane: error while stopping: ${(error as Error).message}`);
        process.exitCode = 1;
      });
  };
  process.on('SIGINT', () => shutdown('SIGINT'));
  process.on('SIGTERM', () => shutdown('SIGTERM'));

  let address: string;
  try {
    address = await app.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    console.error(`Quorvane cannot listen on ${settings.host}:${settings.port}: ${(error as Error).message}`);
    // The store is already open at this point, and process.exit would not run the shutdown above.
    store.close();
    process.exit(1);
  }
  console.log(`Quorvane is running at ${address}`);
  if (settings.sms.kind === 'console') {
    console.warn(
      'Quorvane: one-time passwords are printed on this console, not sent by SMS; a real deployment sets QUORVANE_SMS.',
    );
  }
}

main().catch((error: unknown) => {
  console.error(`Quorvane stopped: ${(error as Error)?.stack ?? String(error)}`);
  process.exit(1);
});
