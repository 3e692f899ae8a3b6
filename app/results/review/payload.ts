// The words known to all, asked by the mobile number (the career graph asks the same by e-mail).
export const FEEDBACK_WORDS_ENDPOINT = 'getResultJohariWindow26';

export function feedbackWordsBody(mobile: string): Record<string, unknown> {
  return { user_contact: mobile };
}

export const NOTIFICATION_COUNT_ENDPOINT = 'getAllNotificationsOrFeedbackDetailsCount';

export function notificationCountBody(mobile: string): Record<string, unknown> {
  return { tssf_reciver_contact: mobile };
}
