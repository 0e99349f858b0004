/*
 * Drives the gate with requests whose answers the test releases by hand, so that the order of
 * sending and answering is chosen freely. The helper below counts how often the gate really sent
 * and samples isCurrent at the moment of the answer. From these the tests read which answers may
 * still be written, when a repeated ask is shared, what busy reports, which statuses a tracked
 * load emits and when a waiter wakes.
 */
import { RequestGate, type RunOptions } from './requestGate';

/** A request whose answer the test gives; records whether it was current when answered. */
function request(gate: RequestGate, key: string, options?: RunOptions) {
  let answer: (value: string) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const sent = { count: 0, current: undefined as boolean | undefined };
  const done = gate.run(
    key,
    (isCurrent) => {
      sent.count += 1;
      return new Promise<string>((resolve, reject) => {
        answer = (value) => {
          // Sampled before the promise resolves, as a real load would ask just before writing. It
          // stays undefined for a request that is never answered.
          sent.current = isCurrent();
          resolve(value);
        };
        fail = reject;
      });
    },
    options,
  );
  return { done, sent, answer: (value: string) => answer(value), fail: (e: Error) => fail(e) };
}

// Page 3 has its own key and leaves the generation at 0, so page 2 stays current. Superseding
// moves the generation to 1, and the forced repeat raises the newest serial of page:2 from 1 to 2;
// either makes the earlier answer stale.
test.each([
  { started: 'a later page', key: 'page:3', options: {}, stillCurrent: true },
  { started: 'a page 1', key: 'page:1', options: { supersede: true }, stillCurrent: false },
  { started: 'a forced repeat', key: 'page:2', options: { force: true }, stillCurrent: false },
])('after $started starts, the earlier answer is current: $stillCurrent', async (row) => {
  const gate = new RequestGate();
  const first = request(gate, 'page:2');
  const second = request(gate, row.key, row.options);
  first.answer('a');
  second.answer('b');
  await Promise.all([first.done, second.done]);
  expect(first.sent.current).toBe(row.stillCurrent);
  expect(second.sent.current).toBe(true);
});

test('the same key under way sends nothing more and shares the first answer', async () => {
  const gate = new RequestGate();
  const first = request(gate, 'k');
  const repeat = request(gate, 'k');
  first.answer('a');
  await expect(repeat.done).resolves.toBe('a');
  expect(repeat.sent.count).toBe(0);
  // Once it has ended, the same key is sent again.
  const later = request(gate, 'k');
  // The entry is deleted in the finally step that done includes, so once done has been awaited the
  // key is free again.
  expect(later.sent.count).toBe(1);
});

test('busy follows the current requests only, and a rejection resolves undefined', async () => {
  const changes = jest.fn();
  const gate = new RequestGate(changes);
  const first = request(gate, 'a');
  expect(gate.busy).toBe(true);
  // The first entry stays in the map but belongs to generation 0 while the gate is at 1. It
  // therefore neither counts as busy nor blocks the same key from being sent again.
  gate.invalidate();
  expect(gate.busy).toBe(false);
  const second = request(gate, 'a');
  expect(second.sent.count).toBe(1);
  expect(gate.busy).toBe(true);
  first.answer('late');
  await first.done;
  // The late answer carries serial 1 while the entry under the key has serial 2, so its cleanup
  // leaves the second request registered.
  expect(gate.busy).toBe(true);
  second.fail(new Error('transport'));
  await expect(second.done).resolves.toBeUndefined();
  expect(gate.busy).toBe(false);
  expect(changes).toHaveBeenCalled();
});

