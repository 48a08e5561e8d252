export { BottomTabBar, clearOfTabBar } from './BottomTabBar';
export { bottomNavData, homeScreenBottomNavData, UserBottomNavData, HOME_TAB_ID } from './tabSets';
