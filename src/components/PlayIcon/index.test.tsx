/*
 * Checks both faces of the icon: its children while idle, the looping animation while playing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import luyin from '@/animations/luyin.json';
import { pxToDpWidthLs } from '@/utils/scale';

import { PlayIcon } from './index';

test('shows the still picture while not playing', () => {
  render(
    <PlayIcon playing={false} source={luyin}>
      <Text>still</Text>
    </PlayIcon>,
  );
  expect(screen.getByText('still')).toBeTruthy();
  // No testID is passed to the icon here, so the id `lottie` is set below it, by the player.
  expect(screen.queryByTestId('lottie')).toBeNull();
});

test('while playing, shows the animation looping from the start in its box, under the caller style', () => {
  render(
    <PlayIcon playing source={luyin} style={{ width: 12 }}>
      <Text>still</Text>
    </PlayIcon>,
  );
  const animation = screen.getByTestId('lottie');
  expect(screen.queryByText('still')).toBeNull();
  expect(animation.props).toMatchObject({ autoPlay: true, loop: true, source: luyin });
  // The caller's style comes last in the array, so its width of 12 replaces the box's 80, while
  // the height of 50 it leaves out stays.
  expect(StyleSheet.flatten(animation.props.style)).toEqual({
    width: 12,
    height: pxToDpWidthLs(50),
  });
});
