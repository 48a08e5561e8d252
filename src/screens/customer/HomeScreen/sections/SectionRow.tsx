import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { headerHomeSection } from '@/components/headerHomeSection';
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

/** A section's heading with "View All", then its items in one row that scrolls sideways. */
export function SectionRow({
  title,
  viewAll,
  items,
  renderItem,
  keyOf,
  marginTop = 20,
  testID,
}: Props) {
  return (
    <View style={[styles.section, { marginTop }]} testID={testID}>
      {headerHomeSection(viewAll, title)}
      {/* A row holds a handful of items: a virtualised list would cost more than it saves. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {items.map((item, index) => (
          <Fragment key={keyOf(item, index)}>{renderItem(item, index)}</Fragment>
        ))}
      </ScrollView>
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
  row: { paddingTop: 12, gap: 12 },
});
