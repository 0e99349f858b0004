import { removeAllRecordings } from '@/speech/recordings';
import { errorText, log } from '@/utils/log';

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
      log('session:', 'reset failed', errorText(error));
    }
  }
}

// Nothing of the child's voice outlives the session: every recording of the app goes with it.
registerUserDataReset(() => void removeAllRecordings());

type SignedInListener = () => void;

const signedInListeners = new Set<SignedInListener>();

/**
 * The loads a phone-number sign-in starts, installed here by `src/app` at start-up, so the login
 * store starts them without importing the stores that hold them (which read the login store).
 */
export function installSignedInLoad(listener: SignedInListener): void {
  signedInListeners.add(listener);
}

/** Starts every registered sign-in load, in the order registered. */
export function startSignedInLoads(): void {
  for (const listener of signedInListeners) {
    try {
      listener();
    } catch (error) {
      log('session:', 'sign-in load failed', errorText(error));
    }
  }
}
