/*
 * Drives AudioSoundController through tap-to-play scenarios against a fake player, without
 * rendering anything. Each test gets a fresh world of controllers, and run feeds it short text
 * steps that stand for the user, the loader or another audio source. Results are read from three
 * shared places: the playing map in the store, the fake's list of sounds, and the set of listener
 * ids recorded from the event bus. beforeEach resets the stores and the fake, while afterEach
 * disposes the controllers and then checks that no listener or loaded player remains.
 */
import type { FakeSoundPlayer } from '@/speech/player/fakeSoundPlayer';
import { useToastInfoStore } from '@/stores/toast';
import { useUtilAudioSoundStore, type PlaybackRate } from '@/stores/utilAudioSound';
import { EventRegister, PAUSE_AUDIO_EVENT } from '@/utils/eventRegister';

import { AudioSoundController, LOAD_FAILED_TOAST } from './controller';

// Jest hoists this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name. Returning both api and fake lets the tests steer the same
// instance the controller loads from.
jest.mock('@/speech/player', () => {
  const { createFakeSoundPlayer } = jest.requireActual('@/speech/player/fakeSoundPlayer');
  const fake = createFakeSoundPlayer();
  return { soundPlayer: fake.api, fake };
});
jest.mock('@/utils/log', () => {
  const log = jest.fn();
  return {
    ...jest.requireActual('@/utils/log'),
    log,
    // The prefix is passed on as the first argument of the shared log, so a test can check a
    // message together with its "audio:" prefix.
    createLog:
      (prefix: string) =>
      (...values: unknown[]) =>
        log(prefix, ...values),
  };
});

const fake: FakeSoundPlayer = jest.requireMock('@/speech/player').fake;
const { log } = jest.requireMock('@/utils/log') as { log: jest.Mock };

/**
 * setImmediate fires after the pending promise callbacks have run, so the controller has finished
 * handling a completed load once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Listener ids the wrappers hold on the bus right now.
const liveListeners = new Set<string>();
/**
 * Taken before the spies below are installed; looked up later, the name would lead back to the spy
 * and recurse without end.
 */
const realAdd = EventRegister.addEventListener;
const realRemove = EventRegister.removeEventListener;
jest.spyOn(EventRegister, 'addEventListener').mockImplementation((name, callback) => {
  const id = realAdd(name, callback);
  if (id) liveListeners.add(id);
  return id;
});
// A release with no listener held passes undefined here, hence the check before the delete.
jest.spyOn(EventRegister, 'removeEventListener').mockImplementation((id) => {
  if (id) liveListeners.delete(id);
  realRemove(id);
});

/**
 * H ends in "#", so its map key differs from the file loaded for it; A and B use one string for
 * both.
 */
const URIS = {
  A: 'https://cdn.example/a.mp3',
  B: '/docs/123recordedAudio.wav',
  H: '/docs/take.wav#',
};
type Name = keyof typeof URIS;

/**
 * One step of a scenario: `A.tap`, `A.tapRecording`, `A.load` / `A.loadFail` (complete its
 * latest load), `A.end` / `A.endFail` (the playing sound ends), `A.stop` (a practice position
 * changed), `A.dispose`, `A.uri=B` (new path), `pause` (someone else emits "pauseAudioEvent"),
 * `rate=1.2`.
 */
type Step = string;

/**
 * uriOf follows the path each controller holds now, since a step such as "A.uri=B" makes it differ
 * from URIS.
 */
interface World {
  wrappers: Record<Name, AudioSoundController>;
  failed: Record<Name, jest.Mock>;
  uriOf: Record<Name, string>;
}

