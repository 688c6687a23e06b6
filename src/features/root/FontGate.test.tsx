/*
 * Compares the phone and web font gates over the same small tree: the phone one holds the tree
 * back until the fonts are ready, the web one mounts it at once but hidden. A mount counter tells
 * showing apart from remounting.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

// The lint resolver takes the web twin for both names; jest takes the phone file for './FontGate'.
/* eslint-disable import/no-duplicates -- two files, not one imported twice */
import { FontGate } from './FontGate';
import { FontGate as WebFontGate } from './FontGate.web';
/* eslint-enable import/no-duplicates */

let mounts = 0;
/**
 * The effect has no dependencies, so it counts mounts and not redraws.
 */
function Tree() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>app</Text>;
}

beforeEach(() => {
  mounts = 0;
});

it('on phones draws nothing until the fonts are in', () => {
  const { rerender } = render(<FontGate isReady={false}>{<Tree />}</FontGate>);
  expect(screen.queryByText('app')).toBeNull();
  expect(mounts).toBe(0);
  rerender(<FontGate isReady>{<Tree />}</FontGate>);
  expect(screen.getByText('app')).toBeTruthy();
  expect(mounts).toBe(1);
});

it('on the web lays the app out out of sight while the fonts load, then shows it without remounting', () => {
  // Reads the outermost drawn element afresh at each call, so it can be used before and after the
  // rerender.
  const gate = () => screen.toJSON() as ReactTestRendererJSON;
  const { rerender } = render(<WebFontGate isReady={false}>{<Tree />}</WebFontGate>);
  expect(screen.getByText('app', { includeHiddenElements: true })).toBeTruthy();
  expect(StyleSheet.flatten(gate().props.style)).toMatchObject({ opacity: 0 });
  expect(gate().props['aria-hidden']).toBe(true);
  expect(mounts).toBe(1);

  rerender(<WebFontGate isReady>{<Tree />}</WebFontGate>);
  expect(screen.getByText('app')).toBeTruthy();
  expect(StyleSheet.flatten(gate().props.style)).not.toHaveProperty('opacity');
  // Still 1: the tree laid out while hidden is the one now shown.
  expect(mounts).toBe(1);
});
