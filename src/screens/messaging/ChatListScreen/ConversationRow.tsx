/*
 * Draws one pressable row of the conversation list and reports a press through `onOpen`. The row
 * is memoised and compares its two props by identity, so it is spared a redraw while the parent
 * passes the same conversation object and the same function. A reload builds new conversation
 * objects, and the rows are then drawn afresh.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme';
import { DEFAULT_IMAGE, type Conversation } from '@/screens/messaging/shared/chatRecords';
import { Picture } from '@/components/Picture';

/**
 * `onOpen` takes the conversation as its argument so that one function can serve all rows; a
 * closure made per row would defeat the memo.
 */
type Props = { conversation: Conversation; onOpen: (conversation: Conversation) => void };

/** One conversation of the list: the other party, the last message and its time. */
export const ConversationRow = memo(function ConversationRow({ conversation, onOpen }: Props) {
  // `conversationsOf` fills in `last_message` even when the service sent none, so its fields can
  // be read without a check.
  const { fullname, profile_image, last_message } = conversation;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onOpen(conversation)}
      accessibilityRole="button"
      accessibilityLabel={fullname}
      testID="conversation-row"
    >
      <Picture
        address={profile_image}
        fallback={{ uri: DEFAULT_IMAGE }}
        style={styles.picture}
        testID="conversation-picture"
      />
      <View style={styles.main}>
        <Text style={styles.name} numberOfLines={1}>
          {fullname}
        </Text>
        <Text style={styles.message} numberOfLines={1}>
          {last_message.message}
        </Text>
      </View>
      <Text style={styles.time}>{last_message.created_at_humantime}</Text>
    </TouchableOpacity>
  );
});

/**
 * `main` takes the width left between picture and time, which is what makes long names and
 * messages cut off at one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteVar1,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.bgColorGrey },
  main: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, fontWeight: '600', color: colors.titleColor },
  message: { fontSize: 13, color: colors.textColorGrey1, marginTop: 3 },
  time: { fontSize: 11, color: colors.textColorGrey1 },
});
