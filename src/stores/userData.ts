import { log } from '@/utils/log';

type Reset = () => void;

const resets = new Set<Reset>();

/**
 * Every store that holds the signed-in user's data registers its reset here, so that a
 * sign-out, an account deletion or an expired session leaves nothing for the next user.
 */
export function registerUserDataReset(reset: Reset): void {
  resets.add(reset);
}

/** Brings every registered user-data store back to its start values. */
export function resetUserData(): void {
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      log('session:', 'reset failed', error instanceof Error ? error.message : String(error));
    }
  }
}
