export { TabBar } from './TabBar';
export { tabBarLayout, tabBarPress, type TabBarName } from './tabBarModel';
