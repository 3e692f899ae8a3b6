/*
 * Runs precompress on a temporary folder and compares the twins on disk, and the list it returns,
 * with the files written there. The two tests share that folder and depend on their order: the
 * second starts from the originals and twins the first leaves behind.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompress } from './precompress';

describe('precompress', () => {
  const root = mkdtempSync(join(tmpdir(), 'quorvane-precompress-'));
  after(() => rmSync(root, { recursive: true, force: true }));

  const script = Buffer.from(`console.log(${JSON.stringify('नमस्ते '.repeat(2000))});\n`, 'utf8');
  const font = Buffer.alloc(50_000, 'glyph');
  // This text repeats and would shrink well, so the missing twins show that the extension decides,
  // not the content. The latin1 encoding keeps \x89 a single byte.
  const png = Buffer.from('\x89PNG not compressed again'.repeat(100), 'latin1');
  // Seven bytes: a gzip header and trailer alone take 18, so no twin can be smaller.
  const tiny = Buffer.from('{"a":1}');

  it('writes brotli and gzip twins that decode to the same bytes, for compressible files only', async () => {
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'), script);
    writeFileSync(join(root, 'assets/Icons.0123456789abcdef0123456789abcdef.ttf'), font);
    writeFileSync(join(root, 'assets/logo.0123456789abcdef0123456789abcdef.png'), png);
    writeFileSync(join(root, 'metadata.json'), tiny);

    const files = await precompress(root);
    // The order is fixed because precompress sorts by character code: "_" comes before "a", and
    // "a" before "m".
    assert.deepEqual(
      files.map((file) => file.path),
      [
        '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
        'assets/Icons.0123456789abcdef0123456789abcdef.ttf',
        'metadata.json',
      ],
    );
    for (const [path, original] of [
      ['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', script],
      ['assets/Icons.0123456789abcdef0123456789abcdef.ttf', font],
    ] as const) {
      const br = readFileSync(join(root, `${path}.br`));
      const gz = readFileSync(join(root, `${path}.gz`));
      assert.ok(br.length < original.length / 4 && gz.length < original.length / 4, path);
      assert.ok(brotliDecompressSync(br).equals(original), path);
      assert.ok(gunzipSync(gz).equals(original), path);
    }
    // Nothing is gained on a file this small, so it is sent as it stands.
    assert.deepEqual(files.find((file) => file.path === 'metadata.json'), {
      path: 'metadata.json',
      bytes: tiny.length,
      br: null,
      gz: null,
    });
    assert.ok(!existsSync(join(root, 'metadata.json.gz')));
    assert.ok(!existsSync(join(root, 'assets/logo.0123456789abcdef0123456789abcdef.png.br')));
  });

  // The twins from the first run are listed again but are not originals, so no .br.br appears and
  // the result holds two files.
  it('runs again over its own output, and removes the twins of files that are gone', async () => {
    rmSync(join(root, 'assets/Icons.0123456789abcdef0123456789abcdef.ttf'));
    // Here the original still exists, so the sweep for orphans passes this twin by; writeTwin
    // removes it, because the new brotli output is not smaller than 7 bytes.
    writeFileSync(join(root, 'metadata.json.br'), 'left from a build that compressed it');
    const files = await precompress(root);
    assert.deepEqual(
      files.map((file) => file.path),
      ['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'metadata.json'],
    );
    // Both twins of the deleted font go in the sweep, since their names without the ending match
    // no original.
    assert.ok(!existsSync(join(root, 'assets/Icons.0123456789abcdef0123456789abcdef.ttf.br')));
    assert.ok(!existsSync(join(root, 'assets/Icons.0123456789abcdef0123456789abcdef.ttf.gz')));
    assert.ok(!existsSync(join(root, 'metadata.json.br')));
    const br = readFileSync(join(root, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.br'));
    assert.ok(brotliDecompressSync(br).equals(script));
  });
});
