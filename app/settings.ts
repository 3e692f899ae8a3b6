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
