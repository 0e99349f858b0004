import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/** A busy flag: taken once, until released. */
class OncePerVisit {
  private busy = false;

  /** True the first time; false until `release`. */
  take(): boolean {
    if (this.busy) return false;
    this.busy = true;
    return true;
  }

  release(): void {
    this.busy = false;
  }
}

/** Runs an opening on the first tap of a burst; `release` lets the next one through. */
export interface OpenOnce {
  open: (opening: () => void) => void;
  release: () => void;
}

/**
 * The guard of a screen's openers: the first tap of a burst opens, and nothing more does until
 * the screen is shown again (it gains focus) or the caller releases it. On a phone both taps of
 * a double tap can land before the first push has covered the screen; a second screen on top
 * would then reset the story data under the first one when it closes.
 */
export function useOpenOnce(): OpenOnce {
  const [visit] = useState(() => new OncePerVisit());

  // Read without requiring a navigator: a panel drawn on its own simply never regains focus.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', () => visit.release()), [navigation, visit]);

  const [guard] = useState<OpenOnce>(() => ({
    open: (opening) => {
      if (visit.take()) opening();
    },
    release: () => visit.release(),
  }));
  return guard;
}
