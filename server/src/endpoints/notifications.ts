// The requests for feedback that reach a referee, as the bell counts them and the notification
// list shows them, and the referee's reply of words about the one who asked. The key names and
// records are shared with the phone (shared/feedbackKeys.ts).
//
// A request reaches whoever holds the named address when asked (or kept it when letting the
// address go), so a referee who signs up after being named still finds it. It shows until that
// referee has replied, and the count is the length of the same list, so the two never disagree.
import { Type } from 'typebox';
import {
  FEEDBACK_REQUEST,
  FRIEND_PICK_SIZE,
  FRIEND_REPLY,
  NO_NOTIFICATIONS,
  NOTIFICATIONS,
  type NotificationItem,
} from '../../../shared/feedbackKeys';
import { ok, refuse } from '../envelope';
import type { FeedbackRequest } from '../store';
import { mobile } from './fields';
import { defineEndpoint, type AnyEndpoint } from './registry';
import { chosenWordIds, pickRefused, sentWords } from './words';

/** Why a reply about someone who did not ask the replier is not kept. */
export const NOT_ASKED = 'This person has not asked you for feedback';

export const FRIEND_PICK_REFUSED = pickRefused(FRIEND_PICK_SIZE);

/** A request as the list shows it; the sender's contact is what the reply names them by. */
export function notificationItem({ requester, senderName }: FeedbackRequest): NotificationItem {
  return { tssf_message_or_type: FEEDBACK_REQUEST, tssf_sender_name: senderName, tssf_sender_contact: requester };
}

const receiverBody = () => Type.Object({ [NOTIFICATIONS.receiver]: mobile() });
const receiverIdentity = { identity: { key: NOTIFICATIONS.receiver, kind: 'mobile' } } as const;

export const endpoints: AnyEndpoint[] = [
  defineEndpoint({
    name: 'getAllNotificationsOrFeedbackDetailsCount',
    body: receiverBody(),
    auth: receiverIdentity,
    // A number, 0 included: the bell shows its badge only above 0.
    handler: ({ mobile, store }) => ok(store.openFeedbackRequests(mobile).length),
  }),

  defineEndpoint({
    name: 'getAllNotificationsOrFeedbackDetails',
    body: receiverBody(),
    auth: receiverIdentity,
    handler: ({ mobile, store }) => {
      const items = store.openFeedbackRequests(mobile).map(notificationItem);
      return ok(items.length > 0 ? items : NO_NOTIFICATIONS);
    },
  }),

  defineEndpoint({
    name: 'insertAllScreenJWFriendReplyDetails',
    body: Type.Object({
      [FRIEND_REPLY.contact]: mobile(),
      [FRIEND_REPLY.friend]: mobile(),
      [FRIEND_REPLY.answers]: sentWords(),
    }),
    auth: { identity: { key: FRIEND_REPLY.contact, kind: 'mobile' } },
    handler: ({ body, mobile, store, now }) => {
      const requester = body[FRIEND_REPLY.friend];
      // Without this anyone could write words about anyone and move their hour 12.
      if (!store.hasAsked(requester, mobile)) return refuse(NOT_ASKED);
      const ids = chosenWordIds(body[FRIEND_REPLY.answers], store.personalityWords(), FRIEND_PICK_SIZE);
      if (ids === null) return refuse(FRIEND_PICK_REFUSED);
      // The list is not reloaded after a reply, so a second one can come: it replaces the first.
      store.saveFriendReply(requester, mobile, ids, now());
      return ok();
    },
  }),
];
