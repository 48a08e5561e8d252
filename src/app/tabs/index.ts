export { BottomTabBar, clearOfTabBar, TAB_BAR_HEIGHT } from './BottomTabBar';
export { bottomNavData, homeScreenBottomNavData, UserBottomNavData, HOME_TAB_ID } from './tabSets';
