// Compresses the web build once, when it is built, so that the server sends a file's .br or .gz
// twin as it stands (@fastify/static's `preCompressed`) and spends nothing per request.
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Files that shrink when compressed; images and fonts in compressed formats do not. */
const COMPRESSIBLE = /\.(?:js|mjs|css|html|json|map|svg|txt|xml|wasm|ttf|otf|eot|ico)$/i;
const FONT = /\.(?:ttf|otf|eot)$/i;

const ENCODINGS = ['.br', '.gz'] as const;

export interface CompressedFile {
  /** The path below the build's folder, with "/" between folders. */
  path: string;
  bytes: number;
  /** The size of each twin written; null where compressing would not make the file smaller. */
  br: number | null;
  gz: number | null;
}

async function filesBelow(dir: string, prefix = ''): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = prefix === '' ? entry.name : `${prefix}/${entry.name}`;
    if (entry.isDirectory()) found.push(...(await filesBelow(join(dir, entry.name), path)));
    else if (entry.isFile()) found.push(path);
  }
  return found;
}

/** Writes `twin` when it is smaller than the original, and removes an older twin otherwise. */
async function writeTwin(path: string, original: Buffer, twin: Buffer): Promise<number | null> {
  if (twin.length >= original.length) {
    await rm(path, { force: true });
    return null;
  }
  await writeFile(path, twin);
  return twin.length;
}

/**
 * Writes a brotli (.br) and a gzip (.gz) twin next to every compressible file below `root`, each at
 * its format's strongest setting, and removes twins whose original is gone.
 */
export async function precompress(root: string): Promise<CompressedFile[]> {
  const files = await filesBelow(root);
  const originals = new Set(files.filter((path) => !ENCODINGS.some((ending) => path.endsWith(ending))));
  for (const path of files) {
    const ending = ENCODINGS.find((candidate) => path.endsWith(candidate));
    if (ending !== undefined && !originals.has(path.slice(0, -ending.length))) {
      await rm(join(root, path), { force: true });
    }
  }
  const compressible = [...originals].filter((path) => COMPRESSIBLE.test(path)).sort();
  // zlib runs on libuv's threads, so the files compress side by side.
  return Promise.all(
    compressible.map(async (path): Promise<CompressedFile> => {
      const full = join(root, path);
      const original = await readFile(full);
      const [br, gz] = await Promise.all([
        brotli(original, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_MODE]: FONT.test(path) ? constants.BROTLI_MODE_FONT : constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_SIZE_HINT]: original.length,
          },
        }),
        gzipped(original, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      return {
        path,
        bytes: original.length,
        br: await writeTwin(`${full}.br`, original, br),
        gz: await writeTwin(`${full}.gz`, original, gz),
      };
    }),
  );
}
