// `npm start`: rebuilds the web application when it is missing or older than its sources, then
// runs the server, which serves both the web application and the API. `npm run server`
// (`--server-only`) runs the server alone. Either runs the server's build (server/build.mjs),
// made first when it is missing or older than its sources, in this same process.
//
// Both start Node.js with --max-semi-space-size=8: under load V8 would otherwise let the space of
// its short-lived objects grow from 16 to 64 MB, for no gain a request could measure.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createRequire, enableCompileCache } from 'node:module';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

const nodeMajor = Number(process.versions.node.split('.')[0]);
if (nodeMajor < 24) {
  console.error(`Quorvane needs Node.js 24 or newer; this is Node.js ${process.versions.node}.`);
  process.exit(1);
}

const builtIndex = join(root, 'dist', 'index.html');
const sources = [
  'app',
  'shared',
  'images',
  'public',
  'index.ts',
  'app.json',
  'babel.config.js',
  'package.json',
  'plugins',
];

/**
 * A missing path counts as 0, so it cannot force a build. A folder's own time is included because
 * removing a file changes it without leaving a newer file behind. Test files and folders are
 * skipped, so editing them does not trigger a rebuild.
 */
function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === '__tests__' || entry.includes('.test.')) continue;
    newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

if (!process.argv.includes('--server-only')) {
  const builtAt = existsSync(builtIndex) ? statSync(builtIndex).mtimeMs : 0;
  const sourcesAt = Math.max(...sources.map((s) => newestChange(join(root, s))));
  if (builtAt < sourcesAt) {
    console.log('Building the web application…');
    const build = spawnSync('npm', ['run', '--silent', 'build:web'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
}

const { BUILD_DIR, ensureServerBuild } = await import('../server/build.mjs');
const server = await ensureServerBuild();
// The server takes its relative paths (data/, dist/) from the working directory.
process.chdir(root);
// V8 keeps what it compiled of the build, so that the next start need not compile it again.
enableCompileCache(join(BUILD_DIR, 'v8'));
createRequire(import.meta.url)(server);
