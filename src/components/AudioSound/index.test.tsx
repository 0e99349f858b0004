/*
 * Renders AudioSound with a play icon inside and checks the whole path from a press to the sound
 * and the icon. Presses reach the controller, which drives a fake player and writes the playing
 * map; the icon follows that map. Each test completes the load by hand and then settles, because
 * the controller acts on a loaded sound in a promise callback. The practice positions come from a
 * small store that the tests change themselves.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { StoreApi, UseBoundStore } from 'zustand';

import luyin22 from '@/animations/luyin22.json';
import { PlayIcon } from '@/components/PlayIcon';
import type { FakeSoundPlayer } from '@/speech/player/fakeSoundPlayer';
import { RecordingStatus } from '@/speech/recordingStatus';
import { useUtilAudioSoundStore } from '@/stores/utilAudioSound';
import { EventRegister, PAUSE_AUDIO_EVENT } from '@/utils/eventRegister';

import { AudioSound } from './index';

// The api goes to the controller and fake to the tests; both belong to one instance, so completing
// a sound here completes the controller's own load.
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
    createLog:
      (prefix: string) =>
      (...values: unknown[]) =>
        log(prefix, ...values),
  };
});
// The paragraph and sentence positions, as a test-owned store.
jest.mock('./practicePositions', () => {
  const { create: createStore } = jest.requireActual('zustand');
  const positions = createStore(() => ({ paragraphIndex: 0, sentenceIndex: -1 }));
  return {
    positions,
    // Calling the store as a hook subscribes the component, so a setState on positions renders
    // AudioSound again and runs its position effect. The order of the pair must match how the
    // component destructures it.
    usePracticePositions: () => {
      const { paragraphIndex, sentenceIndex } = positions();
      return [paragraphIndex, sentenceIndex];
    },
  };
});

const fake: FakeSoundPlayer = jest.requireMock('@/speech/player').fake;
const positions: UseBoundStore<StoreApi<{ paragraphIndex: number; sentenceIndex: number }>> =
  jest.requireMock('./practicePositions').positions;

const A = 'https://cdn.example/para-1.mp3';
const B = '/docs/1700000000000recordedAudio.wav';

/** A wrapper with the play icon that a practice tab puts inside it. */
function Player({ uri, status }: { uri: string; status?: RecordingStatus }) {
  // Reads the entry the controller writes under the same path. A path missing from the map counts
  // as not playing.
  const playing = useUtilAudioSoundStore((state) => Boolean(state.statusState[uri]));
  return (
    <AudioSound audioUri={uri} recordingStatus={status} testID={`player.${uri}`}>
      <PlayIcon playing={playing} source={luyin22}>
        <Text>still {uri}</Text>
      </PlayIcon>
    </AudioSound>
  );
}

