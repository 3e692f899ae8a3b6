/*
 * Provides platform flags and the window size as constants.
 */
import { windowSize } from '../platform/windowSize';
import { OS_NAME } from './osName';

// Fixed when the application loads.
export const isAndroid = OS_NAME === 'android';
export const isIOS = OS_NAME === 'ios';
export const isMWeb = OS_NAME === 'web';

/**
 * Read once, so a later rotation or resize does not change the two sizes.
 */
const loaded = windowSize();
export const SCREEN_WIDTH = loaded.width;
export const SCREEN_HEIGHT = loaded.height;
