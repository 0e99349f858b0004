import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { drawWhenReady } from '@/app/firstDraw';
import { Root } from '@/app/root';
import { preloadAddressedRoute } from '@/app/routes';
import { manifest } from '@/config';
import { chunkLoader } from '@/platform/chunks';
import { trackPlayer } from '@/platform/trackPlayer';

// Before anything is loaded lazily; then the addressed screen's code, while the rest starts.
chunkLoader.install();
const addressedScreen = preloadAddressedRoute();
// The native projects look the root view up by the app's registered name; Expo's own entry
// ("main") is what the browser build and development clients start.
AppRegistry.registerComponent(manifest.name, () => Root);
// The story audio plays on in the background and answers the lock-screen controls.
trackPlayer.registerPlaybackService();
// In the browser the root is first drawn with that code in; native builds draw at once. The
// first draw is a transition, so that React yields to the browser between components rather
// than holding the thread for the whole tree (the page's own first paint stays meanwhile).
drawWhenReady(() => startTransition(() => registerRootComponent(Root)), addressedScreen);
