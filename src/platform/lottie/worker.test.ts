/** @jest-environment node */
import { DotLottieWorker } from '@lottiefiles/dotlottie-web';

import { startRendererWorkersFrom } from './worker';

/** A stand-in for the browser's Worker that records how it was started and what it was sent. */
class FakeWorker {
  /**
   * Static, because the library creates the workers itself and the test has no other hold on them.
   */
  static started: FakeWorker[] = [];
  posted: unknown[] = [];
  terminated = false;
  constructor(readonly url: string) {
    FakeWorker.started.push(this);
  }
  postMessage(message: unknown) {
    this.posted.push(message);
  }
  terminate() {
    this.terminated = true;
  }
}

/** The installed library's own worker manager, driven through its own methods. */
const manager = (
  DotLottieWorker as unknown as {
    /**
     * The manager is not in the library's public types, hence the cast.
     */
    _workerManager: {
      sendMessage(id: string, message: unknown): void;
      terminateWorker(id: string): void;
    };
  }
)._workerManager;

test('the installed renderer starts its workers from the file: one per id, a new one after one ends', () => {
  // The fake must be in place before the first message, which is what makes the manager start a
  // worker.
  globalThis.Worker = FakeWorker as unknown as typeof Worker;
  startRendererWorkersFrom('/renderer-worker.js');

  manager.sendMessage('first', 1);
  manager.sendMessage('first', 2);
  manager.sendMessage('second', 3);
  manager.terminateWorker('first');
  manager.sendMessage('first', 4);

  // Messages 1 and 2 share the worker for "first", and 3 goes to the one for "second". Ending
  // "first" makes message 4 start a third worker.
  expect(
    FakeWorker.started.map(({ url, posted, terminated }) => [url, posted, terminated]),
  ).toEqual([
    ['/renderer-worker.js', [1, 2], true],
    ['/renderer-worker.js', [3], false],
    ['/renderer-worker.js', [4], false],
  ]);
});

test('a renderer that keeps its workers elsewhere is refused loudly', () => {
  // A separate module registry makes ./worker load afresh and pick up the mock, whose class has no
  // worker manager; the copy imported above keeps the real library.
  jest.isolateModules(() => {
    jest.doMock('@lottiefiles/dotlottie-web', () => ({ DotLottieWorker: class {} }));
    const { startRendererWorkersFrom: start } = require('./worker') as {
      startRendererWorkersFrom: typeof startRendererWorkersFrom;
    };
    expect(() => start('/renderer-worker.js')).toThrow('no longer keeps its workers');
  });
});
