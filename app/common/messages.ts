/**
 * Fixed wording for two cases: no connection and a general failure.
 */
export const OFFLINE_MESSAGE = 'Please check your internet connection';
export const FAILURE_MESSAGE = 'OOPS, Something went wrong. Please try again';
