import { useMemo } from 'react';

import { LoadState } from '@/components/LoadState';
import { HotArticleGrid } from '@/screens/home/HotArticleGrid';
import type { StackPusher } from '@/screens/home/stackPusher';
import { useHomepageStore } from '@/stores/homepage';
import { useDeferredInBrowser } from '@/utils/deferred';

/** The hot list again: the user's retry. */
const retryHot = () => void useHomepageStore.getState().actions.getData({ again: true });

export interface HotSectionProps {
  isPhone: boolean;
  navigation: StackPusher;
  os: string;
}

/**
 * The hot stories with their load's four states. Not yet asked and under way look the same (the
 * spinner), so the start of the load draws nothing again. The answer arrives just after the home
 * screen's first paint, when a tap must be answered at once: in the browser it is drawn as a
 * transition, which yields between cards, and until that draw is ready the spinner (or the list
 * held before) stands, drawn just as it was.
 */
export function HotSection({ isPhone, navigation, os }: HotSectionProps) {
  const held = useHomepageStore((state) => state.list);
  const status = useHomepageStore((state) =>
    state.hotStatus === 'idle' ? 'loading' : state.hotStatus,
  );
  // Both at once, so that the state and the list drawn always belong together.
  const shown = useDeferredInBrowser(useMemo(() => ({ list: held, status }), [held, status]));
  return useMemo(
    () => (
      <LoadState
        id="home.hot"
        status={shown.status}
        nothing={shown.list.length === 0}
        onRetry={retryHot}
      >
        <HotArticleGrid isPhone={isPhone} list={shown.list} navigation={navigation} os={os} />
      </LoadState>
    ),
    [shown, isPhone, navigation, os],
  );
}
