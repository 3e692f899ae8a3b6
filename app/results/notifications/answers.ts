// One notification as the list reply gives it. The sender's contact is kept as text, since it is
// stored for the friend's reply as the server gave it.
export type NotificationItem = {
  tssf_message_or_type: string;
  tssf_sender_name: string;
  tssf_sender_contact: string;
};

export type NotificationListState = {
  progressVisible: boolean;
  dialogHelpVisible: boolean;
  mobile: string;
  data: NotificationItem[];
};

export function initialNotificationListState(): NotificationListState {
  return { progressVisible: false, dialogHelpVisible: false, mobile: '', data: [] };
}

export type BellState = { notificationCount: number; mobile: string };

export const initialBellState: BellState = { notificationCount: 0, mobile: '' };
