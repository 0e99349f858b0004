import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { LogBox, StyleSheet, Text } from 'react-native';

import { ToastInfo } from '@/components/ToastInfo';
import { crash } from '@/platform/crash';
import { orientation } from '@/platform/orientation';
import { uiKit } from '@/platform/uiKit';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import { log } from '@/utils/log';

import { Index } from './Index';
import { LoadingToastProvider } from './LoadingToast';
import { linking } from './linking';
import { navigationRef } from './navigation';
import { lockByDevice, orientationDelayMs } from './orientation';

/** Shown in place of the whole app after a render failure. */
export const FallbackComponent = <Text>An error has occurred</Text>;

// The action's type only: its payload may carry whatever a caller put in it.
const onUnhandledAction = (action: { type: string }) => log('Using Fallback', action.type);

/** The root view: providers, the screen stack and the toast host above every screen. */
export function App() {
  LogBox.ignoreAllLogs(true);
  const isTablet = useDeviceInfoStore((state) => state.isTablet);

  useEffect(() => {
    const lockTimer = setTimeout(() => void lockByDevice(), orientationDelayMs());
    return () => {
      clearTimeout(lockTimer);
      setTimeout(() => void orientation.unlockAll(), orientationDelayMs());
    };
  }, [isTablet]);

  return (
    <uiKit.ThemeProvider>
      <uiKit.GestureRoot style={styles.fill}>
        <LoadingToastProvider>
          <crash.ErrorBoundary fallback={FallbackComponent}>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              onUnhandledAction={onUnhandledAction}
            >
              <StatusBar hidden />
              <Index />
              <ToastInfo />
            </NavigationContainer>
          </crash.ErrorBoundary>
        </LoadingToastProvider>
      </uiKit.GestureRoot>
    </uiKit.ThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
