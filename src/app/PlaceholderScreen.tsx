import { StyleSheet, Text, View } from 'react-native';

import type { RouteName } from './navigation';
import { type OrientationRule, useFocusOrientationLock } from './orientation';

interface Props {
  name: RouteName;
  orientationRule: OrientationRule;
}

/** Stands in for a screen that is not built yet: shows its route name and keeps its lock. */
export function PlaceholderScreen({ name, orientationRule }: Props) {
  useFocusOrientationLock(orientationRule);
  return (
    <View style={styles.root} testID={`screen.${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFAE7' },
  text: { fontSize: 24, color: '#5F3018' },
});
