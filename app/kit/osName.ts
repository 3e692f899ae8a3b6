// The phone build (Android) resolves this file; the bundler picks osName.ios.ts and
// osName.web.ts for the other systems, so no component has to ask for the system at run time.
export type OsName = 'android' | 'ios' | 'web';

export const OS_NAME: OsName = 'android';
