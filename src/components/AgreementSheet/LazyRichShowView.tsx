import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { log } from '@/utils/log';

import type { RichShowViewProps } from './RichShowView';

type Renderer = ComponentType<RichShowViewProps>;

// The HTML renderer and its parser are a chunk of their own, fetched when the first text is
// about to be shown (the agreement sheet asks for it when it first opens).
let arrived: Renderer | null = null;
let pending: Promise<Renderer> | null = null;

/** Fetches the renderer; later calls share the first fetch, a failed one is tried afresh. */
export function loadRichTextRenderer(): Promise<Renderer> {
  pending ??= import('./RichShowView').then(
    (m) => {
      arrived = m.RichShowView;
      return arrived;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/**
 * The renderer once it has arrived; fetching starts as soon as `wanted` is true. `busy` is true
 * only while a fetch is under way: a failed fetch ends it too, and is tried again the next time
 * `wanted` turns true.
 */
export function useRichTextRenderer(wanted: boolean): { Renderer: Renderer | null; busy: boolean } {
  // Counts arrivals, so that the component draws again once the renderer is here.
  const [, setArrivals] = useState(0);
  const [failed, setFailed] = useState(false);
  const [wasWanted, setWasWanted] = useState(wanted);
  if (wanted !== wasWanted) {
    setWasWanted(wanted);
    if (!wanted) setFailed(false);
  }

  useEffect(() => {
    if (!wanted || arrived || failed) return undefined;
    let live = true;
    loadRichTextRenderer().then(
      () => {
        if (live) setArrivals((n) => n + 1);
      },
      (error: unknown) => {
        log('richText:', 'renderer not loaded', String(error));
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, failed]);

  return { Renderer: arrived, busy: wanted && !arrived && !failed };
}

/** `RichShowView` whose renderer is fetched the first time a text is shown; a spinner meanwhile. */
export function RichShowView(props: RichShowViewProps) {
  const { Renderer, busy } = useRichTextRenderer(Boolean(props.value));
  if (!props.value || !Renderer) {
    return busy ? (
      <ActivityIndicator color="#FF8400" testID="richShowView.loading" />
    ) : (
      <View testID="richShowView.empty" />
    );
  }
  return <Renderer {...props} />;
}