async function run(world: World, steps: Step[]) {
  for (const step of steps) {
    // The whole-step forms have to be tested before what is used: "pause" leaves it undefined, and
    // "rate=1.2" splits into "rate=1" and "2". "A.uri=B" splits cleanly into "A" and "uri=B".
    const [who, what] = step.split('.') as [Name, string];
    if (step === 'pause') EventRegister.emitEvent(PAUSE_AUDIO_EVENT);
    else if (step.startsWith('rate=')) {
      const rate = Number(step.slice(5)) as PlaybackRate;
      useUtilAudioSoundStore.getState().mutations.setRate(rate);
      // Controllers do not subscribe to the rate. In the component an effect passes it on, and
      // this loop takes over that role.
      for (const w of Object.values(world.wrappers)) w.changeRate(rate);
    } else if (what === 'tap') world.wrappers[who].tap({ failed: world.failed[who] });
    else if (what === 'tapRecording') world.wrappers[who].tap({ recording: true });
    else if (what === 'load' || what === 'loadFail') {
      // The fake knows a sound by its file, so the trailing "#" is dropped just as the controller
      // drops it before loading.
      const sound = fake.latest(world.uriOf[who].replace(/#$/, ''));
      if (what === 'load') sound!.succeed();
      else sound!.fail();
    } else if (what === 'end' || what === 'endFail') {
      // Looks for a sound that is playing now, so an end step needs a loaded, unpaused one; with
      // no match the call on undefined throws and the test fails.
      fake.sounds
        .find((s) => s.playing && s.uri === world.uriOf[who].replace(/#$/, ''))!
        .end(what === 'end');
    } else if (what === 'stop') world.wrappers[who].stop();
    else if (what === 'dispose') world.wrappers[who].dispose();
    else if (what.startsWith('uri=')) {
      // Recorded so that later load and end steps of this wrapper look for the new file.
      world.uriOf[who] = URIS[what.slice(4) as Name];
      world.wrappers[who].setUri(world.uriOf[who]);
    } else throw new Error(`unknown step ${step}`);
    await flush();
  }
}

function makeWorld(): World {
  const wrappers = {} as Record<Name, AudioSoundController>;
  const failed = {} as Record<Name, jest.Mock>;
  // A copy, because a uri step writes to it and URIS is shared by the whole file.
  const uriOf = { ...URIS };
  for (const name of Object.keys(URIS) as Name[]) {
    wrappers[name] = new AudioSoundController();
    wrappers[name].setUri(URIS[name]);
    failed[name] = jest.fn();
  }
  return { wrappers, failed, uriOf };
}

let world: World;
beforeEach(() => {
  // The fake is created once for the file, so old sounds are cleared to keep load counts and
  // indexes such as sounds[0] right.
  fake.sounds.length = 0;
  useUtilAudioSoundStore.setState(useUtilAudioSoundStore.getInitialState());
  useToastInfoStore.getState().mutations.hideToast();
  log.mockClear();
  world = makeWorld();
});
afterEach(() => {
  // A scenario may have disposed a wrapper already; the second release then finds no player and no
  // listener to remove.
  for (const w of Object.values(world.wrappers)) w.dispose();
  // Once every wrapper has left, no listener and no loaded player is left behind.
  expect(liveListeners.size).toBe(0);
  expect(fake.sounds.filter((s) => s.state === 'loaded')).toEqual([]);
});

const { A, B, H } = URIS;

interface Expected {
  /** The playing map afterwards. */
  map: Record<string, boolean>;
  /** Files audible afterwards. */
  audible: string[];
  /** How many loads were started. */
  loads: number;
  /** Listeners the wrappers hold on the bus. */
  listeners: number;
}

describe('tap-to-play', () => {
  // The map is replaced on each write, so it shows the last writer. When B starts while A plays,
  // the pause event first makes A write false for its path, then B writes true for its own,
  // leaving just B. An empty map means nothing was tapped, a load failed, or the playing wrapper
  // left. A stop during a load works through the generation: the load captures 1, the stop raises
  // it to 2, and the late player is released because the two differ.
  test.each<[string, Step[], Expected]>([
    [
      'a tap starts a load and shows the path playing',
      ['A.tap'],
      { map: { [A]: true }, audible: [], loads: 1, listeners: 1 },
    ],
    [
      'the loaded sound plays',
      ['A.tap', 'A.load'],
      { map: { [A]: true }, audible: [A], loads: 1, listeners: 1 },
    ],
    [
      'a second tap pauses and keeps the player',
      ['A.tap', 'A.load', 'A.tap'],
      { map: { [A]: false }, audible: [], loads: 1, listeners: 1 },
    ],
    [
      'a third tap resumes the same player',
      ['A.tap', 'A.load', 'A.tap', 'A.tap'],
      { map: { [A]: true }, audible: [A], loads: 1, listeners: 1 },
    ],
    [
      'the end of the file leaves the wrapper idle',
      ['A.tap', 'A.load', 'A.end'],
      { map: { [A]: false }, audible: [], loads: 1, listeners: 0 },
    ],
    [
      'a decoding error ends it the same way',
      ['A.tap', 'A.load', 'A.endFail'],
      { map: { [A]: false }, audible: [], loads: 1, listeners: 0 },
    ],
    [
      'after an end the next tap loads anew',
      ['A.tap', 'A.load', 'A.end', 'A.tap', 'A.load'],
      { map: { [A]: true }, audible: [A], loads: 2, listeners: 1 },
    ],
    [
      'a failed load empties the map',
      ['A.tap', 'A.loadFail'],
      { map: {}, audible: [], loads: 1, listeners: 0 },
    ],
    [
      'a tap during the load keeps the sound from starting',
      ['A.tap', 'A.tap', 'A.load'],
      { map: { [A]: false }, audible: [], loads: 1, listeners: 1 },
    ],
    [
      'a pause event during the load keeps it from starting',
      ['A.tap', 'pause', 'A.load'],
      { map: { [A]: false }, audible: [], loads: 1, listeners: 1 },
    ],
    [
      'tapped again during the load, it plays once loaded',
      ['A.tap', 'A.tap', 'A.tap', 'A.load'],
      { map: { [A]: true }, audible: [A], loads: 1, listeners: 1 },
    ],
    [
      'a player loaded while paused plays on the next tap',
      ['A.tap', 'A.tap', 'A.load', 'A.tap'],
      { map: { [A]: true }, audible: [A], loads: 1, listeners: 1 },
    ],
    [
      'a start pauses the other wrapper',
      ['A.tap', 'A.load', 'B.tap', 'B.load'],
      { map: { [B]: true }, audible: [B], loads: 2, listeners: 2 },
    ],
    [
      'tapping the first again resumes it and pauses the second',
      ['A.tap', 'A.load', 'B.tap', 'B.load', 'A.tap'],
      { map: { [A]: true }, audible: [A], loads: 2, listeners: 2 },
    ],
    [
      'a take starting pauses the player',
      ['A.tap', 'A.load', 'pause'],
      { map: { [A]: false }, audible: [], loads: 1, listeners: 1 },
    ],
    [
      'taps while recording do nothing',
      ['A.tapRecording'],
      { map: {}, audible: [], loads: 0, listeners: 0 },
    ],
    [
      'a position change releases a playing wrapper',
      ['A.tap', 'A.load', 'A.stop'],
      { map: { [A]: false }, audible: [], loads: 1, listeners: 0 },
    ],
    [
      'after a position change the next tap loads anew',
      ['A.tap', 'A.load', 'A.tap', 'A.stop', 'A.tap'],
      { map: { [A]: true }, audible: [], loads: 2, listeners: 1 },
    ],
    [
      'a release during the load drops the late player',
      ['A.tap', 'A.stop', 'A.load'],
      { map: { [A]: false }, audible: [], loads: 1, listeners: 0 },
    ],
    [
      'a new path releases the old player',
      ['A.tap', 'A.load', 'A.tap', 'A.uri=B', 'A.tap'],
      { map: { [B]: true }, audible: [], loads: 2, listeners: 1 },
    ],
    [
      'a new path while playing stops the old sound',
      ['A.tap', 'A.load', 'A.uri=B'],
      { map: { [A]: false }, audible: [], loads: 1, listeners: 0 },
    ],
    [
      'leaving the screen while playing stops it and empties the map',
      ['A.tap', 'A.load', 'A.dispose'],
      { map: {}, audible: [], loads: 1, listeners: 0 },
    ],
    [
      'another wrapper leaving does not clear the playing one',
      ['A.tap', 'A.load', 'B.dispose'],
      { map: { [A]: true }, audible: [A], loads: 1, listeners: 1 },
    ],
    [
      'a rate change does not start a paused player',
      ['A.tap', 'A.load', 'A.tap', 'rate=1.2'],
      { map: { [A]: false }, audible: [], loads: 1, listeners: 1 },
    ],
  ])('%s', async (_case, steps, expected) => {
    await run(world, steps);
    const sounds = fake.sounds;
    expect(useUtilAudioSoundStore.getState().statusState).toEqual(expected.map);
    expect(fake.audible()).toEqual(expected.audible);
    expect(sounds).toHaveLength(expected.loads);
    // A wrapper that is loading or holds a player has one listener, so a paused one still counts
    // while an ended or stopped one does not.
    expect(liveListeners.size).toBe(expected.listeners);
    // Never more than one audible sound, and never one that the map does not show playing.
    for (const uri of fake.audible()) {
      // Audible uris carry no "#" but the map is keyed by the full path, so the matching current
      // path is looked up first.
      const key = Object.keys(URIS)
        .map((n) => world.uriOf[n as Name])
        .find((u) => u.replace(/#$/, '') === uri);
      expect(useUtilAudioSoundStore.getState().statusState[key!]).toBe(true);
    }
  });
});

test('a path ending in "#" loads the file without it and keys the map with it', async () => {
  await run(world, ['H.tap', 'H.load']);
  expect(fake.sounds[0].uri).toBe('/docs/take.wav');
  expect(useUtilAudioSoundStore.getState().statusState).toEqual({ [H]: true });
});

test('a failed load shows the toast once and calls failed', async () => {
  await run(world, ['A.tap', 'A.loadFail']);
  // beforeEach hides the toast, so this text comes from the load that failed here.
  expect(useToastInfoStore.getState().txt).toBe(LOAD_FAILED_TOAST);
  expect(world.failed.A).toHaveBeenCalledTimes(1);
  expect(world.failed.B).not.toHaveBeenCalled();
});

test('a playback ending with an error is logged', async () => {
  await run(world, ['A.tap', 'A.load', 'A.endFail']);
  expect(log).toHaveBeenCalledWith('audio:', 'playback failed due to audio decoding errors');
});

test('the rate reaches the loaded player and a paused one without starting it', async () => {
  // Set before the load, when there is no player to tell; the controller reads the rate from the
  // store once the load completes.
  useUtilAudioSoundStore.getState().mutations.setRate(0.8);
  await run(world, ['A.tap', 'A.load']);
  expect(fake.sounds[0].speed).toBe(0.8);
  // Carries on in the same world: the tap pauses, then the new speed is set and the player paused
  // again, in case setting a speed starts it.
  await run(world, ['A.tap', 'rate=1.2']);
  expect(fake.sounds[0]).toMatchObject({ speed: 1.2, playing: false });
  await run(world, ['A.tap']);
  // Two plays in all, one after the load and one on the resume. The speed of 1.2 was kept from the
  // paused state.
  expect(fake.sounds[0]).toMatchObject({ speed: 1.2, playing: true, plays: 2 });
});

test('every start sets the playback category', async () => {
  // The counter is not reset between tests, so the difference is checked. Of the three taps the
  // first and third start the sound and the second pauses it, which gives 2.
  const before = fake.categoryCalls();
  await run(world, ['A.tap', 'A.load', 'A.tap', 'A.tap']);
  expect(fake.categoryCalls() - before).toBe(2);
});

test('an empty path ignores taps', async () => {
  // The path changes while nothing plays, so this writes nothing to the map and the map can be
  // expected empty below.
  world.wrappers.A.setUri('');
  await run(world, ['A.tap']);
  expect(fake.sounds).toHaveLength(0);
  expect(useUtilAudioSoundStore.getState().statusState).toEqual({});
});

test('however often it starts, pauses and resumes, a wrapper holds one listener', async () => {
  // A resume reuses the listener A already holds, and B adds its own on its first tap, so two ids
  // remain. B is still loading when A resumes.
  await run(world, ['A.tap', 'A.load', 'A.tap', 'A.tap', 'pause', 'A.tap', 'B.tap', 'A.tap']);
  const held = [...liveListeners];
  expect(held).toHaveLength(2);
  // The stop also covers B's unfinished load, whose listener was added when the load began.
  await run(world, ['A.stop', 'B.stop']);
  expect(liveListeners.size).toBe(0);
});
