import type { RefereeStatus } from './answers';

// The fixed texts of the referee hour.

export const REFEREE_GUIDANCE =
  'Enter at least 3 members email address from your contact, who can describe you well.';
export const REFEREE_PLACEHOLDER = 'Enter email address';
export const SAVE_OR_SKIP = 'Save Or Skip';
export const CLOSE = 'Close';

export const FEEDBACK_RECIVED = 'Feedback Recived';
export const FEEDBACK_NOT_RECIVED = 'Feedback Not Recived';

// The saved-referee dialog opens this long after its button is pressed.
export const SELECTED_CONTACTS_DELAY_MS = 1000;

// The count is the number of referees the last load returned; the blanks belong to the label.
export function viewSelectedLabel(count: number): string {
  return `View Selected ${count} email address `;
}

// One line of the saved-referee dialog: the lead in normal type, the status after it in smaller type.
export function refereeLine(status: RefereeStatus, index: number): { lead: string; status: string } {
  return { lead: `${index + 1})  ${status.email} `, status: `(${status.feedbackStatus})` };
}
