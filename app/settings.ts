// Everything here is fixed when the application is built; the application reads no other
// configuration at run time.

export const appConfig = {
  name: 'quorvane',
  displayName: 'quorvane',
} as const;

// The web build is served by the same server as the API, so a path on the page's own origin
// suffices there; a phone build sets an HTTPS address through EXPO_PUBLIC_API_PATH when it is built.
export const DEFAULT_API_PATH = '/index.php/Api/';

export function resolveApiPath(configured: string | undefined): string {
  const value = (configured ?? '').trim();
  if (value === '') return DEFAULT_API_PATH;
  return value.endsWith('/') ? value : `${value}/`;
}

export const API_Path: string = resolveApiPath(process.env.EXPO_PUBLIC_API_PATH);

function resolveAddress(configured: string | undefined, fallback: string): string {
  const value = (configured ?? '').trim();
  return value === '' ? fallback : value;
}

// Where the shared message sends its readers to get the application.
export const DEFAULT_STORE_LINK = 'https://quorvane.in/app';
export const STORE_LINK: string = resolveAddress(process.env.EXPO_PUBLIC_STORE_LINK, DEFAULT_STORE_LINK);

// The page of our own web site that "Want To Explore Yourself Further" opens.
export const DEFAULT_EXPLORE_ADDRESS = 'https://quorvane.in/explore';
export const EXPLORE_ADDRESS: string = resolveAddress(
  process.env.EXPO_PUBLIC_EXPLORE_ADDRESS,
  DEFAULT_EXPLORE_ADDRESS,
);
