import type { ComponentType } from 'react';

import { log } from '@/utils/log';

import { PlainErrorBoundary } from './PlainErrorBoundary';
import type { CrashApi } from './types';

// The browser build is for development and tests: it reports no crashes, and says so.
export const crash = {
  init: ({ dsn }) => {
    if (dsn) log('crash:', 'crash reporting is not available in the browser build');
  },
  wrap: <P extends object>(component: ComponentType<P>) => component,
  ErrorBoundary: PlainErrorBoundary,
} satisfies CrashApi;
