/*
 * Checks the button's look twice: first the style objects computed by buttonLayers, then the
 * rendered component in its loading state.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buttonLayers, ThirdFloorButton } from '.';

const COLORS = ['#7b4431', '#f79326', '#fc5b08'] as const;

test.each([
  // [pressed colours, inner fill, border colour, border wider than raised, lower edge shown]
  [[], '#7b4431', '#f79326', false, true],
  [['#FAA431', '#F9E29C'], '#FAA431', '#F9E29C', true, false],
])('pressed colours %j', (active, fill, border, wider, edge) => {
  // The raised look is the yardstick for the border: 4 design pixels against 8 when pressed, while
  // the raised row compares equal and gives false.
  const raised = buttonLayers(COLORS, [], false);
  const { outer, inner } = buttonLayers(COLORS, active, false);
  expect(inner.backgroundColor).toBe(fill);
  expect(inner.borderColor).toBe(border);
  expect((inner.borderWidth as number) > (raised.inner.borderWidth as number)).toBe(wider);
  expect(outer.backgroundColor).toBe('#fc5b08');
  expect((outer.paddingBottom as number) > 0).toBe(edge);
});

test('loading shows the raised look with a spinner instead of the content', () => {
  render(
    <ThirdFloorButton buttonColor={COLORS} activeButtonColor={['#FAA431', '#F9E29C']} isLoading>
      <Text>/hen/</Text>
    </ThirdFloorButton>,
  );
  expect(screen.queryByText('/hen/')).toBeNull();
  // The style may be nested arrays, so it is flattened and the last background colour wins, as in
  // React Native.
  const inner = [screen.getByTestId('thirdFloor.inner').props.style].flat(3);
  expect(inner.reduce((found, part) => part?.backgroundColor ?? found, undefined)).toBe('#7b4431');
});
