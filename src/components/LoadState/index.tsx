import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStyles } from '@/utils/layout';
import type { LoadStatus } from '@/utils/requestGate';

import { loadStateStyles } from './styles';

export const LOAD_FAILED_TEXT = '加载失败了';
export const RETRY_TEXT = '点击重试';

export interface LoadStateProps {
  /** The screen's id: the views are `<id>.loading`, `<id>.retry` and `<id>.empty`. */
  id: string;
  status: LoadStatus;
  /** Nothing is held to show (before the first answer, or an answer with nothing in it). */
  nothing: boolean;
  /** The empty view's content (the screen's own text); without it there is no empty state. */
  empty?: ReactNode;
  /** The empty view's id where it keeps an older one. */
  emptyID?: string;
  /** Asks again: the user's retry. */
  onRetry: () => void;
  /** The spinner's colour, the screen's own. */
  color?: string;
  /** The loading, failed and empty views' box (the shown content keeps its own). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The four states of one load, drawn apart: a spinner while nothing is held yet, a short message
 * with a retry after a failure (a toast alone is gone too soon), the screen's empty view after an
 * answer with nothing in it, else what was loaded.
 */
export function LoadState({
  id,
  status,
  nothing,
  empty,
  emptyID,
  onRetry,
  color = '#FF8707',
  style,
  children,
}: LoadStateProps) {
  const styles = useStyles(loadStateStyles);
  if (status === 'failed') {
    return (
      <View style={[styles.centre, style]}>
        <Text style={styles.message}>{LOAD_FAILED_TEXT}</Text>
        <Pressable
          style={styles.retry}
          onPress={onRetry}
          accessibilityRole="button"
          testID={`${id}.retry`}
        >
          <Text style={styles.retryText}>{RETRY_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
  if (nothing && status !== 'done') {
    return (
      <View style={[styles.centre, style]} testID={`${id}.loading`}>
        <ActivityIndicator size="large" color={color} />
      </View>
    );
  }
  if (nothing && empty !== undefined) {
    return (
      <View style={[styles.centre, style]} testID={emptyID ?? `${id}.empty`}>
        {typeof empty === 'string' ? <Text style={styles.message}>{empty}</Text> : empty}
      </View>
    );
  }
  return <>{children}</>;
}
