import type { MenuCode } from '@/core/records';

export type TabBarName = '(tabs)' | 'aiFilmProduction' | 'home' | 'accountOperation' | 'customerService';

/** Picture names of the tab pictures (the active form adds "_active"). */
export type TabBarPicture = 'nrcz' | 'aicp' | 'zhyy' | 'more' | 'my';

export interface TabBarCell {
  name: TabBarName;
  title: string;
  /** none for the centre button */
  picture: TabBarPicture | null;
}

export interface TabBarLayout {
  cells: TabBarCell[];
  /** one empty fifth at the end when any tab is hidden */
  hasEmptyCell: boolean;
}

/** The shown cells in bar order for the permissions `has` answers; read on every draw. */
export function tabBarLayout(has: (code: MenuCode) => boolean): TabBarLayout {
  const hasCustomerService = has('AICustomerService');
  const all: (TabBarCell & { isShown: boolean })[] = [
    { name: '(tabs)', title: '内容创作', picture: 'nrcz', isShown: has('AIContentCreation') },
    { name: 'aiFilmProduction', title: 'AI成片', picture: 'aicp', isShown: has('editing') },
    { name: 'home', title: '', picture: null, isShown: true },
    { name: 'accountOperation', title: '账号管理', picture: 'zhyy', isShown: has('matrix-account') },
    {
      name: 'customerService',
      title: hasCustomerService ? '更多' : '我的',
      picture: hasCustomerService ? 'more' : 'my',
      isShown: true,
    },
  ];
  const cells = all.filter((cell) => cell.isShown).map(({ isShown: _shown, ...cell }) => cell);
  return { cells, hasEmptyCell: cells.length < all.length };
}

export type TabBarPress =
  | { kind: 'none' }
  /** push "/" + the tab's name, the group-less address of the tab screen */
  | { kind: 'push'; path: `/${TabBarName}` }
  | { kind: 'menu' }
  | { kind: 'drawer' };

/**
 * What a press does with the bar's own selection. The bar does not follow
 * the route, so the centre button does nothing until another tab was chosen
 * from this bar; the last tab never navigates by itself.
 */
export function tabBarPress(selected: TabBarName, pressed: TabBarName, hasCustomerService: boolean): TabBarPress {
  if (pressed === 'customerService') return { kind: hasCustomerService ? 'menu' : 'drawer' };
  if (pressed === selected) return { kind: 'none' };
  return { kind: 'push', path: `/${pressed}` };
}

/** The customer-service tab opens half a second after its menu has closed. */
export const CUSTOMER_SERVICE_DELAY_MS = 500;
