/*
 * Supplies the web value of OS_NAME to the browser build.
 */
import type { OsName } from './osName';

export const OS_NAME: OsName = 'web';
