// How long a browser may keep a file of the web build. Expo names the bundle and the assets after
// a hash of their content ("index-<hash>.js", "logo.<hash>.png"), so such a file never changes and
// is kept for a year without asking; anything else, index.html first of all, is asked for again
// each time (and answered 304 while unchanged), so a new build reaches the next page load.

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The folders of Expo's web build whose file names carry their content's hash. */
const HASHED_FOLDERS = ['_expo/static/', 'assets/'];
/** ".<32 hex digits>" or "-<32 hex digits>" just before the extension (an "@2x" scale may follow). */
const HASH_IN_NAME = /[.-][0-9a-f]{32}(?:@[0-9.]+x)?\.[A-Za-z0-9]+$/;
const TWIN = /\.(?:br|gz)$/;

/** Whether the file at `path` (below the build's folder, "/" between folders) is content-hashed. */
export function isContentHashed(path: string): boolean {
  const file = path.replace(TWIN, '');
  return HASHED_FOLDERS.some((folder) => file.startsWith(folder)) && HASH_IN_NAME.test(file);
}

export function cacheControlFor(path: string): string {
  return isContentHashed(path) ? IMMUTABLE : REVALIDATE;
}
