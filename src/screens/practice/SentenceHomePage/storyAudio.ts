import { trackPlayer } from '@/platform/trackPlayer';
import { createLog, errorText } from '@/utils/log';

const log = createLog('story audio:');

/** A sentence jump pauses, then plays again this much later. */
export const JUMP_PLAY_DELAY_MS = 600;

let pendingPlay: ReturnType<typeof setTimeout> | undefined;

const quietly = (what: string, command: Promise<void>) =>
  command.catch((error: unknown) => log(`${what} failed`, errorText(error)));

/** Cancels a sentence jump's delayed play (a pause, a close or the background overrule it). */
export function cancelPlayLater(): void {
  if (pendingPlay === undefined) return;
  clearTimeout(pendingPlay);
  pendingPlay = undefined;
}

/** Plays the story again after the jump delay, unless something pauses it first. */
export function playLater(): void {
  cancelPlayLater();
  pendingPlay = setTimeout(() => {
    pendingPlay = undefined;
    void quietly('play', trackPlayer.play());
  }, JUMP_PLAY_DELAY_MS);
}

/** Pauses the story audio, a pending jump's play included. Not waited for by its callers. */
export function pauseStory(): Promise<void> {
  cancelPlayLater();
  return quietly('pause', trackPlayer.pause());
}

/** The listening view closes: pause and empty the player's queue, neither waited for. */
export function closeStory(): void {
  cancelPlayLater();
  void quietly('pause', trackPlayer.pause());
  void quietly('reset', trackPlayer.reset());
}
