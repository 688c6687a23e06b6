/*
 * Feeds hand-built navigation trees to `withOuterStackCut` and compares the tree it returns,
 * without a router. A `null` result means that no stack on the focused path had anything to cut.
 */
import { withOuterStackCut, type NavigationTree } from './resetNavigation';

const leaf = (name: string) => ({ name });
/**
 * The last route is focused unless an index is given, as after a push.
 */
const stack = (routes: { name: string; state?: NavigationTree }[], index = routes.length - 1) => ({ type: 'stack', index, routes });

/**
 * Holds two routes of its own, so it would shrink if the cut went further than the outermost
 * stack.
 */
const report = stack([leaf('list'), leaf('report')]);

// In the covered-route row, index 1 of three routes picks `report`; the routes on both sides go,
// and the index becomes 0 to match the single route left.
it.each<[string, NavigationTree, NavigationTree | null]>([
  ['a lone route has nothing to cut', stack([leaf('login')]), null],
  ['the top stack keeps its focused route', stack([leaf('(tabs)'), leaf('login')]), stack([leaf('login')])],
  [
    'under one-route wrappers, the first stack with more is cut, and what the kept route holds stays',
    stack([{ name: '__root', state: stack([leaf('(tabs)'), { name: 'analysis', state: report }]) }]),
    stack([{ name: '__root', state: stack([{ name: 'analysis', state: report }]) }]),
  ],
  [
    'a covered route below the focused one is dropped, not the focused one',
    stack([leaf('(tabs)'), leaf('report'), leaf('editor')], 1),
    stack([leaf('report')], 0),
  ],
  ['a tab frame is walked through, not cut', { type: 'tab', index: 1, routes: [leaf('index'), { name: 'home', state: stack([leaf('a'), leaf('b')]) }] }, { type: 'tab', index: 1, routes: [leaf('index'), { name: 'home', state: stack([leaf('b')], 0) }] }],
  ['a route without a navigator below it ends the walk', { type: 'tab', index: 0, routes: [leaf('index')] }, null],
])('%s', (_case, tree, expected) => {
  expect(withOuterStackCut(tree)).toEqual(expected);
});
