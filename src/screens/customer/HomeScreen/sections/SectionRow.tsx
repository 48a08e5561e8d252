import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { headerHomeSection } from '@/components/headerHomeSection';
import { rowWindow } from '@/components/longList';
import type { SectionItem } from '@/screens/customer/HomeScreen/homePage';

type Props = {
  title: string;
  viewAll: () => void;
  items: SectionItem[];
  renderItem: (item: SectionItem, index: number) => ReactElement;
  keyOf: (item: SectionItem, index: number) => string;
  /** Room above the heading; some designs stand further apart from what precedes them. */
  marginTop?: number;
  testID?: string;
};

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * A section's heading with "View All", then its items in one row that scrolls sideways. The
 * service may put any number of items in a section: only those on screen and a few beyond are
 * drawn.
 */
export function SectionRow({
  title,
  viewAll,
  items,
  renderItem,
  keyOf,
  marginTop = 20,
  testID,
}: Props) {
  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<SectionItem>) => renderItem(item, index),
    [renderItem],
  );
  return (
    <View style={[styles.section, { marginTop }]} testID={testID}>
      {headerHomeSection(viewAll, title)}
      <FlatList
        horizontal
        data={items}
        renderItem={renderCell}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        {...rowWindow}
      />
    </View>
  );
}

/** Items keyed by their id where they have one. */
export function itemKey(item: SectionItem, index: number): string {
  const id = item.id ?? item.provider_id;
  return typeof id === 'number' || typeof id === 'string' ? `${id}-${index}` : String(index);
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 15 },
  row: { paddingTop: 12 },
  gap: { width: 12 },
});
