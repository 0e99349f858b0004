import { StyleSheet, Text, View } from 'react-native';

import type { RouteName } from './navigation';

/** Stands in for a screen that is not built yet: shows its route name. */
export function PlaceholderScreen({ name }: { name: RouteName }) {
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
