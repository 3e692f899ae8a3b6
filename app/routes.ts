import type React from 'react';

import { ROUTE_NAMES, type RouteName } from './navigation';
import { placeholderFor } from './PlaceholderScreen';
import Login from './onboarding/Login';
import { OtpVerification } from './onboarding/OtpVerification';
import Profile from './onboarding/Profile';
import Welcome from './onboarding/Welcome';

// Screens that are built replace their placeholder here.
const built: Partial<Record<RouteName, React.ComponentType<any>>> = {
  Login,
  OtpVerification,
  Profile,
  Welcome,
};

export type RouteEntry = { name: RouteName; component: React.ComponentType<any> };

export const routeTable: readonly RouteEntry[] = ROUTE_NAMES.map((name) => ({
  name,
  component: built[name] ?? placeholderFor(name),
}));
