/*
 * Checks the shared playback store by calling its mutations and reading the state back, with no
 * component rendered. The store is one module-wide object, so it goes back to its initial state
 * before each test. The mutations can be taken once up front because that reset puts the same
 * mutations object back.
 */
import { useUtilAudioSoundStore } from './utilAudioSound';

const { mutations } = useUtilAudioSoundStore.getState();

// `setState` merges, but the initial state carries every field, so nothing from an earlier test is
// left.
beforeEach(() => useUtilAudioSoundStore.setState(useUtilAudioSoundStore.getInitialState()));

test('starts at rate 1, paused, with nothing held or playing', () => {
  const { rate, statusState, paused, uri } = useUtilAudioSoundStore.getInitialState();
  expect(rate).toBe(1);
  expect(statusState).toEqual({});
  expect(paused).toBe(true);
  expect(uri).toBe('');
});

test('setPaused marks the held uri alone in the playing map', () => {
  mutations.setStatusState({ 'other.mp3': true });
  mutations.setUri('story.mp3');
  mutations.setPaused(false);
  expect(useUtilAudioSoundStore.getState()).toMatchObject({
    paused: false,
    uri: 'story.mp3',
    statusState: { 'story.mp3': true },
  });
  // Pausing keeps the key and turns its value to false, so the map still names what was last held.
  mutations.setPaused(true);
  expect(useUtilAudioSoundStore.getState().statusState).toEqual({ 'story.mp3': false });
});

test('a new playing map replaces the old one instead of merging with it', () => {
  mutations.setStatusState({ 'a.mp3': true });
  mutations.setStatusState({ 'b.mp3': false });
  expect(useUtilAudioSoundStore.getState().statusState).toEqual({ 'b.mp3': false });
  mutations.setStatusState({});
  expect(useUtilAudioSoundStore.getState().statusState).toEqual({});
});

test('a caller changing its map afterwards does not change the store', () => {
  const map: Record<string, boolean> = { 'a.mp3': true };
  mutations.setStatusState(map);
  map['a.mp3'] = false;
  expect(useUtilAudioSoundStore.getState().statusState).toEqual({ 'a.mp3': true });
});

test('setRate replaces the rate and notifies subscribers', () => {
  const seen: number[] = [];
  const unsubscribe = useUtilAudioSoundStore.subscribe((s) => seen.push(s.rate));
  mutations.setRate(1.2);
  mutations.setRate(0.8);
  unsubscribe();
  // Subscribing does not deliver the current state, so the starting rate 1 is absent.
  expect(seen).toEqual([1.2, 0.8]);
});
