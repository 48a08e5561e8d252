/*
 * Draws the home page as a single scrolling list of sections, with the header and category search
 * on top, the tab bar below and dialogs over it. `useHomePage` supplies the profile, sections,
 * language switch and logout, and `useQuestionnaire` holds the search and dialog state. The
 * profile is reduced to a kind of user whose traits decide the tab set, the search box, the join
 * option and the menu routes, so the screen itself does not compare user types.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { bottomNavData, BottomTabBar, clearOfTabBar, homeScreenBottomNavData } from '@/app/tabs';
import { Loader } from '@/components/Loader';
import { colors } from '@/theme';
import { CategoryQuestionnaire } from './CategoryQuestionnaire';
import { CategorySearchBox } from './CategorySearchBox';
import { HomeHeader } from './HomeHeader';
import { sectionKeys, type PageSection } from './homePage';
import { LanguageMenu } from './LanguageMenu';
import { kindTraits, userKindOf, type KindTraits } from './profile';
import { ProfileMenu } from './ProfileMenu';
import { renderHomeSection } from './sections/renderHomeSection';
import { useHomePage } from './useHomePage';
import { useQuestionnaire } from './useQuestionnaire';

/**
 * Keyed by the names that `traits.tabSet` holds, so the traits can choose a tab set by name.
 */
const tabSets = { bottomNavData, homeScreenBottomNavData };

/** The start-up screen: the page the service composes, for guests, customers and providers. */
export function HomeScreen() {
  const navigation = useAppNavigation();
  const page = useHomePage();
  const questionnaire = useQuestionnaire();
  const [isProfileMenuOpen, setIsProfileMenuOpen] = useState(false);
  const traits = kindTraits[userKindOf(page.profile)];
  // Keys are computed for the whole list because a repeated name needs a running count: two
  // sections named 'popular' get 'popular' and 'popular-1'.
  const keys = useMemo(() => sectionKeys(page.sections), [page.sections]);

  const openProfileMenu = useCallback(() => setIsProfileMenuOpen(true), []);
  const closeProfileMenu = useCallback(() => setIsProfileMenuOpen(false), []);

  // A kind without a dashboard or profile page has an empty route here, and the menu then closes
  // without navigating.
  function openFromMenu(route: KindTraits['dashboardRoute'] | KindTraits['profileRoute']) {
    setIsProfileMenuOpen(false);
    if (route) navigation.navigate(route);
  }

  // Closing the menu and navigating are passed as a callback, so `page.logOut` decides when they
  // run and a failed logout need not leave the page.
  function logOut() {
    page.logOut(() => {
      setIsProfileMenuOpen(false);
      navigation.navigate('HomeScreen');
    });
  }

  // The function keeps its identity until `canJoin` changes, so opening a menu or typing in the
  // search box does not hand the list a new renderer.
  const renderSection = useCallback(
    ({ item }: { item: PageSection }) => renderHomeSection(item, traits.canJoin),
    [traits.canJoin],
  );

  // This early return has to stay below the hooks above, since React needs them called in the same
  // order on every render.
  if (page.isLoading) {
    return (
      <View style={styles.page}>
        <Loader />
      </View>
    );
  }

  // The search box is part of the list header and scrolls with the sections. With
  // `keyboardShouldPersistTaps` set to 'handled', a tap on a dropdown entry reaches it while the
  // keyboard is open instead of only dismissing the keyboard.
  return (
    <View style={styles.page}>
      <LanguageMenu switchLanguage={page.switchLanguage} />
      <FlatList
        data={page.sections}
        keyExtractor={(_, index) => keys[index]}
        renderItem={renderSection}
        ListHeaderComponent={
          <>
            <HomeHeader profile={page.profile} openProfileMenu={openProfileMenu} />
            {traits.showsSearch ? (
              <CategorySearchBox
                categories={page.categories}
                searchText={questionnaire.searchText}
                isDropdownOpen={questionnaire.isDropdownOpen}
                changeSearchText={questionnaire.changeSearchText}
                openDropdown={questionnaire.openDropdown}
                chooseCategory={questionnaire.chooseCategory}
              />
            ) : null}
          </>
        }
        ListHeaderComponentStyle={styles.header}
        contentContainerStyle={clearOfTabBar}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={4}
        windowSize={7}
      />
      <BottomTabBar data={tabSets[traits.tabSet]} />
      {/* Dialogs are mounted only while open: the page's first frame draws none of them. */}
      {questionnaire.isDialogOpen ? <CategoryQuestionnaire state={questionnaire} /> : null}
      {isProfileMenuOpen ? (
        <ProfileMenu
          isOpen
          close={closeProfileMenu}
          openDashboard={() => openFromMenu(traits.dashboardRoute)}
          openMyProfile={() => openFromMenu(traits.profileRoute)}
          logOut={logOut}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteVar1 },
  // The category dropdown opens over the first sections.
  header: { zIndex: 10 },
});
