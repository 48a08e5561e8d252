/*
 * Draws one list page purely from its props and keeps no state of its own. While `isLoading` is
 * true the page is only a loader and the tab bar; afterwards `records` flow through `renderCard`
 * into the list. The dialog follows `deletion.isOpen`, and its two buttons call back into `cancel`
 * and `confirm`.
 */
import type { ComponentProps, ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { bottomNavData, BottomTabBar, clearOfTabBar } from '@/app/tabs';
import { Loader } from '@/components/Loader';
import { colors } from '@/theme';
import { ConfirmDeleteDialog } from './ConfirmDeleteDialog';
import { ListHeader } from './ListHeader';
import { keyOf, type ConsoleRecord } from './consoleRecords';
import type { useListDelete } from './useListDelete';

type Props = {
  isLoading: boolean;
  header: ComponentProps<typeof ListHeader>;
  records: ConsoleRecord[];
  renderCard: (record: ConsoleRecord) => ReactElement;
  emptyText: string;
  /** Where the empty text sits; each list places it on its own. */
  emptyStyle?: StyleProp<TextStyle>;
  /**
   * `ask` is left out because this screen never opens the dialog: the caller has to wire it into
   * the cards it builds in `renderCard`.
   */
  deletion: Pick<ReturnType<typeof useListDelete>, 'isOpen' | 'cancel' | 'confirm'>;
  deleteQuestion: string;
};

/**
 * A provider's searchable list of records: the header with "+" and search, the cards, the text
 * shown when none match, and the sheet that asks before one is deleted.
 */
export function RecordListScreen({
  isLoading,
  header,
  records,
  renderCard,
  emptyText,
  emptyStyle,
  deletion,
  deleteQuestion,
}: Props) {
  // This branch unmounts the header, list and dialog, so a reload that sets `isLoading` again also
  // loses the scroll position and any local state inside them.
  if (isLoading) {
    return (
      <View style={styles.page}>
        <Loader />
        <BottomTabBar data={bottomNavData} />
      </View>
    );
  }

  // Row keys come from `id`: a record with id 301 gets "301", while one without an id at index 2
  // gets "row-2".
  return (
    <View style={styles.page}>
      <ListHeader {...header} />
      <FlatList
        data={records}
        keyExtractor={(record, index) => keyOf(record, 'id', index)}
        renderItem={({ item }) => renderCard(item)}
        contentContainerStyle={[styles.list, clearOfTabBar]}
        ListEmptyComponent={<Text style={[styles.empty, emptyStyle]}>{emptyText}</Text>}
      />
      <ConfirmDeleteDialog
        isOpen={deletion.isOpen}
        question={deleteQuestion}
        onCancel={deletion.cancel}
        onConfirm={deletion.confirm}
      />
      <BottomTabBar data={bottomNavData} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  list: { padding: 15, flexGrow: 1 },
  empty: { textAlign: 'center', color: colors.textColorGrey1 },
});
