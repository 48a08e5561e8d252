/*
 * Draws the two pieces of a chat thread: a centred time chip and a message bubble. The bubble
 * takes its side, tint and test id from the message's `position`, and its body from `content`,
 * which becomes either a picture or plain text. Neither component holds state, so what they draw
 * follows from their props alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';
import { chatPictureAddress, type ChatMessage } from '@/screens/messaging/shared/chatRecords';

/** The centred time above a run of messages sent at one time. */
export function TimeChip({ text }: { text: string }) {
  return (
    <View style={styles.chip} testID="time-chip">
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/** One message: the account's own at the right on a tint, the other party's at the left. */
export function MessageBubble({ message }: { message: ChatMessage }) {
  // Just the exact text "right" counts as own; any other value falls to the left side.
  const isOwn = message.position === 'right';
  // "cat.JPG" yields an address and draws an image, while "cat.jpg please" yields null and stays
  // text.
  const picture = chatPictureAddress(message.content);
  return (
    <View
      style={[styles.bubble, isOwn ? styles.own : styles.theirs]}
      testID={isOwn ? 'own-message' : 'their-message'}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} testID="chat-picture" />
      ) : (
        <Text style={styles.text}>{message.content}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'center',
    backgroundColor: colors.whiteVar2,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginVertical: 8,
  },
  chipText: { fontSize: 11, color: colors.textColorGrey1 },
  bubble: { maxWidth: '75%', borderRadius: 12, padding: 10, marginVertical: 3 },
  own: { alignSelf: 'flex-end', backgroundColor: colors.secondaryPink },
  theirs: { alignSelf: 'flex-start', backgroundColor: colors.greyVar1 },
  text: { fontSize: 14, color: colors.titleColor },
  picture: { width: 180, height: 120, borderRadius: 8 },
});
