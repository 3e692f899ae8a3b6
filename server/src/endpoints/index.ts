// Every product endpoint of the server. To add a group of endpoints, write a module in this
// folder (say onboarding.ts) that exports `endpoints`, an array made with defineEndpoint, importing
// from './registry', './fields' and 'typebox' (not from this file), then add one line below:
//   import { endpoints as onboardingEndpoints } from './onboarding';
import { distinctHours } from './hours';
import { endpoints as hourElevenEndpoints } from './hourEleven';
import { endpoints as hoursFourAndFiveEndpoints } from './hoursFourAndFive';
import { endpoints as hoursNineAndTenEndpoints } from './hoursNineAndTen';
import { endpoints as hourSixEndpoints } from './hourSix';
import { endpoints as hoursOneToThreeEndpoints } from './hoursOneToThree';
import { endpoints as hoursSevenAndEightEndpoints } from './hoursSevenAndEight';
import { endpoints as notificationsEndpoints } from './notifications';
import { endpoints as onboardingEndpoints } from './onboarding';
import { endpoints as refereesEndpoints } from './referees';
import { endpoints as resultsEndpoints } from './results';
import { endpoints as wordsEndpoints } from './words';
import type { AnyEndpoint } from './registry';

// No two hour definitions may take the same hour: the one would load the other's answers.
export const allEndpoints: readonly AnyEndpoint[] = distinctHours([
  ...onboardingEndpoints,
  ...hoursOneToThreeEndpoints,
  ...hoursFourAndFiveEndpoints,
  ...hourSixEndpoints,
  ...hoursSevenAndEightEndpoints,
  ...hoursNineAndTenEndpoints,
  ...hourElevenEndpoints,
  ...wordsEndpoints,
  ...refereesEndpoints,
  ...notificationsEndpoints,
  ...resultsEndpoints,
]);

export { defineEndpoint, createRegistry } from './registry';
export type { AnyEndpoint, HandlerContext, Identity, RateLimit } from './registry';
export { email, mobile } from './fields';
