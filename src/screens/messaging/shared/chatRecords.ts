// Reading the conversations and messages that the chat service sends, and the rules that both
// chat screens draw them by.
import dayjs from 'dayjs';

import { displayText, fieldText, isId, isRecord } from '@/api/successRules';
import { webPage } from '@/api/paths';
import type { ChatPartner } from '@/app/routeParams';
import { defaultProfileImageUrl } from '@/config';

/** The picture of a party who has none of their own. */
export const DEFAULT_IMAGE = defaultProfileImageUrl;

export type Conversation = ChatPartner & {
  fullname: string;
  source_name: string;
  profile_image: string;
  last_message: { message: string; created_at_humantime: string };
};

export type ChatMessage = {
  content: string;
  /** "right" for the signed-in account's own messages. */
  position: string;
  created_at_humantime: string;
  /** Set on a message shown before the service has it, to find it again if the send fails. */
  localKey?: string;
};

export function conversationsOf(data: unknown): Conversation[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).flatMap((row) => {
    if (!isId(row.user_id)) return [];
    const last = isRecord(row.last_message) ? row.last_message : {};
    return [
      {
        user_id: row.user_id,
        fullname: displayText(row.fullname),
        source_name: displayText(row.source_name),
        profile_image: fieldText(row.profile_image),
        last_message: {
          message: fieldText(last.message),
          created_at_humantime: fieldText(last.created_at_humantime),
        },
      },
    ];
  });
}

export function messagesOf(data: unknown[]): ChatMessage[] {
  return data.filter(isRecord).map((row) => ({
    content: fieldText(row.content),
    position: fieldText(row.position),
    created_at_humantime: fieldText(row.created_at_humantime),
  }));
}

export function pictureOf(address: string | null | undefined): string {
  return address ? address : DEFAULT_IMAGE;
}

const PICTURE_NAME = /\.(png|jpe?g|webp)$/i;

/**
 * The address of a picture message, or null for a text. The name is encoded whole, so that a
 * name holding "/", "..", "?" or blanks stays one file under `storage/chat/`.
 */
export function chatPictureAddress(content: string): string | null {
  return PICTURE_NAME.test(content) ? webPage(`storage/chat/${encodeURIComponent(content)}`) : null;
}

/** A time chip goes before the first message and before each whose time differs from the last. */
export function showsTimeChip(messages: readonly ChatMessage[], index: number): boolean {
  return (
    index === 0 || messages[index].created_at_humantime !== messages[index - 1].created_at_humantime
  );
}

/** The conversations whose name or second text holds the search text, ignoring letter case. */
export function matchingConversations(
  conversations: readonly Conversation[],
  search: string,
): Conversation[] {
  if (search.trim() === '') return [...conversations];
  const wanted = search.toLowerCase();
  return conversations.filter(
    (item) =>
      item.fullname.toLowerCase().includes(wanted) ||
      item.source_name.toLowerCase().includes(wanted),
  );
}

/** The device's time of day, shown on a sent message until the service's copy replaces it. */
export function deviceTimeText(): string {
  return dayjs().format('hh:mm A');
}
