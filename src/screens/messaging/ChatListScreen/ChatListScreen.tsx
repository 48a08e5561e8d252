/*
 * Fetches the conversation list in each focus round, keeps the parsed rows in state, and draws
 * them through a filter taken from the search box. The answer's `data` passes through
 * `conversationsOf`, so rows without a usable `user_id` do not reach the state. The filtered list
 * is worked out again on each render and is not stored, so clearing the search brings the full
 * list back without a request. Pressing a row hands the whole conversation to the detail screen as
 * its `user` param.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { log } from '@/api/log';
import { useAppNavigation } from '@/app/navigation';
import { BackTitleCard } from '@/components/BackTitleCard';
import { CustomSearchInput } from '@/components/CustomSearchInput';
import { Loader } from '@/components/Loader';
import { longListWindow } from '@/components/longList';
import { useFocusRound } from '@/hooks/useFocusRound';
import { colors } from '@/theme';
import {
  conversationsOf,
  matchingConversations,
  type Conversation,
} from '@/screens/messaging/shared/chatRecords';
import { ConversationRow } from './ConversationRow';
import { loadConversations } from './requests';

export { DEFAULT_IMAGE } from '@/screens/messaging/shared/chatRecords';

/** The signed-in account's conversations, fresh on every visit, filtered by the search box. */
export function ChatListScreen() {
  const navigation = useAppNavigation();
  const [conversations, setConversations] = useState<Conversation[]>([]);
  const [search, setSearch] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  useFocusRound((isCurrent) => {
    setIsLoading(true);
    loadConversations(
      (body) => {
        // A round that is no longer current must touch neither the list nor the spinner, since a
        // newer round may be waiting on both.
        if (!isCurrent()) return;
        setConversations(conversationsOf(body.data));
        setIsLoading(false);
      },
      (error) => {
        // The failure is logged even for a round that has ended. The list itself is left alone, so
        // rows from an earlier visit come back once the spinner goes.
        log.warn('Chat list failed:', error);
        if (isCurrent()) setIsLoading(false);
      },
    );
  });

  // The search text applies to every list that arrives, not only to the one it was typed over.
  const shown = matchingConversations(conversations, search);
  // Kept the same between renders, so that typing in the search box does not give the rows a new
  // `onOpen` prop each time.
  const openConversation = useCallback(
    (user: Conversation) => navigation.navigate('ChatDetailScreen', { user }),
    [navigation],
  );

  return (
    <View style={styles.page}>
      <BackTitleCard title="Chats" onPress={() => navigation.canGoBack() && navigation.goBack()} />
      <View style={styles.search}>
        <CustomSearchInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search chats..."
          testID="chat-search"
        />
      </View>
      {isLoading ? (
        <Loader />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={conversationKey}
          {...longListWindow}
          renderItem={({ item }) => (
            <ConversationRow conversation={item} onOpen={openConversation} />
          )}
          contentContainerStyle={shown.length === 0 ? styles.emptyList : styles.list}
          ListEmptyComponent={<Text style={styles.empty}>No chats found.</Text>}
        />
      )}
    </View>
  );
}

/**
 * List keys have to be strings, and `conversationsOf` keeps the id in the type the service sent.
 */
const conversationKey = (conversation: Conversation) => String(conversation.user_id);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  search: { marginHorizontal: 15, marginTop: 15 },
  list: { padding: 15 },
  emptyList: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { fontSize: 14, color: colors.textColorGrey1, textAlign: 'center' },
});
