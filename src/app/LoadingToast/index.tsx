import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { create } from 'zustand';

interface LoadingToastState {
  text: string;
  /** How long the toast stays up unless hidden first, in ms. */
  duration: number;
  visible: boolean;
}

const useLoadingToastStore = create<LoadingToastState>()(() => ({
  text: '',
  duration: 0,
  visible: false,
}));

/** Shows a spinner with a text over the whole app for `duration` ms or until hidden. */
export const loadingToast = {
  show: (text: string, duration: number) =>
    useLoadingToastStore.setState({ text, duration, visible: true }),
  hide: () => useLoadingToastStore.setState({ visible: false }),
};

/** Hosts the loading toast above its children. */
export function LoadingToastProvider({ children }: { children: ReactNode }) {
  const { text, duration, visible } = useLoadingToastStore();

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(loadingToast.hide, duration);
    return () => clearTimeout(timer);
  }, [visible, text, duration]);

  return (
    <View style={styles.root}>
      {children}
      {visible ? (
        <View style={styles.layer} testID="loadingToast">
          <View style={styles.box}>
            <ActivityIndicator color="#FFFFFF" />
            <Text style={styles.text}>{text}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 16,
    alignItems: 'center',
    gap: 8,
  },
  text: { color: '#FFFFFF', fontSize: 15 },
});
