import { View } from 'react-native';

import { useStyles } from '@/utils/layout';

import { LoadState } from '.';
import { loadStateStyles } from './styles';

export interface ListEndRetryProps {
  /** The list's id: its retry is `<id>.retry`. */
  id: string;
  /** The list has pages still to load. */
  more: boolean;
  /** The newest page request failed. */
  failed: boolean;
  onRetry: () => void;
}

/**
 * The end of a paged list while it has more to load (or its last page asked failed): a retry once
 * a page has failed, else blank; nothing once every page is in. Its height never changes while it
 * is there, so the list does not report its end anew as the retry comes and goes (which would ask
 * a failing page again and again by itself); reaching the end asks it again.
 */
export function ListEndRetry({ id, more, failed, onRetry }: ListEndRetryProps) {
  const styles = useStyles(loadStateStyles);
  if (!more && !failed) return null;
  return (
    <View style={styles.listEnd}>
      {failed ? <LoadState id={id} status="failed" nothing onRetry={onRetry} /> : null}
    </View>
  );
}
