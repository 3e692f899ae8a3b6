// Builds the server ahead of time, so that a start runs plain JavaScript instead of transpiling
// the TypeScript sources on the way (which took a third of a second and some 27 MB of memory).
//
// The build is one CommonJS file with the server and the JavaScript of its dependencies, so that a
// start reads and compiles one file instead of resolving and loading hundreds of modules.
// better-sqlite3 stays outside: it loads its native addon from its own folder in node_modules.
//
// The file goes into node_modules/.cache, which git, the linter and the type checks leave alone,
// and which is emptied when the dependencies are installed afresh: the next start builds again.
//
//   node server/build.mjs     builds the server
//   ensureServerBuild()       builds it when it is missing or older than anything it was built from
import { existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const BUILD_DIR = join(root, 'node_modules', '.cache', 'quorvane-server');
export const SERVER_BUILD = join(BUILD_DIR, 'server.cjs');
/** What the build was made from, and when: read to tell whether it is still current. */
const MANIFEST = join(BUILD_DIR, 'inputs.json');

// An installation that changes a dependency rewrites npm's record of node_modules, while the
// files it unpacks keep the dates of the package; so the record stands for all of them.
const ALWAYS_INPUTS = ['package.json', 'package-lock.json', 'node_modules/.package-lock.json', 'server/build.mjs'];

/** esbuild, the one that tsx brings for running the sources, found where tsx finds it. */
function loadEsbuild() {
  const fromHere = createRequire(import.meta.url);
  return createRequire(fromHere.resolve('tsx/package.json'))('esbuild');
}

/** Builds the server into `outfile` (SERVER_BUILD by default) and returns its path. */
export async function buildServer(outfile = SERVER_BUILD) {
  const esbuild = loadEsbuild();
  const startedAt = Date.now();
  const temporary = `${outfile}.${process.pid}.tmp`;
  mkdirSync(dirname(outfile), { recursive: true });
  const result = await esbuild.build({
    absWorkingDir: root,
    entryPoints: [join(root, 'server', 'src', 'main.ts')],
    tsconfig: join(root, 'server', 'tsconfig.json'),
    bundle: true,
    platform: 'node',
    target: 'node24',
    format: 'cjs',
    external: ['better-sqlite3'],
    outfile: temporary,
    metafile: true,
    logLevel: 'warning',
  });
  // A start that finds the file finds it whole.
  renameSync(temporary, outfile);
  if (outfile === SERVER_BUILD) {
    const inputs = [...new Set([...Object.keys(result.metafile.inputs), ...ALWAYS_INPUTS])];
    writeFileSync(MANIFEST, JSON.stringify({ startedAt, inputs }));
  }
  return outfile;
}

function changedSince(time, path) {
  const file = join(root, path);
  if (!existsSync(file)) return !ALWAYS_INPUTS.includes(path);
  return statSync(file).mtimeMs > time;
}

/** Whether SERVER_BUILD is missing, or anything it was built from has changed since. */
export function serverBuildIsStale() {
  if (!existsSync(SERVER_BUILD) || !existsSync(MANIFEST)) return true;
  let manifest;
  try {
    manifest = JSON.parse(readFileSync(MANIFEST, 'utf8'));
  } catch {
    return true;
  }
  const { startedAt, inputs } = manifest;
  if (typeof startedAt !== 'number' || !Array.isArray(inputs)) return true;
  return inputs.some((path) => changedSince(startedAt, path));
}

/** The path of a current build of the server, built first when there is none. */
export async function ensureServerBuild() {
  if (serverBuildIsStale()) {
    console.log('Building the server…');
    await buildServer();
  }
  return SERVER_BUILD;
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const built = await buildServer();
  console.log(`Built the server into ${relative(process.cwd(), built)}`);
}
