/*
 * Runs cacheControlFor over a table of paths as the web build names them and checks which of the
 * two header values comes back. The rows cover both hashed folders, the .br and .gz twins and a
 * scale suffix, then the near misses that have to be revalidated.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { cacheControlFor, IMMUTABLE, REVALIDATE } from './caching';

const HASH = '55127ccf22e934fb3fd958ad25bcaaac';

describe('cacheControlFor', () => {
  // A path needs both a hashed folder and 32 lower-case hex digits: slice(1) leaves 31, and
  // toUpperCase gives letters the pattern does not accept.
  const cases: [string, string][] = [
    [`_expo/static/js/web/index-${HASH}.js`, IMMUTABLE],
    [`_expo/static/js/web/index-${HASH}.js.br`, IMMUTABLE],
    [`_expo/static/css/web-${HASH}.css.gz`, IMMUTABLE],
    [`assets/images/clock-img-11-30.${HASH}.png`, IMMUTABLE],
    [
      `assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.${HASH}.ttf`,
      IMMUTABLE,
    ],
    [`assets/node_modules/@react-navigation/elements/lib/module/assets/close-icon.${HASH}@3x.png`, IMMUTABLE],
    ['index.html', REVALIDATE],
    ['index.html.br', REVALIDATE],
    ['favicon.ico', REVALIDATE],
    ['metadata.json', REVALIDATE],
    // a hash-like name outside the build's hashed folders, or no whole hash in the name
    [`favicon.${HASH}.ico`, REVALIDATE],
    ['_expo/static/js/web/index.js', REVALIDATE],
    [`assets/images/logo.${HASH.slice(1)}.png`, REVALIDATE],
    [`assets/images/logo.${HASH.toUpperCase()}.png`, REVALIDATE],
  ];
  for (const [path, expected] of cases) {
    it(`${path} → ${expected}`, () => assert.equal(cacheControlFor(path), expected));
  }
});
