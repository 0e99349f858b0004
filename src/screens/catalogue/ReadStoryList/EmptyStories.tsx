/*
 * Shows the caller's line of text beside a picture, with a fixed hint below. The styles come from
 * the catalogue's sheet, so a change there alters the variants view as well.
 */
import { Image, Text, View } from 'react-native';

import { useStyles } from '@/utils/layout';

import { readStoryListStyles } from './styles';

/** The catalogue's and the variants view's empty view. */
export function EmptyStories({ line, testID }: { line: string; testID?: string }) {
  const styles = useStyles(readStoryListStyles);
  return (
    <View style={styles.empty} testID={testID}>
      <View style={styles.emptyLine}>
        <Text style={styles.emptyText}>{line}</Text>
        <Image
          source={require('@/assets/images/readStoryList/noArticle.png')}
          style={styles.emptyImage}
        />
      </View>
      <Text style={styles.emptyHint}>试试其他的吧！</Text>
    </View>
  );
}
