/*
 * Runs runSave against fake steps that write each call into one event list, so a test can assert
 * the exact order of captures and saves as well as the result. The fake keeps the set of saved
 * pages between runs, as the poster does between a failed save and its retry. No picture is taken
 * and no permission asked; a test replaces a single step to bring about a closing, a refusal or an
 * error.
 */
import { runSave, type SaveRunSteps } from './saveRun';

function fakeRun(pageCount: number, overrides: Partial<SaveRunSteps> = {}) {
  const events: string[] = [];
  // The overrides are spread last, so a replaced step no longer logs by itself and has to push its
  // own event. It can use the returned events list because it is called only once the run starts.
  const steps: SaveRunSteps = {
    pageCount,
    saved: new Set(),
    capture: async (page) => {
      events.push(`capture ${page}`);
      return `file://page-${page}.png`;
    },
    save: async (uri) => {
      events.push(`save ${uri}`);
      return 'saved';
    },
    closed: () => false,
    onError: (error) => events.push(`error ${String(error)}`),
    ...overrides,
  };
  return { steps, events };
}

test('saves the last page first and page 1 last, each captured before it is saved', async () => {
  const { steps, events } = fakeRun(3);
  await expect(runSave(steps)).resolves.toBe('finish');
  expect(events).toEqual([
    'capture 3',
    'save file://page-3.png',
    'capture 2',
    'save file://page-2.png',
    'capture 1',
    'save file://page-1.png',
  ]);
  expect([...steps.saved].sort()).toEqual([1, 2, 3]);
});

test('a closing mid-run captures nothing further', async () => {
  let closed = false;
  const { steps, events } = fakeRun(3, {
    save: async (uri) => {
      events.push(`save ${uri}`);
      // The closing comes while page 3 is being saved. That page is still added to the saved set,
      // and the check at the top of the loop then stops the run before page 2.
      closed = true;
      return 'saved';
    },
    closed: () => closed,
  });
  await expect(runSave(steps)).resolves.toBe('closed');
  expect(events).toEqual(['capture 3', 'save file://page-3.png']);
});

test('a refused permission ends the run at once', async () => {
  const { steps, events } = fakeRun(3, {
    save: async (uri) => {
      events.push(`save ${uri}`);
      return 'refused';
    },
  });
  await expect(runSave(steps)).resolves.toBe('refused');
  expect(events).toEqual(['capture 3', 'save file://page-3.png']);
  expect(steps.saved.size).toBe(0);
});

test('one failed page is reported, the others are saved, and a retry saves only that page', async () => {
  let failNext = true;
  const { steps, events } = fakeRun(3, {
    capture: async (page) => {
      events.push(`capture ${page}`);
      if (page === 2 && failNext) {
        // Cleared before the throw, so page 2 fails once and the retry gets through.
        failNext = false;
        throw new Error('no view');
      }
      return `file://page-${page}.png`;
    },
  });
  await expect(runSave(steps)).resolves.toBe('failed');
  expect(events).toContain('error Error: no view');
  expect([...steps.saved].sort()).toEqual([1, 3]);

  // Emptied in place, because the steps hold this same array. The saved set stays at 1 and 3, so
  // the second run touches only page 2.
  events.length = 0;
  await expect(runSave(steps)).resolves.toBe('finish');
  expect(events).toEqual(['capture 2', 'save file://page-2.png']);
});
