import type { MenuCode } from '@/core/records';

export type TabName = 'index' | 'aiFilmProduction' | 'home' | 'accountOperation' | 'customerService';

/** Icon picture names of the tab bar. */
export type TabPicture = 'nrcz' | 'aicp' | 'zhyy' | 'more' | 'my';

export interface TabEntry {
  name: TabName;
  /** Place in the bar, 0 to 4. */
  position: number;
  title: string;
  /** Whether the bar shows the tab; a hidden tab's route stays reachable by address. */
  isShown: boolean;
  /** The picture drawn for the tab (its focused form adds "_active"); none for the centre button. */
  picture: TabPicture | null;
}

/**
 * The five tabs in bar order for the permissions `has` answers. Read on every
 * render, so a new sign-in shows its own tabs at the next draw.
 */
export function tabEntries(has: (code: MenuCode) => boolean): TabEntry[] {
  const hasCustomerService = has('AICustomerService');
  return [
    { name: 'index', position: 0, title: '内容创作', isShown: has('AIContentCreation'), picture: 'nrcz' },
    { name: 'aiFilmProduction', position: 1, title: 'AI成片', isShown: has('editing'), picture: 'aicp' },
    { name: 'home', position: 2, title: '', isShown: true, picture: null },
    { name: 'accountOperation', position: 3, title: '账号管理', isShown: has('matrix-account'), picture: 'zhyy' },
    {
      name: 'customerService',
      position: 4,
      title: hasCustomerService ? '更多' : '我的',
      isShown: true,
      picture: hasCustomerService ? 'more' : 'my',
    },
  ];
}

/** The bar leaves its right fifth empty when exactly one tab is hidden, and nothing otherwise. */
export function barRightPadding(entries: readonly TabEntry[]): '20%' | 0 {
  return entries.filter((entry) => !entry.isShown).length === 1 ? '20%' : 0;
}

export type TabPressOutcome =
  | { kind: 'menu' }
  | { kind: 'drawer' }
  /** The tab opens as usual; the navigator is keyed by `remountKey`. */
  | { kind: 'open'; remountKey: number };

/**
 * What a press on a tab does. The last tab never navigates: it opens the
 * customer-service menu or the user drawer. Any other tab sets the remount
 * key to its position + 1, so pressing a tab other than the one pressed last
 * rebuilds the navigator and its screens.
 */
export function tabPressOutcome(entry: Pick<TabEntry, 'name' | 'position'>, hasCustomerService: boolean): TabPressOutcome {
  if (entry.name === 'customerService') return { kind: hasCustomerService ? 'menu' : 'drawer' };
  return { kind: 'open', remountKey: entry.position + 1 };
}
