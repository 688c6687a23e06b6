/*
 * Builds the toast options for each variant and renders their content alone, without a toast host.
 * The expected colours are literals, so changing the colour tokens fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { countdownToast, type CountdownToastVariant } from './countdownToast';

// The report's page stays usable under its toast; the script's stream masks the screen.
it.each<[CountdownToastVariant, boolean, string]>([
  ['report', false, '#FFD21E'],
  ['script', true, '#FFB700'],
])('the %s toast: masked %s, its seconds and "秒" in %s, kept until removed', (variant, isMasked, numberColour) => {
  const toast = countdownToast(7, variant);
  expect(toast).toMatchObject({ duration: 0, mask: isMasked });
  render(<>{toast.content}</>);
  expect(screen.getByText('预计完成时间')).toBeTruthy();
  for (const piece of ['7', '秒']) {
    // Flattening lets the match work however the style prop is composed.
    expect(StyleSheet.flatten(screen.getByText(piece).props.style)).toMatchObject({ color: numberColour, fontWeight: 'bold' });
  }
});
