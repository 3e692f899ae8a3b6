/*
 * Ties every hour route to the label, title and picture of its heading, as plain data with no
 * logic. The route names are picked out of the app's RouteName union, and the table is keyed by
 * that result, so type checking keeps the headings and the navigation names in step.
 */
import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '../../navigation';

/**
 * Extract keeps just the names that RouteName also has and drops the others without an error. A
 * route renamed in the navigation therefore leaves this union, and its entry in HOUR_HEADERS then
 * fails to compile as an unknown key.
 */
export type HourRoute = Extract<
  RouteName,
  | 'ScreenOne'
  | 'ScreenTwo'
  | 'ScreenThree'
  | 'ScreenFour'
  | 'ScreenFive'
  | 'ScreenSix'
  | 'ScreenSeven'
  | 'ScreenEight'
  | 'ScreenNine'
  | 'ScreenTen'
  | 'ScreenEleven'
  | 'ScreenElevenThirty'
  | 'ScreenTwelve'
>;

export type HourHeading = { label: string; title: string; picture: ImageSourcePropType };

/**
 * Record demands one entry per route, so a lookup by HourRoute needs no undefined check. The paths
 * are written out as literals because React Native's bundler resolves require at build time and
 * cannot follow a computed path.
 */
export const HOUR_HEADERS: Record<HourRoute, HourHeading> = {
  ScreenOne: {
    label: '01.00',
    title: 'Consistency in Education',
    picture: require('../../../images/clock-img-1.png'),
  },
  ScreenTwo: {
    label: '02.00',
    title: 'Language Proficiency',
    picture: require('../../../images/clock-img-2.png'),
  },
  ScreenThree: {
    label: '03.00',
    title: 'Co-curricular / Participation',
    picture: require('../../../images/clock-img-3.png'),
  },
  ScreenFour: {
    label: '04.00',
    title: 'Extra Curricular',
    picture: require('../../../images/clock-img-4.png'),
  },
  ScreenFive: {
    label: '05.00',
    title: 'Leadership roles',
    picture: require('../../../images/clock-img-5.png'),
  },
  ScreenSix: {
    label: '06.00',
    title: 'Accolades / Awards',
    picture: require('../../../images/clock-img-6.png'),
  },
  ScreenSeven: {
    label: '07.00',
    title: 'Professional Experience',
    picture: require('../../../images/clock-img-7.png'),
  },
  ScreenEight: {
    label: '08.00',
    title: 'Hobbies',
    picture: require('../../../images/clock-img-8.png'),
  },
  ScreenNine: {
    label: '09.00',
    title: 'NGO Work/ Community Work/ Social Work',
    picture: require('../../../images/clock-img-9.png'),
  },
  ScreenTen: {
    label: '10.00',
    title: 'Publications/ Patents/ Scholarly activities',
    picture: require('../../../images/clock-img-10.png'),
  },
  ScreenEleven: {
    label: '11.00',
    title: 'Enterpreneurship',
    picture: require('../../../images/clock-img-11.png'),
  },
  ScreenElevenThirty: {
    label: '11.30',
    title: 'Personality Descriptors',
    picture: require('../../../images/clock-img-11-30.png'),
  },
  ScreenTwelve: {
    label: '12.00',
    title: 'People who can describe you',
    picture: require('../../../images/clock-img-12.png'),
  },
};
