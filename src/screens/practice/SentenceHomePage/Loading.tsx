import { ActivityIndicator, View } from 'react-native';

import { useStyles } from '@/utils/layout';

import { homeStyles } from './styles';

/** A large white spinner over its parent, its top at 45 % of the parent's height. */
export function Loading() {
  const styles = useStyles(homeStyles);
  return (
    <View style={styles.loading} pointerEvents="none" testID="listen.loading">
      <ActivityIndicator size="large" color="#fff" />
    </View>
  );
}
