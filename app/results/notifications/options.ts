export const COUNT_ENDPOINT = 'getAllNotificationsOrFeedbackDetailsCount';
export const LIST_ENDPOINT = 'getAllNotificationsOrFeedbackDetails';

// The type of a friend's request for feedback; any other notification carries its message here.
export const FEEDBACK_TYPE = 'Feedback';
// What the list reply's `data` holds instead of a list when there is nothing to show.
export const NO_MORE_NOTIFICATIONS = 'No More Notifications';

export const NOTIFICATIONS_TITLE = 'Notifications';
export const BELL_LABEL = 'Notifications';
export const NO_NOTIFICATIONS_TEXT = 'You have no notifications';
export const CLICK_FOR_FEEDBACK = 'Click For Feedback';

export function feedbackRequestText(senderName: string): string {
  return `Your friend ${senderName} is requesting you to assist him/her in the quest for self-discovery.`;
}