describe('a repeated ask', () => {
  // The age of a request comes from Date.now, which the fake timers move along with
  // advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The window is exclusive at its end: 9000 ms is below 10000 and shares, exactly 10000 sends
  // again. The retry row leaves kind out, and undefined makes the constructor use its default,
  // 'read'. A write is shared whatever its age and even when forced.
  test.each([
    { ask: 'a read repeated within the window', kind: 'read', later: {}, afterMs: 9000, sent: 1 },
    { ask: 'a read repeated after the window', kind: 'read', later: {}, afterMs: 10000, sent: 2 },
    {
      ask: 'a user retry within the window',
      first: {},
      later: { force: true },
      afterMs: 0,
      sent: 2,
    },
    { ask: 'a write repeated after the window', kind: 'write', later: {}, afterMs: 60000, sent: 1 },
    {
      ask: 'a write repeated by the user',
      kind: 'write',
      later: { force: true },
      afterMs: 0,
      sent: 1,
    },
  ] as const)('$ask sends $sent request(s) in all', async ({ kind, later, afterMs, sent }) => {
    const gate = new RequestGate(undefined, kind);
    const one = request(gate, 'k');
    jest.advanceTimersByTime(afterMs);
    const two = request(gate, 'k', later);
    expect(one.sent.count + two.sent.count).toBe(sent);
    if (sent === 1) {
      one.answer('a');
      await expect(two.done).resolves.toBe('a');
      expect(one.sent.current).toBe(true);
      return;
    }
    // The newer answer is written; the older one, arriving after it, is dropped.
    two.answer('b');
    // Answering the newer request first is the hard order: the older answer then arrives last and
    // would overwrite fresh data if it still counted as current.
    await two.done;
    one.answer('late');
    await one.done;
    expect(two.sent.current).toBe(true);
    expect(one.sent.current).toBe(false);
    expect(gate.busy).toBe(false);
  });

  // The newest serial is kept per key and force leaves the generation alone, so resending k cannot
  // make the answer of another key stale.
  test('a resent read leaves other keys of the gate current', async () => {
    const gate = new RequestGate();
    const other = request(gate, 'other');
    request(gate, 'k');
    request(gate, 'k', { force: true });
    other.answer('x');
    await other.done;
    expect(other.sent.current).toBe(true);
  });
});

// A rejection is turned into false inside track while the request is still current, so it ends in
// the same status as an unusable answer.
test.each([
  { outcome: 'an answer written', send: () => Promise.resolve(true), status: 'done' },
  { outcome: 'an unusable answer', send: () => Promise.resolve(false), status: 'failed' },
  { outcome: 'a transport failure', send: () => Promise.reject(new Error('x')), status: 'failed' },
])('a tracked load ends $status after $outcome', async ({ send, status }) => {
  const gate = new RequestGate();
  const seen: string[] = [];
  await gate.track('k', send, (next) => seen.push(next));
  expect(seen).toEqual(['loading', status]);
});

test('a tracked load gone stale leaves the status to the newer one', async () => {
  const gate = new RequestGate();
  const seen: string[] = [];
  let answerFirst: (ok: boolean) => void = () => {};
  // Answered with false below, this load would report 'failed' if it were still current; the
  // forced second one has taken over the key's newest serial.
  const first = gate.track(
    'k',
    () => new Promise<boolean>((resolve) => (answerFirst = resolve)),
    (next) => seen.push(`first:${next}`),
  );
  const second = gate.track(
    'k',
    async () => true,
    (next) => seen.push(`second:${next}`),
    {
      force: true,
    },
  );
  await second;
  answerFirst(false);
  await first;
  expect(seen).toEqual(['first:loading', 'second:loading', 'second:done']);
});

describe('waiting for a key to settle', () => {
  test.each([
    { case: 'the request under way answers', replace: false, invalidate: false },
    { case: 'a forced ask replaces it, then answers', replace: true, invalidate: false },
    { case: 'the gate is made stale', replace: false, invalidate: true },
  ])('ends once $case, never on a stalled older one', async ({ replace, invalidate }) => {
    const gate = new RequestGate();
    const stalled = request(gate, 'k');
    let settled = false;
    // The wait begins before the replacement, so it hangs on the stalled request and has to be
    // woken by it. After a forced ask it finds the newer entry and waits on that; after invalidate
    // it finds none of the current generation and ends.
    const waiting = gate.settled('k').then(() => (settled = true));
    const newer = replace ? request(gate, 'k', { force: true }) : undefined;
    if (invalidate) gate.invalidate();
    await Promise.resolve();
    if (newer) {
      expect(settled).toBe(false);
      newer.answer('b');
    } else if (!invalidate) {
      stalled.answer('a');
    }
    await waiting;
    expect(settled).toBe(true);
    // The stalled one never answered in the replaced and stale cases, and nothing waits on it.
    expect(stalled.sent.current).toBe(replace || invalidate ? undefined : true);
  });

  // The request of the other key is never answered, so this would hang if settled looked at the
  // whole gate instead of one key.
  test('resolves at once when nothing of the key is under way', async () => {
    const gate = new RequestGate();
    request(gate, 'other');
    await expect(gate.settled('k')).resolves.toBeUndefined();
  });
});
