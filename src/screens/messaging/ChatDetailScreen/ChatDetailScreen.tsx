/*
 * Shows one chat thread: the partner's picture and name, the messages, and a field to write in.
 * The outer component settles who the partner is and mounts the inner one only with a usable id,
 * so the hooks there never run without one. `useChatThread` holds the messages and
 * `useSendMessage` is given its result, which lets a send add to the same list and reload it. Each
 * load that ends by showing its messages also schedules a scroll to the end.
 */
import { Fragment, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { displayText, isId } from '@/api/successRules';
import { useAppNavigation, useAppRoute } from '@/app/navigation';
import type { ChatPartner } from '@/app/routeParams';
import { Picture } from '@/components/Picture';
import { BackTitleCard } from '@/components/BackTitleCard';
import { Loader } from '@/components/Loader';
import { VectorIcon } from '@/components/VectorIcon';
import { useFocusRound } from '@/hooks/useFocusRound';
import { useRouteRecord } from '@/hooks/useRouteRecord';
import { colors } from '@/theme';
import {
  DEFAULT_IMAGE,
  showsTimeChip,
  type ChatMessage,
} from '@/screens/messaging/shared/chatRecords';
import { findPartner } from './findPartner';
import { MessageBubble, TimeChip } from './MessageBubble';
import { useChatThread } from './useChatThread';
import { useSendMessage } from './useSendMessage';

/** How long after a load the thread waits for its rows to lay out before scrolling to the end. */
const SCROLL_DELAY_MS = 300;

/**
 * One conversation. Opened at its address it has only the partner's id, and finds the partner
 * in the conversation list again; a partner not in it sends the user to that list.
 */
export function ChatDetailScreen() {
  const params = useAppRoute<'ChatDetailScreen'>().params;
  // The handed record, the id from the address, the screen to fall back on and the finder all go
  // in, so both ways of opening the thread end in one `partner`.
  const partner = useRouteRecord(params?.user, params?.id, 'ChatListScreen', findPartner);
  // The loader covers the time without a partner as well as a record whose `user_id` is no valid
  // id. Past this line each request has an id to send.
  if (!partner || !isId(partner.user_id)) return <Loader />;
  return <ChatThread user={partner as ChatPartner} />;
}

/** Its messages, newest at the bottom, and a field to write the next one. */
function ChatThread({ user }: { user: ChatPartner }) {
  const navigation = useAppNavigation();
  const listRef = useRef<FlatList<ChatMessage>>(null);
  // Kept in a ref because the pending timer must outlive a render and changing it should not cause
  // one.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A newer call cancels the pending one, so loads in quick succession scroll once. The empty
  // dependency list keeps the function the same across renders; `reload` depends on it and would
  // otherwise be a new function each time.
  const scrollToEndSoon = useCallback(() => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => listRef.current?.scrollToEnd({ animated: false }),
      SCROLL_DELAY_MS,
    );
  }, []);
  // Stops a pending scroll when the thread unmounts.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // The hook requests nothing by itself: the first load starts from the `reload` handed to
  // `useFocusRound` below. `draft` has to come after `thread`, whose `setMessages` and `reload` it
  // uses.
  const thread = useChatThread(user.user_id, scrollToEndSoon);
  const draft = useSendMessage(user.user_id, thread);
  useFocusRound(() => thread.reload());

  // While a load runs the loader replaces the list but not the input row, so typing and sending go
  // on meanwhile. A message added locally is keyed by its own key, such as `sent-1`; those from
  // the service have none and go by their index. Adjusting for the keyboard is enabled on iOS
  // only.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
    >
      <BackTitleCard title="Chat" onPress={() => navigation.canGoBack() && navigation.goBack()} />
      <View style={styles.band}>
        <Picture
          address={user.profile_image}
          fallback={{ uri: DEFAULT_IMAGE }}
          style={styles.picture}
          testID="partner-picture"
        />
        <Text style={styles.name}>{displayText(user.fullname)}</Text>
      </View>
      {thread.isLoading ? (
        <Loader />
      ) : (
        <FlatList
          ref={listRef}
          data={thread.messages}
          keyExtractor={(item, index) => item.localKey ?? String(index)}
          renderItem={({ item, index }) => (
            <Fragment>
              {showsTimeChip(thread.messages, index) ? (
                <TimeChip text={item.created_at_humantime} />
              ) : null}
              <MessageBubble message={item} />
            </Fragment>
          )}
          contentContainerStyle={styles.thread}
        />
      )}
      <View style={styles.inputRow}>
        <TextInput
          value={draft.text}
          onChangeText={draft.setText}
          placeholder="Type your message"
          accessibilityLabel="Message"
          placeholderTextColor={colors.textColorGrey1}
          style={styles.input}
          testID="chat-message-input"
        />
        <TouchableOpacity
          style={styles.send}
          onPress={draft.send}
          accessibilityRole="button"
          accessibilityLabel="Send"
          testID="chat-send"
        >
          <VectorIcon
            type="MaterialCommunityIcons"
            name="send"
            size={20}
            color={colors.whiteVar1}
          />
        </TouchableOpacity>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The picture and the send button are circles because each radius is half the side: 20 of 40 and
 * 22 of 44. Changing a size means changing its radius too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteVar1,
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 10,
    padding: 10,
  },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.bgColorGrey },
  name: { marginLeft: 10, fontSize: 15, fontWeight: '600', color: colors.titleColor },
  thread: { padding: 15 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: colors.whiteVar1,
  },
  input: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    borderRadius: 22,
    paddingHorizontal: 15,
    color: colors.titleColor,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: 8,
    backgroundColor: colors.primaryPink,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
