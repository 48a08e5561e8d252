/*
 * Draws the top of a record list without keeping any state of its own. The search text makes a
 * round trip: typing calls `onSearch`, and the field shows the new text once the caller passes it
 * back as `search`. Back is handled here through navigation, while "+" is left to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { CustomSearchInput } from '@/components/CustomSearchInput';
import { colors } from '@/theme';

type Props = {
  title: string;
  /** The "+" button that opens the form of a new record. */
  onAdd: () => void;
  /**
   * The button shows nothing but "+", so this label is what tells a screen reader which record it
   * adds.
   */
  addLabel: string;
  addTestID: string;
  /**
   * The caller owns this value; if `onSearch` does not store the text, the field is still handed
   * the old one.
   */
  search: string;
  onSearch: (text: string) => void;
  searchPlaceholder: string;
  searchTestID: string;
};

/** The top of a provider's record list: back and title, the "+" button, and the search field. */
export function ListHeader({
  title,
  onAdd,
  addLabel,
  addTestID,
  search,
  onSearch,
  searchPlaceholder,
  searchTestID,
}: Props) {
  // Back first asks `canGoBack`, so a press on a screen with nothing beneath it does nothing.
  const navigation = useAppNavigation();
  return (
    <>
      <View style={styles.header}>
        <View style={styles.title}>
          <CommonSearchBar
            backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
            titleText={title}
          />
        </View>
        <TouchableOpacity
          style={styles.add}
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          testID={addTestID}
        >
          <Text style={styles.addText}> + </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.search}>
        <CustomSearchInput
          value={search}
          onChangeText={onSearch}
          placeholder={searchPlaceholder}
          testID={searchTestID}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 15 },
  title: { flex: 1 },
  add: {
    backgroundColor: colors.primaryPink,
    width: 36,
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: colors.whiteVar1, fontSize: 20, fontWeight: '700' },
  search: { marginHorizontal: 15, marginTop: 10 },
});
