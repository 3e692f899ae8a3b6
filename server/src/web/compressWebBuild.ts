// `npm run build:web` runs this after `expo export`: node --import tsx server/src/web/compressWebBuild.ts dist
import { resolve } from 'node:path';
import { precompress } from './precompress';

const root = resolve(process.argv[2] ?? 'dist');
const kib = (bytes: number) => `${Math.round(bytes / 1024)} KiB`;

precompress(root).then(
  (files) => {
    const bytes = files.reduce((sum, file) => sum + file.bytes, 0);
    // A file without a brotli twin counts at its full size: 7 bytes with br null add 7 to both
    // totals.
    const br = files.reduce((sum, file) => sum + (file.br ?? file.bytes), 0);
    const gz = files.reduce((sum, file) => sum + (file.gz ?? file.bytes), 0);
    console.log(`Compressed ${files.length} files of ${root}: ${kib(bytes)} → ${kib(br)} brotli, ${kib(gz)} gzip`);
  },
  (error: unknown) => {
    console.error(error);
    // Setting exitCode lets the process end by itself, yet still reports failure to the command
    // that ran it.
    process.exitCode = 1;
  },
);
