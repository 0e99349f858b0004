import { Text } from 'react-native';

import type { MeasuredTextComponent } from './types';

export * from './types';

/** The platform's own layout reports the lines. */
export const MeasuredText: MeasuredTextComponent = ({ text, width, font, onLines, testID }) => (
  <Text
    style={[font, { width, color: 'transparent' }]}
    onTextLayout={(event) => onLines(event.nativeEvent.lines.map((line) => line.text))}
    testID={testID}
  >
    {text}
  </Text>
);
