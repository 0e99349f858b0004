import { useEffect, useState, useSyncExternalStore } from 'react';

import { hintText } from './scoreText';
import { TakeCycle, type TakePlug, type TakeSnapshot, type TakeView } from './takeCycle';

/** What a tab draws from its take cycle, and the microphone's tap handler. */
export interface TakeCycleState<Shown> extends TakeView<Shown> {
  /** The shown total (-1: never scored). */
  total: number;
  /** The score area's hint ("" when the total is shown instead). */
  hint: string;
  /** The tap on the microphone (`recordEvent`). */
  recordEvent: () => Promise<void>;
  /** The cycle itself, for a tab that must ask it something outside rendering. */
  cycle: TakeCycle<unknown, Shown>;
}

/**
 * A tab's take cycle. `makePlug` is called once, when the tab opens; `snapshot` is the tab
 * store's list, current position and recorders, followed whenever one of them changes (pass
 * `list` empty while there is nothing to follow). The cycle closes with the tab: a recording
 * stops, a take being scored is still saved.
 */
export function useTakeCycle<Item, Shown>(
  makePlug: () => TakePlug<Item, Shown>,
  snapshot: TakeSnapshot<Item>,
): TakeCycleState<Shown> {
  const [cycle] = useState(() => new TakeCycle(makePlug()));
  const view = useSyncExternalStore(cycle.subscribe, cycle.getView, cycle.getView);
  const { list, index, microphones } = snapshot;

  useEffect(() => {
    cycle.follow({ list, index, microphones });
  }, [cycle, list, index, microphones]);
  useEffect(() => () => cycle.dispose(), [cycle]);

  const total = cycle.totalOf(view.shown);
  return {
    ...view,
    total,
    hint: hintText(view.status, total),
    recordEvent: () => cycle.tap(),
    cycle: cycle as TakeCycle<unknown, Shown>,
  };
}
