/*
 * Draws a sideways scrolling row of tabs, each with its name and a badge. It keeps no state: the
 * parent passes the selected tab and gets presses through `onSelect`, so the highlight moves once
 * the parent passes a new `selected`.
 */
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, TabButton } from '@/theme';

/**
 * `Tab` is the union of the caller's tab names, which ties `selected`, `countOf` and `onSelect` to
 * the same set.
 */
type Props<Tab extends string> = {
  tabs: readonly Tab[];
  selected: Tab;
  /** What the badge beside a tab's name shows. */
  countOf: (tab: Tab) => string | number;
  /**
   * Also called for a press on the tab that is already selected.
   */
  onSelect: (tab: Tab) => void;
  /**
   * Applied after the badge's own style, so it wins where both set the same property.
   */
  badgeStyle?: StyleProp<ViewStyle>;
};

/** The row of lead status tabs, each with a count badge; scrolls sideways on narrow screens. */
export function StatusTabs<Tab extends string>({
  tabs,
  selected,
  countOf,
  onSelect,
  badgeStyle,
}: Props<Tab>) {
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {tabs.map((name) => {
          const isSelected = name === selected;
          // The name serves as key, label and part of the test ids, so names must be unique within
          // `tabs`.
          return (
            <TabButton
              key={name}
              bgColor={isSelected ? colors.primaryPink : undefined}
              style={styles.tab}
              onPress={() => onSelect(name)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              testID={`lead-tab-${name}`}
            >
              <Text style={isSelected ? styles.selectedTabText : styles.tabText}>{name}</Text>
              <View style={[styles.badge, badgeStyle]}>
                <Text style={styles.badgeText} testID={`lead-count-${name}`}>
                  {countOf(name)}
                </Text>
              </View>
            </TabButton>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A badge is 20 high with a radius of 10, so a short count sits in a circle, and a wider one
 * stretches it into a pill.
 */
const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 15, paddingVertical: 12 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
  },
  tabText: { fontSize: 13, color: colors.titleColor },
  selectedTabText: { fontSize: 13, color: colors.whiteVar1, fontWeight: '600' },
  badge: {
    marginLeft: 6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.whiteVar1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: colors.titleColor },
});
