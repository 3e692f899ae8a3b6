/*
 * Holds the fixed wording around the result and the list that ties each hour to its route. The
 * review screen draws one button per entry in array order, labelled by reviewButtonText and
 * opening screenGoTo, so the list alone decides which hours are offered and in what sequence.
 */
import type { RouteName } from '../../navigation';

// One hour of the review list: its label, the route that reopens it, and its title as the hour
// screen heads itself.
export type ReviewEntry = { screenId: string; screenGoTo: RouteName; screenName: string };

// The 11.30 words are reached through hour 11, never from here.
export const screenArray: readonly ReviewEntry[] = [
  { screenId: '01.00', screenGoTo: 'ScreenOne', screenName: 'Consistency in Education' },
  { screenId: '02.00', screenGoTo: 'ScreenTwo', screenName: 'Language Proficiency' },
  { screenId: '03.00', screenGoTo: 'ScreenThree', screenName: 'Co-curricular / Participation' },
  { screenId: '04.00', screenGoTo: 'ScreenFour', screenName: 'Extra Curricular' },
  { screenId: '05.00', screenGoTo: 'ScreenFive', screenName: 'Leadership roles' },
  { screenId: '06.00', screenGoTo: 'ScreenSix', screenName: 'Accolades / Awards' },
  { screenId: '07.00', screenGoTo: 'ScreenSeven', screenName: 'Professional Experience' },
  { screenId: '08.00', screenGoTo: 'ScreenEight', screenName: 'Hobbies' },
  { screenId: '09.00', screenGoTo: 'ScreenNine', screenName: 'NGO Work/ Community Work/ Social Work' },
  { screenId: '10.00', screenGoTo: 'ScreenTen', screenName: 'Publications/ Patents/ Scholarly activities' },
  { screenId: '11.00', screenGoTo: 'ScreenEleven', screenName: 'Enterpreneurship' },
  { screenId: '12.00', screenGoTo: 'ScreenTwelve', screenName: 'People who can describe you' },
];

export function reviewButtonText(entry: ReviewEntry): string {
  // '08.00' and 'Hobbies' give "08.00. Hobbies". screenId is text because the number 8.00 would
  // print as 8.
  return `${entry.screenId}. ${entry.screenName}`;
}

export const RESULT_BUTTON_TEXT = 'SHOW ME THE RESULT';

/**
 * `as const` makes the members readonly literals for the compiler only; nothing is frozen at run
 * time.
 */
export const CONGRATULATIONS_TEXTS = {
  heading: 'Great!',
  title: 'Congratulations',
  line: 'To find out what areas you are good and which areas you need to improve.',
} as const;

export const FEEDBACK_TEXTS = {
  received: "You've got the feedback!",
  line: 'Now you can see the complete graph',
} as const;

/**
 * The screen's test repeats both texts literally or by their effect, so a new heading has to be
 * changed there as well.
 */
export const REVIEW_TEXTS = {
  heading: 'Do you wish to review your answers or update your answers?',
  back: 'Back To Profile',
} as const;

/**
 * Used both as the visible text under the bell and as the tab's accessibility label, which keeps
 * the two alike.
 */
export const NOTIFICATIONS_LABEL = 'Notifications';
