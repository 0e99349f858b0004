import { Component } from 'react';

import { log } from '@/utils/log';

import type { CrashBoundaryProps } from './types';

interface State {
  failed: boolean;
}

/** Replaces its children with the fallback after a render failure, for good. */
export class PlainErrorBoundary extends Component<CrashBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    log('crash:', error.message);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
