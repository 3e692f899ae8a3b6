/*
 * Pairs each route name with the component that draws it. The names come from ROUTE_NAMES and the
 * components from the screens record, and the two are joined into routeTable once, when the module
 * loads. A new route therefore needs its name in the navigation module and its screen in the
 * record here.
 */
import type React from 'react';

import { ROUTE_NAMES, type RouteName } from './navigation';
import { Login } from './onboarding/Login';
import { OtpVerification } from './onboarding/OtpVerification';
import { Profile } from './onboarding/Profile';
import { Welcome } from './onboarding/Welcome';
import { ScreenOne } from './hours/one/ScreenOne';
import { ScreenTwo } from './hours/two/ScreenTwo';
import { ScreenThree } from './hours/three/ScreenThree';
import { ScreenFour } from './hours/four/ScreenFour';
import { ScreenFive } from './hours/five/ScreenFive';
import { ScreenSix } from './hours/six/ScreenSix';
import { ScreenSeven } from './hours/seven/ScreenSeven';
import { ScreenEight } from './hours/eight/ScreenEight';
import { ScreenNine } from './hours/nine/ScreenNine';
import { ScreenTen } from './hours/ten/ScreenTen';
import { ScreenEleven } from './hours/eleven/ScreenEleven';
import { ScreenElevenThirty } from './hours/elevenThirty/ScreenElevenThirty';
import { ScreenTwelve } from './hours/twelve/ScreenTwelve';
import { MyCareerGraph } from './results/MyCareerGraph';
import { Congratulations } from './results/review/Congratulations';
import { Feedback } from './results/review/Feedback';
import { ReviewYourAnswers } from './results/review/ReviewYourAnswers';
import { ScreenNotifications } from './results/notifications/ScreenNotifications';
import { ScreenFriendReply } from './results/friendReply/ScreenFriendReply';

// Every route's screen; the type makes a route without one an error.
const screens: Record<RouteName, React.ComponentType<any>> = {
  Login,
  OtpVerification,
  Profile,
  Welcome,
  ScreenOne,
  ScreenTwo,
  ScreenThree,
  ScreenFour,
  ScreenFive,
  ScreenSix,
  ScreenSeven,
  ScreenEight,
  ScreenNine,
  ScreenTen,
  ScreenEleven,
  ScreenElevenThirty,
  ScreenTwelve,
  MyCareerGraph,
  Congratulations,
  Feedback,
  ReviewYourAnswers,
  ScreenNotifications,
  ScreenFriendReply,
};

/**
 * With `any` as the props type, screens with differing props fit one table, but the compiler does
 * not check the props they are given.
 */
export type RouteEntry = { name: RouteName; component: React.ComponentType<any> };

/**
 * The order is that of ROUTE_NAMES, so rearranging the record changes nothing. 'Login', for
 * example, becomes { name: 'Login', component: Login }.
 */
export const routeTable: readonly RouteEntry[] = ROUTE_NAMES.map((name) => ({
  name,
  component: screens[name],
}));
