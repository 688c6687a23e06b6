import { router, useNavigationContainerRef } from 'expo-router';

/** The routes a session change leaves the app on. */
export type SessionRoute = '/login' | '/(tabs)/home';

/** The part of a navigation state this reset reads and rebuilds. */
export interface NavigationTree {
  type?: string;
  index?: number;
  routes: { name?: string; state?: NavigationTree | Partial<NavigationTree> }[];
}

/**
 * The tree with the outermost stack that holds more than one route, found
 * along the focused routes (the router wraps the app's root stack in stacks
 * of its own that hold one route), cut down to its focused route; null when
 * no stack on that path holds more than one.
 */
export function withOuterStackCut<T extends NavigationTree>(tree: T): T | null {
  const index = tree.index ?? tree.routes.length - 1;
  const focused = tree.routes[index];
  if (!focused) return null;
  if (tree.type === 'stack' && tree.routes.length > 1) return { ...tree, index: 0, routes: [focused] };
  const inner = focused.state;
  if (!inner || !Array.isArray(inner.routes)) return null;
  const cut = withOuterStackCut(inner as NavigationTree);
  if (!cut) return null;
  const routes = tree.routes.map((route, at) => (at === index ? { ...route, state: cut } : route));
  return { ...tree, routes };
}

/**
 * Leaves the root stack holding exactly `route`. A plain replace swaps only
 * the top route, so everything below it (the tab frame with its notice socket,
 * covered screens with their polls and players) would stay mounted under the
 * sign-in page and reach into the next user's session. The root stack is cut
 * down to its focused route first, then that one route is replaced.
 */
export function resetNavigationTo(route: SessionRoute): void {
  // A plain getter of the app's one navigation container despite its name.
  // eslint-disable-next-line react-hooks/rules-of-hooks -- called outside components on purpose
  const navigation = useNavigationContainerRef();
  if (navigation.isReady()) {
    const state = navigation.getRootState();
    const cut = state ? withOuterStackCut(state as unknown as NavigationTree) : null;
    if (cut) navigation.resetRoot(cut as unknown as typeof state);
  }
  router.replace(route);
}
