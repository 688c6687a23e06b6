/*
 * Builds the bottom tab navigator from the entries of the tab table and floats a menu card over
 * its bar. A tab press goes through tabPressOutcome, which lets the tab open, opens the card or
 * emits the drawer event. The object from useMenuAnchor ties these together: the icon's layout
 * feeds its measurement, a press opens it, and the card reads its anchor and open state. Both
 * choices on the card close it before they act.
 */
import { router } from 'expo-router';
import { BottomTabBar, Tabs } from 'expo-router/js-tabs';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { eventBus } from '@/core/eventBus';
import { hasMenuPermission } from '@/core/permissions';
import type { SocketFactory } from '@/core/socket';
import { Navigation } from '@/ui/landmarks';
import { CUSTOMER_SERVICE_DELAY_MS } from '@/ui/TabBar/tabBarModel';
import { TabBarMenu } from '@/ui/TabBar/TabBarMenu';
import { useMenuAnchor } from '@/ui/useMenuAnchor';

import { CentreButton } from './CentreButton';
import { HapticTab } from './HapticTab';
import { TabView } from './TabView';
import { menuCardStyle, tabBarStyle, tabLabelStyle, tabTints } from './tabBarStyle';
import { barRightPadding, tabEntries, tabPressOutcome, type TabEntry } from './tabTable';
import { useNoticeSocket } from './useNoticeSocket';

/** The frame's menu card floats over the tab bar on a shadow of its own. */
const menuCard = { ...menuCardStyle, minWidth: 128, paddingVertical: 4, paddingHorizontal: 0 };

/**
 * The frame keeps no open state for the drawer; a tab press and the card's own choice both end in
 * this one event.
 */
export function handleMyDrawerOpen(): void {
  eventBus.emit('myDrawerOpen', true);
}

export interface TabLayoutProps {
  /** Opens the notice connections; the platform WebSocket unless a test gives its own. */
  createSocket?: SocketFactory;
}

/** The bottom tab frame of the main screens; it owns the notice socket. */
export default function TabLayout({ createSocket }: TabLayoutProps) {
  // Serves as the key of Tabs, so a changed number makes React discard the navigator with its tab
  // history and mount a new one. Setting the number it already holds changes nothing.
  const [remountKey, setRemountKey] = useState(1);
  const menu = useMenuAnchor();
  // Id of the delayed push that is still waiting, or null when none is.
  const pushTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useNoticeSocket({ createSocket });

  // Clears a waiting push on unmount, so the timer cannot navigate after the frame is gone.
  useEffect(
    () => () => {
      if (pushTimer.current !== null) clearTimeout(pushTimer.current);
    },
    [],
  );

  // Worked out on every render without a memo, so a changed permission shows at the next render.
  const entries = tabEntries(hasMenuPermission);
  const hasCustomerService = hasMenuPermission('AICustomerService');

  const handleTabPress = (entry: TabEntry, preventDefault: () => void) => {
    const outcome = tabPressOutcome(entry, hasCustomerService);
    // Returning before preventDefault leaves the navigator's own tab switch in force; the other
    // outcomes cancel it and the current tab stays.
    if (outcome.kind === 'open') {
      setRemountKey(outcome.remountKey);
      return;
    }
    preventDefault();
    if (outcome.kind === 'menu') menu.open();
    else handleMyDrawerOpen();
  };

  const openCustomerService = () => {
    menu.close();
    // A second choice within the delay replaces the first timer, so the route is pushed once.
    if (pushTimer.current !== null) clearTimeout(pushTimer.current);
    pushTimer.current = setTimeout(() => {
      pushTimer.current = null;
      router.push('/customerService');
    }, CUSTOMER_SERVICE_DELAY_MS);
  };

  const openMine = () => {
    menu.close();
    handleMyDrawerOpen();
  };

  const renderIcon = (entry: TabEntry, focused: boolean) => {
    if (entry.name === 'home') return <CentreButton />;
    // collapsable={false} keeps this View from being flattened away on Android, where the ref
    // would have nothing to measure. The icon also counts as focused while the card is open,
    // because that press did not switch tabs.
    if (entry.name === 'customerService') {
      return (
        <View ref={menu.anchorRef} collapsable={false} onLayout={menu.measure}>
          <TabView tabName={entry.name} isFocused={focused || menu.isOpen} />
        </View>
      );
    }
    return <TabView tabName={entry.name} isFocused={focused} />;
  };

  return (
    <>
      <Tabs
        key={remountKey}
        // Back retraces the tabs the user opened; a frame opened on home has nothing to go back to.
        backBehavior="history"
        // The tab bar is the app's navigation landmark.
        tabBar={(props) => (
          <Navigation>
            <BottomTabBar {...props} />
          </Navigation>
        )}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: tabTints.focused,
          tabBarInactiveTintColor: tabTints.unfocused,
          tabBarButton: (props) => <HapticTab {...props} />,
          tabBarStyle: { ...tabBarStyle, paddingRight: barRightPadding(entries) },
          tabBarLabelStyle: tabLabelStyle,
          animation: 'fade',
        }}>
        {entries.map((entry) => (
          <Tabs.Screen
            key={entry.name}
            name={entry.name}
            options={{
              title: entry.title,
              href: entry.isShown ? undefined : null,
              // The null href above takes a tab's button off the bar while its route stays
              // declared; undefined keeps the default link.
              tabBarIcon: ({ focused }) => renderIcon(entry, focused),
            }}
            listeners={{ tabPress: (event) => handleTabPress(entry, () => event.preventDefault()) }}
          />
        ))}
      </Tabs>
      <TabBarMenu
        isOpen={menu.isOpen}
        anchor={menu.anchor}
        hasCustomerService={hasCustomerService}
        onClose={menu.close}
        onCustomerService={openCustomerService}
        onMine={openMine}
        cardStyle={menuCard}
      />
    </>
  );
}
