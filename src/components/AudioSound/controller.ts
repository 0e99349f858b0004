import { soundPlayer, type SoundPlayer } from '@/speech/player';
import { showToast } from '@/stores/toast';
import { useUtilAudioSoundStore, type PlayingMap } from '@/stores/utilAudioSound';
import { EventRegister, PAUSE_AUDIO_EVENT } from '@/utils/eventRegister';
import { createLog, errorText } from '@/utils/log';

const log = createLog('audio:');

/** Shown when a tapped audio file cannot be loaded. */
export const LOAD_FAILED_TOAST = '音频文件出错';

const setPlayingMap = (map: PlayingMap) =>
  useUtilAudioSoundStore.getState().mutations.setStatusState(map);

// A trailing "#" marks a path for the icons only; the file itself is loaded without it.
const fileOf = (uri: string) => (uri.endsWith('#') ? uri.slice(0, -1) : uri);

export interface TapOptions {
  /** The caller's take is being recorded: the tap does nothing. */
  recording?: boolean;
  /** Called when the audio cannot be loaded. */
  failed?: () => void;
  /** Called each time the audio starts playing (after its load, or on a resume). */
  onStart?: () => void;
}

/**
 * The tap-to-play state of one `AudioSound`: idle (no player), loading, playing, or paused
 * (player kept, so the next tap resumes where it stopped). While it loads or holds a player it
 * holds exactly one "pauseAudioEvent" listener; a release removes it.
 */
export class AudioSoundController {
  private uri = '';
  private player: SoundPlayer | null = null;
  /** What the wrapper shows: playing, or about to play once its load completes. */
  private playing = false;
  private loading = false;
  private listenerId: string | undefined;
  private onStart: (() => void) | undefined;
  // Raised by every release, so a load that completes after it is known to be stale.
  private generation = 0;

  /** A new path: whatever the old one holds is released, so it cannot resume the old sound. */
  setUri(uri: string): void {
    if (uri === this.uri) return;
    this.stop();
    this.uri = uri;
  }

  tap({ recording = false, failed, onStart }: TapOptions = {}): void {
    if (!this.uri || recording) return;
    if (this.playing) {
      this.pause();
      return;
    }
    this.onStart = onStart;
    this.start(failed);
  }

  /** A rate change reaches a held player but never starts a paused one. */
  changeRate(rate: number): void {
    if (!this.player) return;
    this.player.setSpeed(rate);
    if (!this.playing) this.pausePlayer();
  }

  /** Releases, and marks the path stopped if it was playing (used when the practice item changes). */
  stop(): void {
    const wasPlaying = this.playing;
    this.release();
    if (wasPlaying) setPlayingMap({ [this.uri]: false });
  }

  /** The wrapper leaves the screen: release and empty the map, unless it names another playing path. */
  dispose(): void {
    this.release();
    const map = useUtilAudioSoundStore.getState().statusState;
    const otherPlaying = Object.entries(map).some(([key, on]) => on && key !== this.uri);
    if (!otherPlaying) setPlayingMap({});
  }

  private start(failed?: () => void): void {
    soundPlayer
      .setPlaybackCategory()
      .catch((error) => log('audio:', 'playback category not set', errorText(error)));
    if (this.player || this.loading) {
      // Paused earlier, or a tap during the load paused it: resume (the load starts it itself).
      EventRegister.emitEvent(PAUSE_AUDIO_EVENT, this.listenerId, true);
      this.markPlaying();
      if (this.player) {
        this.player.play(this.onEnd);
        this.onStart?.();
      }
      return;
    }
    this.release();
    this.listenerId = EventRegister.addEventListener(PAUSE_AUDIO_EVENT, this.onPauseEvent);
    EventRegister.emitEvent(PAUSE_AUDIO_EVENT, this.listenerId, true);
    this.markPlaying();
    this.load(failed);
  }

  private load(failed?: () => void): void {
    this.loading = true;
    const generation = this.generation;
    soundPlayer.load(fileOf(this.uri)).then(
      (player) => {
        if (generation !== this.generation) {
          player.release();
          return;
        }
        this.loading = false;
        this.player = player;
        // Paused while loading (a tap or "pauseAudioEvent"): keep the player, do not start it.
        if (this.playing) player.play(this.onEnd);
        player.setSpeed(useUtilAudioSoundStore.getState().rate);
        if (this.playing) this.onStart?.();
      },
      (error) => {
        if (generation !== this.generation) return;
        log('audio:', 'load failed', errorText(error));
        const stillShown = this.playing;
        this.release();
        if (stillShown) setPlayingMap({});
        showToast(LOAD_FAILED_TOAST);
        failed?.();
      },
    );
  }

  private markPlaying(): void {
    this.playing = true;
    setPlayingMap({ [this.uri]: true });
  }

  private pause(): void {
    this.playing = false;
    setPlayingMap({ [this.uri]: false });
    this.pausePlayer();
  }

  private pausePlayer(): void {
    try {
      this.player?.pause();
    } catch (error) {
      log('pause audio error: ', errorText(error));
    }
  }

  private readonly onPauseEvent = () => this.pause();

  // Both kinds of end leave the wrapper idle, so a broken file never leaves an icon playing.
  private readonly onEnd = (success: boolean) => {
    if (!success) log('playback failed due to audio decoding errors');
    this.playing = false;
    setPlayingMap({ [this.uri]: false });
    this.release();
  };

  private release(): void {
    this.generation += 1;
    this.loading = false;
    this.playing = false;
    const player = this.player;
    this.player = null;
    try {
      player?.release();
    } catch (error) {
      log('release audio err: ', errorText(error));
    }
    EventRegister.removeEventListener(this.listenerId);
    this.listenerId = undefined;
  }
}
