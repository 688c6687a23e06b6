import { Tabs } from 'expo-router/js-tabs';

/** A plain tab frame over the five tab screens. */
export default function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tabs.Screen name="index" options={{ title: '内容创作' }} />
      <Tabs.Screen name="aiFilmProduction" options={{ title: 'AI成片' }} />
      <Tabs.Screen name="home" options={{ title: 'AI分析创作' }} />
      <Tabs.Screen name="accountOperation" options={{ title: '账号管理' }} />
      <Tabs.Screen name="customerService" options={{ title: '更多' }} />
    </Tabs>
  );
}
