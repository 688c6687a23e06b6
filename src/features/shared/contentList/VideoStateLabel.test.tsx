/*
 * Renders the label for five combinations of video, project and task status and checks its wording
 * together with both colours. The expected colours are the tokens themselves, so a changed token
 * value does not break the test, but a changed choice of token does.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/tokens';

import { VideoStateLabel } from './VideoStateLabel';

/**
 * Styles are passed as arrays, so they are flattened first to read the colour that wins.
 */
function drawn(text: string) {
  const label = StyleSheet.flatten(screen.getByTestId('video-state-label').props.style);
  const words = StyleSheet.flatten(screen.getByText(text).props.style);
  return { ground: label.backgroundColor, color: words.color };
}

describe('VideoStateLabel', () => {
  it.each([
    [{ videoUrl: 'v.mp4', projectId: 'p', taskStatus: 2 }, '已成片', colors.videoFinishedPale, colors.videoFinished],
    [{ projectId: 'p', taskStatus: 2 }, '未合成', colors.dangerGround, colors.danger],
    [{ projectId: 'p', taskStatus: 0 }, '未合成', colors.groundGrey, colors.textSecondary],
    [{ taskStatus: 2 }, '未成片', colors.dangerGround, colors.danger],
    [{}, '未成片', colors.groundGrey, colors.textSecondary],
  ])('%j reads "%s"', (item, text, ground, color) => {
    render(<VideoStateLabel item={item} />);
    expect(drawn(text)).toEqual({ ground, color });
  });
});
