import type { ComponentType, ReactElement, ReactNode } from 'react';

export interface CrashBoundaryProps {
  fallback: ReactElement;
  children: ReactNode;
}

/** Crash reporting: start, wrap the root view, and catch render failures. */
export interface CrashApi {
  /** Starts reporting; a no-op with an empty DSN. */
  init: (options: { dsn: string; release: string; dist: string }) => void;
  /** Wraps the root component (unchanged when reporting is off). */
  wrap: <P extends object>(component: ComponentType<P>) => ComponentType<P>;
  ErrorBoundary: ComponentType<CrashBoundaryProps>;
}
