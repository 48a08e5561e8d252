/*
 * Draws two kinds of menu page from entries handed in by the caller, each with a titled back bar,
 * scrolling rows and the tab bar. A pressed row passes its entry back to the screen, which opens
 * the entry's route through openMenuRoute; an entry with no screenName leads nowhere. The settings
 * menu also holds the only state here, the flag that shows the delete-account dialog.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openMenuRoute, type MenuEntry } from '@/app/menus';
import { useAppNavigation } from '@/app/navigation';
import { BottomTabBar, clearOfTabBar } from '@/app/tabs';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { useLookup } from '@/i18n';
import { colors, MainContainer } from '@/theme';
import { SettingsDeleteAccount } from './settingsDeleteAccount';
import { SettingsMenuRow } from './settingsMenuRow';

/**
 * An undefined set is handed to BottomTabBar unchanged.
 */
type TabSet = readonly MenuEntry[] | undefined;

type SettingsMenuProps = {
  /**
   * Shown in array order. Ids must be unique within a menu, since they are the React keys and, in
   * the settings menu, also decide which row opens the dialog.
   */
  rows: readonly MenuEntry[];
  /** The row that opens the delete-account dialog instead of a route. */
  deleteAccountRowId: number;
  tabs: TabSet;
};

/** A settings menu: its rows in one card, and the delete-account dialog it holds itself. */
export function SettingsMenuScreen({ rows, deleteAccountRowId, tabs }: SettingsMenuProps) {
  const navigation = useAppNavigation();
  const t = useLookup();
  // Held by the screen because two parts change it: the row sets it to true and the dialog's
  // onClose sets it back.
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);

  // The id is compared first, so the delete row opens the dialog even if its entry also names a
  // screen.
  const openRow = (row: MenuEntry) => {
    if (row.id === deleteAccountRowId) setIsDeleteOpen(true);
    else if (row.screenName) openMenuRoute(navigation, row.screenName);
  };

  // The line under a row is left off the last one: with 4 rows, indexes 0 to 2 get it and index 3
  // does not. The dialog sits outside the ScrollView and stays rendered while closed, with
  // isVisible telling it which state it is in.
  return (
    <MainContainer style={styles.page}>
      <View style={styles.content}>
        <CommonSearchBar
          backIconOnpress={() => navigation.goBack()}
          titleText={t('labels.settings')}
        />
        <ScrollView contentContainerStyle={[styles.scroll, clearOfTabBar]}>
          <View style={styles.card}>
            {rows.map((row, index) => (
              <SettingsMenuRow
                key={row.id}
                row={row}
                onPress={openRow}
                style={index < rows.length - 1 ? styles.separated : undefined}
              />
            ))}
          </View>
        </ScrollView>
      </View>
      <BottomTabBar data={tabs} />
      <SettingsDeleteAccount isVisible={isDeleteOpen} onClose={() => setIsDeleteOpen(false)} />
    </MainContainer>
  );
}

type SecurityMenuProps = { rows: readonly MenuEntry[]; tabs: TabSet };

/** A security menu: each row a card of its own, every row leading to its route. */
export function SecurityMenuScreen({ rows, tabs }: SecurityMenuProps) {
  const navigation = useAppNavigation();
  const t = useLookup();
  // Every row is styled alike, so no index is needed here: the space between cards comes from each
  // card's bottom margin. The press handler skips entries without a screenName.
  return (
    <MainContainer style={styles.page}>
      <View style={styles.content}>
        <CommonSearchBar
          backIconOnpress={() => navigation.goBack()}
          titleText={t('labels.securitySettings')}
        />
        <ScrollView contentContainerStyle={[styles.scroll, clearOfTabBar]}>
          {rows.map((row) => (
            <SettingsMenuRow
              key={row.id}
              row={row}
              hasIconTile
              style={styles.securityCard}
              onPress={(pressed) =>
                pressed.screenName && openMenuRoute(navigation, pressed.screenName)
              }
            />
          ))}
        </ScrollView>
      </View>
      <BottomTabBar data={tabs} />
    </MainContainer>
  );
}

/**
 * In both screens clearOfTabBar follows `scroll` in the style array, so it wins for any key the
 * two share.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.bgColorGrey },
  content: { flex: 1, paddingHorizontal: 15 },
  scroll: { paddingTop: 15 },
  card: { backgroundColor: colors.whiteVar1, borderRadius: 10, paddingHorizontal: 10 },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.textInputBorderColor },
  securityCard: {
    backgroundColor: colors.whiteVar1,
    borderRadius: 10,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
});
