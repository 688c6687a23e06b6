/*
 * Renders the bottom bar from the cells the permissions allow and turns each press into a route
 * push, a menu, a drawer event or nothing. `press` hands the current selection and the pressed
 * name to `tabBarPress` and carries out the outcome it returns. The last tab can open
 * `TabBarMenu`, whose choices come back through `openCustomerService` and `openMine`. The
 * selection lives in this component, not in the router, so it survives while the page stays
 * mounted under a pushed route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { PopoverProps } from 'react-native-modal-popover';

import { eventBus } from '@/core/eventBus';
import { hasMenuPermission } from '@/core/permissions';
import { Navigation } from '@/ui/landmarks';
import { ShadowView } from '@/ui/ShadowView/ShadowView';
import { Tab, TabList } from '@/ui/Tabs/Tabs';
import { colors, gradients } from '@/ui/tokens';

import { CUSTOMER_SERVICE_DELAY_MS, tabBarLayout, tabBarPress, type TabBarCell, type TabBarName } from './tabBarModel';
import { TabBarMenu } from './TabBarMenu';
import { tabPictures } from './tabPictures';

type AnchorRect = PopoverProps['fromRect'];

/** Drawn on two lines; the name reads them as one, as the other tab bar writes it. */
const CENTRE_LINES = ['AI分析', '创作'] as const;
const CENTRE_NAME = CENTRE_LINES.join('');

/**
 * The app's bottom tab bar for a page outside the tab frame. It pushes the
 * tab routes; its selection is its own, starting at "home" each time a page
 * creates it.
 */
export function TabBar() {
  const router = useRouter();
  // Because "home" counts as selected from the start, the centre button does nothing until another
  // tab has been chosen.
  const [selected, setSelected] = useState<TabBarName>('home');
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [anchor, setAnchor] = useState<AnchorRect>({ x: 0, y: 0, width: 0, height: 0 });
  const anchorRef = useRef<View>(null);
  // A ref rather than state: changing the timer needs no render, and the unmount clean-up reads
  // the current one.
  const pushTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hasCustomerService = hasMenuPermission('AICustomerService');
  const { cells, hasEmptyCell } = tabBarLayout(hasMenuPermission);

  // The empty dependency list leaves the clean-up to unmounting, so a page that has been left does
  // not push a route late.
  useEffect(
    () => () => {
      if (pushTimer.current) clearTimeout(pushTimer.current);
    },
    [],
  );

  const press = (name: TabBarName) => {
    // Decided from the selection before this press; setting the new one does not change `selected`
    // within this call.
    const outcome = tabBarPress(selected, name, hasCustomerService);
    // The last tab is marked whatever the outcome, since opening the menu or the drawer changes no
    // route that could show the choice.
    if (name === 'customerService') setSelected(name);
    switch (outcome.kind) {
      case 'push':
        setSelected(name);
        router.push(outcome.path);
        return;
      case 'menu':
        // The rectangle is in window coordinates and arrives through a callback, so the menu may
        // first render with the previous one, all zeros the first time. Measuring on each opening
        // keeps it right after a rotation or resize.
        anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
        setIsMenuOpen(true);
        return;
      case 'drawer':
        eventBus.emit('myDrawerOpen', true);
        return;
      case 'none':
        return;
    }
  };

  // Closes the menu now and pushes the route after `CUSTOMER_SERVICE_DELAY_MS`. A second call
  // within the delay replaces the waiting push, so the route is pushed once.
  const openCustomerService = () => {
    setIsMenuOpen(false);
    if (pushTimer.current) clearTimeout(pushTimer.current);
    pushTimer.current = setTimeout(() => {
      pushTimer.current = null;
      router.push('/customerService');
    }, CUSTOMER_SERVICE_DELAY_MS);
  };

  // Leaves the selection alone: the press that opened the menu has already marked the last tab.
  const openMine = () => {
    setIsMenuOpen(false);
    eventBus.emit('myDrawerOpen', true);
  };

  return (
    <Navigation>
      <TabList style={styles.bar}>
        {cells.map((cell) => (
          // The whole fifth of the bar answers a press, not only its picture and title.
          <Tab
            key={cell.name}
            ref={cell.name === 'customerService' ? anchorRef : undefined}
            aria-label={cell.name === 'home' ? CENTRE_NAME : cell.title}
            isSelected={selected === cell.name}
            style={styles.cell}
            onPress={() => press(cell.name)}>
            {cell.picture ? <TabCell cell={cell} isSelected={selected === cell.name} /> : <CentreButton />}
          </Tab>
        ))}
        {hasEmptyCell && <View testID="tab-bar-empty-cell" style={styles.cell} />}
        <TabBarMenu
          isOpen={isMenuOpen}
          anchor={anchor}
          hasCustomerService={hasCustomerService}
          onClose={() => setIsMenuOpen(false)}
          onCustomerService={openCustomerService}
          onMine={openMine}
        />
      </TabList>
    </Navigation>
  );
}

function TabCell({ cell, isSelected }: { cell: TabBarCell; isSelected: boolean }) {
  // The caller has checked this already, but its check does not narrow the type of the `cell` prop
  // here, and the lookup below needs a picture key.
  if (!cell.picture) return null;
  const pictures = tabPictures[cell.picture];
  return (
    <>
      <Image
        testID={`tab-picture-${cell.name}${isSelected ? '-active' : ''}`}
        source={isSelected ? pictures.active : pictures.inactive}
        style={styles.picture}
      />
      <Text style={styles.title}>{cell.title}</Text>
    </>
  );
}

/**
 * The disc of 54 sits centred in a white shape of 66, which leaves a rim of 6. The shadow is
 * offset upwards, so it falls above the rounded top.
 */
function CentreButton() {
  return (
    <ShadowView style={styles.halfDisc}>
      <LinearGradient colors={gradients.primary} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.disc}>
        {CENTRE_LINES.map((line) => (
          <Text key={line} style={styles.centreText}>
            {line}
          </Text>
        ))}
      </LinearGradient>
    </ShadowView>
  );
}

/**
 * Five cells of 20% fill the bar; with four, `space-evenly` spreads the spare fifth around them.
 * `overflow: 'visible'` on the bar and the cell lets the centre button rise above them without
 * being cut off.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    paddingTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
    overflow: 'visible',
  },
  cell: { width: '20%', alignItems: 'center', overflow: 'visible' },
  picture: { width: 22, height: 22 },
  // The same grey whether selected or not.
  title: { marginTop: 2, fontSize: 11, color: colors.textSecondary },
  // Its rounded top stands 25 points above the cell and hides the bar's edge.
  halfDisc: {
    marginTop: -33,
    width: 66,
    height: 66,
    borderTopLeftRadius: 33,
    borderTopRightRadius: 33,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
  },
  disc: { width: 54, height: 54, borderRadius: 27, alignItems: 'center', justifyContent: 'center' },
  centreText: { fontSize: 11, lineHeight: 14, color: colors.white, textAlign: 'center' },
});
