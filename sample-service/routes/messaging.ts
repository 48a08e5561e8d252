// Chat between accounts and the notification lists. Every call needs the token, which alone
// names the caller: a list never follows an account id sent in the body.
import { accountByToken, type Account, type Db } from '../db';
import {
  CHAT_PAGE_SIZE,
  chatPictureSvg,
  CHAT_PICTURE,
  defaultProfileSvg,
} from '../fixtures/messaging';
import type { Answer, RecordedRequest, RouteTable } from '../types';

const unauthenticated: Answer = { status: 401, body: { message: 'Unauthenticated.' } };

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

function webBaseOf(request: RecordedRequest): string {
  return `http://${request.headers.host ?? 'localhost'}/`;
}

/**
 * Wraps a handler so that it runs only with a resolved account; without one the 401 goes out and
 * the handler is never called. Routes that use it can rely on `caller` being set.
 */
function withCaller(handler: (request: RecordedRequest, db: Db, caller: Account) => Answer) {
  return (request: RecordedRequest, db: Db): Answer => {
    const caller = accountByToken(db, request.headers.authorization);
    return caller ? handler(request, db, caller) : unauthenticated;
  };
}

/** The other party named by `to_user_id`, when the caller has a conversation with them. */
function partnerOf(request: RecordedRequest, db: Db, caller: Account): number | undefined {
  // A missing or unreadable id becomes NaN, which equals no entry, so the result is undefined just
  // as for a stranger. Callers must test for undefined before using the id.
  const wanted = Number(field(request.body, 'to_user_id'));
  return (db.messaging.conversations[caller.id] ?? []).find((id) => id === wanted);
}

/**
 * Takes messages in both directions and keeps their stored order. New messages are appended, so
 * the last item of a thread is the latest one sent.
 */
function threadOf(db: Db, one: number, other: number) {
  return db.messaging.messages.filter(
    (message) =>
      (message.from === one && message.to === other) ||
      (message.from === other && message.to === one),
  );
}

const noConversation: Answer = {
  status: 404,
  body: { status: false, message: 'No conversation with this user.' },
};

export const messagingRoutes: RouteTable = {
  // The name says PNG, as the app asks for it; the picture itself is drawn here as SVG.
  'GET /assets/img/profile-default.png': () => ({
    raw: defaultProfileSvg,
    contentType: 'image/svg+xml',
  }),
  // The key is computed from the fixture's file name, so the route follows `CHAT_PICTURE` if that
  // changes.
  [`GET /storage/chat/${CHAT_PICTURE}`]: () => ({
    raw: chatPictureSvg,
    contentType: 'image/svg+xml',
  }),

  'GET /api/chat/list': withCaller((request, db, caller) => {
    const base = webBaseOf(request);
    // A caller without conversations gets an empty list. A partner missing from `parties` is still
    // listed, with blank names and no picture.
    const data = (db.messaging.conversations[caller.id] ?? []).map((partnerId) => {
      const party = db.messaging.parties.find((item) => item.user_id === partnerId);
      const thread = threadOf(db, caller.id, partnerId);
      // Undefined when no message has been exchanged yet; the preview then shows empty texts.
      const last = thread[thread.length - 1];
      return {
        user_id: partnerId,
        fullname: party?.fullname ?? '',
        source_name: party?.source_name ?? '',
        profile_image: party?.picturePath ? `${base}${party.picturePath}` : '',
        last_message: {
          message: last?.content ?? '',
          created_at_humantime: last?.created_at_humantime ?? '',
        },
      };
    });
    return { body: { status: true, message: 'Chat list', data } };
  }),

  'POST /api/chat/get-messages': withCaller((request, db, caller) => {
    const partner = partnerOf(request, db, caller);
    if (partner === undefined) return noConversation;
    const page = Number(field(request.body, 'page'));
    // A missing page turns into NaN and is refused here; unlike the provider's lead list, it does
    // not default to 1.
    if (!Number.isInteger(page) || page < 1) {
      return { status: 422, body: { status: false, message: 'The page must be 1 or more.' } };
    }
    const thread = threadOf(db, caller.id, partner);
    // Pages count from the oldest message. With a page size of 20, page 2 starts at 20 and covers
    // items 20 to 39.
    const start = (page - 1) * CHAT_PAGE_SIZE;
    // `position` depends on who asks: the same message is 'right' for its sender and 'left' for
    // the other party.
    const data = thread.slice(start, start + CHAT_PAGE_SIZE).map((message) => ({
      id: message.id,
      content: message.content,
      position: message.from === caller.id ? 'right' : 'left',
      created_at_humantime: message.created_at_humantime,
    }));
    // Strictly less, so a thread that ends exactly on the page edge reports no more: at size 20,
    // page 2 of 40 messages gives 40 < 40, which is false.
    return {
      body: { status: true, data, has_more: start + CHAT_PAGE_SIZE < thread.length },
    };
  }),

  'POST /api/chat/send-message': withCaller((request, db, caller) => {
    const partner = partnerOf(request, db, caller);
    if (partner === undefined) return noConversation;
    const content = field(request.body, 'content');
    // Text made only of spaces passes, as only the empty string is refused.
    if (typeof content !== 'string' || content === '') {
      return { status: 422, body: { status: false, message: 'The content field is required.' } };
    }
    const message = {
      id: db.messaging.nextMessageId,
      from: caller.id,
      to: partner,
      content,
      created_at_humantime: 'Just now',
    };
    // Moved on after the message took its id, so the next message gets a fresh one.
    db.messaging.nextMessageId += 1;
    db.messaging.messages.push(message);
    return { body: { status: true, message: 'Message sent', data: { id: message.id } } };
  }),

  'POST /api/notification/notificationlist': withCaller((request, db, caller) => {
    const type = field(request.body, 'type');
    // The type is compared strictly, with no conversion, so an unknown or missing one simply finds
    // nothing. `account_id` and `type` serve only to select and are stripped from what is sent.
    const notifications = db.messaging.notifications
      .filter((item) => item.account_id === caller.id && item.type === type)
      .map(({ account_id: _account, type: _type, ...shown }) => shown);
    return { body: { code: 200, message: 'Notifications', data: { notifications } } };
  }),
};