/**
 * Waits inside act, so the state changes made by the load's promise callbacks are rendered before
 * the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => {
  fake.sounds.length = 0;
  useUtilAudioSoundStore.setState(useUtilAudioSoundStore.getInitialState());
  // Positions are shared by the tests, and the cases that move to another paragraph or sentence
  // rely on starting from 0 and -1.
  positions.setState({ paragraphIndex: 0, sentenceIndex: -1 });
});

test('a tap plays the audio and the icon animates until it ends', async () => {
  const user = userEvent.setup();
  render(<Player uri={A} />);
  expect(screen.getByText(`still ${A}`)).toBeTruthy();
  await user.press(screen.getByTestId(`player.${A}`));
  act(() => fake.latest(A)!.succeed());
  await settle();
  expect(fake.audible()).toEqual([A]);
  expect(screen.getByTestId('lottie')).toBeTruthy();
  // No settle is needed here: the end callback updates the map and releases the player
  // synchronously.
  act(() => fake.latest(A)!.end(true));
  expect(screen.getByText(`still ${A}`)).toBeTruthy();
  expect(fake.latest(A)!.state).toBe('released');
});

test('onStartEvent is called when the audio starts, not before its load, and on each resume', async () => {
  const user = userEvent.setup();
  const onStart = jest.fn();
  render(
    <AudioSound audioUri={A} onStartEvent={onStart} testID="player">
      <Text>play</Text>
    </AudioSound>,
  );
  await user.press(screen.getByTestId('player'));
  // The load is still pending at this point, so the press alone must not report a start.
  expect(onStart).not.toHaveBeenCalled();
  act(() => fake.latest(A)!.succeed());
  await settle();
  expect(onStart).toHaveBeenCalledTimes(1);
  await user.press(screen.getByTestId('player')); // pause
  expect(onStart).toHaveBeenCalledTimes(1);
  // The player was kept by the pause, so this plays at once without a new load and reports the
  // second start.
  await user.press(screen.getByTestId('player')); // resume
  expect(onStart).toHaveBeenCalledTimes(2);
});

test('onStartEvent is not called when the audio cannot be loaded', async () => {
  const user = userEvent.setup();
  const onStart = jest.fn();
  render(
    <AudioSound audioUri={A} onStartEvent={onStart} testID="player">
      <Text>play</Text>
    </AudioSound>,
  );
  await user.press(screen.getByTestId('player'));
  // Failing the load takes the controller's error branch, which never reaches the start callback.
  act(() => fake.latest(A)!.fail());
  await settle();
  expect(onStart).not.toHaveBeenCalled();
});

test('a wrapper tapped while its take records does nothing', async () => {
  const user = userEvent.setup();
  render(<Player uri={A} status={RecordingStatus.recording} />);
  await user.press(screen.getByTestId(`player.${A}`));
  // The tap returns before any load is requested, so the fake has no sound at all.
  expect(fake.sounds).toHaveLength(0);
});

test('a take starting pauses the player and stills its icon', async () => {
  const user = userEvent.setup();
  render(<Player uri={A} />);
  await user.press(screen.getByTestId(`player.${A}`));
  act(() => fake.latest(A)!.succeed());
  await settle();
  // Emitted with no listener id, as from a source that is not an audio wrapper. act covers the
  // render caused by the pause writing to the map.
  act(() => EventRegister.emitEvent(PAUSE_AUDIO_EVENT));
  expect(fake.audible()).toEqual([]);
  expect(screen.getByText(`still ${A}`)).toBeTruthy();
});

// Each case changes one index from the starting pair 0 and -1: the first gives 1 and -1, the
// second 0 and 2. Either difference is enough for the effect to stop the controller, since one
// index is at least 0.
test.each<[string, { paragraphIndex: number; sentenceIndex: number }]>([
  ['the next paragraph', { paragraphIndex: 1, sentenceIndex: -1 }],
  ['a sentence opened from the list', { paragraphIndex: 0, sentenceIndex: 2 }],
])('moving to %s releases the player; the next tap loads anew', async (_case, next) => {
  const user = userEvent.setup();
  render(<Player uri={A} />);
  await user.press(screen.getByTestId(`player.${A}`));
  act(() => fake.latest(A)!.succeed());
  await settle();
  // act also flushes effects, so the controller has been stopped by the time of the next check.
  act(() => positions.setState(next));
  expect(fake.sounds[0].state).toBe('released');
  expect(screen.getByText(`still ${A}`)).toBeTruthy();
  await user.press(screen.getByTestId(`player.${A}`));
  // The released sound stays in the fake's list, so a fresh load makes two; a resume would have
  // left one.
  expect(fake.sounds).toHaveLength(2);
});

test('a wrapper leaving the screen while playing stops its audio and empties the map', async () => {
  const user = userEvent.setup();
  const view = render(<Player uri={A} />);
  await user.press(screen.getByTestId(`player.${A}`));
  act(() => fake.latest(A)!.succeed());
  await settle();
  // Unmounting runs the effect cleanup that disposes the controller. The map names no other
  // playing path, so it is emptied.
  view.unmount();
  expect(fake.sounds[0].state).toBe('released');
  expect(useUtilAudioSoundStore.getState().statusState).toEqual({});
});

test('two wrappers: starting the second pauses the first, whose icon stills', async () => {
  const user = userEvent.setup();
  render(
    <>
      <Player uri={A} />
      <Player uri={B} />
    </>,
  );
  await user.press(screen.getByTestId(`player.${A}`));
  act(() => fake.latest(A)!.succeed());
  await settle();
  // B's press already pauses A, before B has loaded: the pause event goes out when the load
  // starts.
  await user.press(screen.getByTestId(`player.${B}`));
  act(() => fake.latest(B)!.succeed());
  await settle();
  expect(fake.audible()).toEqual([B]);
  expect(screen.getByText(`still ${A}`)).toBeTruthy();
  // queryByText returns null for missing text, where getByText would throw.
  expect(screen.queryByText(`still ${B}`)).toBeNull();
});

test('a new path releases the player of the old one', async () => {
  const user = userEvent.setup();
  const view = render(<Player uri={A} />);
  await user.press(screen.getByTestId(`player.${A}`));
  act(() => fake.latest(A)!.succeed());
  await settle();
  // Pauses first, so the old player is held but silent. Without a release, the next press would
  // resume A under the new path.
  await user.press(screen.getByTestId(`player.${A}`));
  // The same component instance gets the new path and keeps its controller, so the release comes
  // from setUri and not from an unmount.
  view.rerender(<Player uri={B} />);
  expect(fake.latest(A)!.state).toBe('released');
  await user.press(screen.getByTestId(`player.${B}`));
  expect(fake.latest(B)).toBeDefined();
});

test('a rate chosen while paused reaches the player without starting it', async () => {
  const user = userEvent.setup();
  render(<Player uri={A} />);
  await user.press(screen.getByTestId(`player.${A}`));
  act(() => fake.latest(A)!.succeed());
  await settle();
  await user.press(screen.getByTestId(`player.${A}`));
  // The store change renders the component again, and its rate effect hands 0.8 to the controller,
  // which sets the speed and then pauses the player again.
  act(() => useUtilAudioSoundStore.getState().mutations.setRate(0.8));
  expect(fake.sounds[0]).toMatchObject({ speed: 0.8, playing: false });
});
