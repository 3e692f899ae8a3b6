// The route names double as the values stored under `currentScreen`, so they are one closed set.
export const ROUTE_NAMES = [
  'Login',
  'OtpVerification',
  'Profile',
  'Welcome',
  'ScreenOne',
  'ScreenTwo',
  'ScreenThree',
  'ScreenFour',
  'ScreenFive',
  'ScreenSix',
  'ScreenSeven',
  'ScreenEight',
  'ScreenNine',
  'ScreenTen',
  'ScreenEleven',
  'ScreenTwelve',
  'ScreenElevenThirty',
  'Congratulations',
  'Feedback',
  'ScreenFriendReply',
  'ScreenNotifications',
  'MyCareerGraph',
  'ReviewYourAnswers',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export type RootStackParamList = { [K in RouteName]: undefined };

export function isRouteName(value: string): value is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(value);
}

// Screens only ever open a route by name. Pushing (rather than navigating back to an existing
// entry) makes a screen opened again mount and load its data afresh.
export type AppNavigation = {
  push: (name: RouteName) => void;
};

export type ScreenProps = {
  navigation: AppNavigation;
};

export function openRoute(navigation: AppNavigation, name: RouteName): void {
  navigation.push(name);
}
