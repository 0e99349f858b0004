/*
 * Sends crash reporting to Sentry once `init` has had a DSN; until then components stay unwrapped
 * and `PlainErrorBoundary` catches render failures. `wrap` reads the flag when called, so `init`
 * must come first.
 */
import * as Sentry from '@sentry/react-native';
import { createElement, type ComponentType } from 'react';

import { PlainErrorBoundary } from './PlainErrorBoundary';
import { crashOptions } from './options';
import type { CrashApi, CrashBoundaryProps } from './types';

let enabled = false;

const SentryBoundary = ({ fallback, children }: CrashBoundaryProps) =>
  createElement(Sentry.ErrorBoundary, { fallback }, children);

export const crash = {
  init: (settings) => {
    // No DSN (tests, the demo): no reporting at all, not even a client.
    if (!settings.dsn) return;
    Sentry.init(crashOptions(settings));
    enabled = true;
  },
  wrap: <P extends object>(component: ComponentType<P>) =>
    enabled
      ? (Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>)
      : component,
  // Chosen at render time, so this component may be referenced before `init`.
  ErrorBoundary: (props: CrashBoundaryProps) =>
    enabled ? SentryBoundary(props) : createElement(PlainErrorBoundary, props),
} satisfies CrashApi;
