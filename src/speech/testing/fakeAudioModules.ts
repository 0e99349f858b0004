/**
 * Shared by the speech tests only: swaps the platform's file store, recorder and transcoder for
 * the browser file store and the fakes in ./fakeRecorder. Import it first, as a bare import, so
 * the swaps are in place before the module under test loads its dependencies.
 */
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/index.web'));
jest.mock('../recorder', () => ({
  recorder: jest.requireActual('./fakeRecorder').fakeRecorder,
}));
jest.mock('../transcoder', () => ({
  ...jest.requireActual('../transcoder/types'),
  transcoder: jest.requireActual('./fakeRecorder').fakeTranscoder,
}));

export {};
