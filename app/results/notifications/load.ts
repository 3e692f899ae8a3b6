import { isRecord } from '../../common/isRecord';
import type { NotificationItem } from './answers';
import { FEEDBACK_TYPE, NO_MORE_NOTIFICATIONS } from './options';

// The count comes as a number or as a text holding one. null: neither, so the reply cannot be read.
export function readNotificationCount(data: unknown): number | null {
  if (typeof data === 'number') return Number.isFinite(data) ? data : null;
  if (typeof data !== 'string' || data.trim() === '') return null;
  const count = Number(data);
  return Number.isFinite(count) ? count : null;
}

export const showsBadge = (count: number): boolean => count > 0;

function contactText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

// A feedback request must say who asks and how to reach them, or its reply could not be sent; any
// other notification needs only its message.
function readItem(value: unknown): NotificationItem | null {
  if (!isRecord(value) || typeof value.tssf_message_or_type !== 'string') return null;
  const name = value.tssf_sender_name;
  const contact = contactText(value.tssf_sender_contact);
  if (value.tssf_message_or_type === FEEDBACK_TYPE && (typeof name !== 'string' || contact === null)) return null;
  return {
    tssf_message_or_type: value.tssf_message_or_type,
    tssf_sender_name: typeof name === 'string' ? name : '',
    tssf_sender_contact: contact ?? '',
  };
}

// The list in the reply's order; the text that says there is none gives an empty list. null: the
// reply is no such list (one unreadable entry included), so nothing of it is shown.
export function readNotifications(data: unknown): NotificationItem[] | null {
  if (data === NO_MORE_NOTIFICATIONS) return [];
  if (!Array.isArray(data)) return null;
  const items: NotificationItem[] = [];
  for (const entry of data) {
    const item = readItem(entry);
    if (item === null) return null;
    items.push(item);
  }
  return items;
}

export const isFeedbackRequest = (item: NotificationItem): boolean => item.tssf_message_or_type === FEEDBACK_TYPE;
