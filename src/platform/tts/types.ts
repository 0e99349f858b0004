/** What the engine's probe found: it can speak, or it is there but cannot. */
export type TtsProbe = 'ready' | 'unsupported';

/** One utterance as an engine speaks it. */
export interface Utterance {
  language: string;
  /** On the engine scale below: 0.5 is normal speech. */
  rate: number;
  /** Spoken to its end, or ended by the engine's own failure. Not called after `stop`. */
  onDone: () => void;
}

/** The bare platform engine behind the shared reader core. */
export interface TtsEngine {
  /** Rejects when the device has no speech engine at all. */
  probe: () => Promise<TtsProbe>;
  speak: (text: string, utterance: Utterance) => void;
  stop: () => void;
}

/**
 * The device's text-to-speech engine, one for the app: one utterance at a time, defaults for
 * language and rate, and a "finished" event for the utterance spoken to its end.
 */
export interface TtsApi {
  /** The one shared probe: asked once per run, every caller gets its answer. */
  probe: () => Promise<TtsProbe>;
  setDefaultLanguage: (language: string) => void;
  /** 0 to 1, 0.5 being normal speech (the platforms' own scales are converted inside). */
  setDefaultRate: (rate: number) => void;
  /** Speaks `text`, cutting off any utterance under way (which then never reports finished). */
  speak: (text: string) => void;
  stop: () => void;
  /** Called when the current utterance has been spoken to its end; gives the unsubscriber. */
  addFinishListener: (listener: () => void) => () => void;
}
