/*
 * Pins down the event bus: how ids are issued, which listeners an emission reaches, and what
 * removal leaves behind. Ids come from one counter shared by all events, so tests that expect
 * exact ids such as "pauseAudioEvent_0" need a bus nobody has used yet. Each test therefore loads
 * its own copy of the module together with the mocked log that copy writes to, and checks both the
 * calls made and the lines logged.
 */
import type { EventRegister as Bus } from './eventRegister';

// Only `log` is replaced; the module's other exports stay real, so error texts are still built by
// the actual code.
jest.mock('./log', () => ({ ...jest.requireActual('./log'), log: jest.fn() }));

// Each test gets a fresh module, so the listener table and the shared counter start empty.
function freshBus(): { bus: typeof Bus; log: jest.Mock } {
  let bus!: typeof Bus;
  let log!: jest.Mock;
  // Both modules are required inside one isolated registry, so the `log` returned is the very mock
  // this bus calls. Required outside it, `log` would be another instance that records nothing. The
  // callback runs synchronously, so both variables are set before the return.
  jest.isolateModules(() => {
    bus = require('./eventRegister').EventRegister;
    log = require('./log').log;
  });
  return { bus, log };
}

describe('EventRegister ids', () => {
  test('ids count from 0 across all events and are never issued twice', () => {
    const { bus } = freshBus();
    const cb = () => {};
    const issued = [
      bus.addEventListener('pauseAudioEvent', cb),
      bus.addEventListener('stopRecordEvent', cb),
      bus.addEventListener('pauseAudioEvent', cb),
      bus.addEventListener('pauseAudioEvent', cb),
    ];
    expect(issued).toEqual([
      'pauseAudioEvent_0',
      'stopRecordEvent_1',
      'pauseAudioEvent_2',
      'pauseAudioEvent_3',
    ]);
    // Removing the newest listener does not free its number: the next id ends in 4, not 3.
    bus.removeEventListener('pauseAudioEvent_3');
    expect(bus.addEventListener('stopRecordEvent', cb)).toBe('stopRecordEvent_4');
    expect(bus.addEventListener('pauseAudioEvent', cb)).toBe('pauseAudioEvent_5');
  });

  test.each([
    ['a name that is not a text', 42, () => {}],
    ['a callback that is not callable', 'pauseAudioEvent', 'not a function'],
    ['no callback', 'pauseAudioEvent', undefined],
  ])('%s registers nothing and keeps the counter', (_case, name, callback) => {
    const { bus } = freshBus();
    // The cast lets the test pass arguments that the typed signature would reject.
    const add = bus.addEventListener as (n: unknown, c: unknown) => string | undefined;
    expect(add(name, callback)).toBeUndefined();
    // Getting number 0 here shows that the refused call used up no number.
    expect(bus.addEventListener('pauseAudioEvent', () => {})).toBe('pauseAudioEvent_0');
  });
});

describe('EventRegister emission', () => {
  function busWithThree() {
    const { bus, log } = freshBus();
    const calls: string[] = [];
    const ids = ['a', 'b', 'c'].map((name) =>
      bus.addEventListener('pauseAudioEvent', () => calls.push(name)),
    );
    return { bus, log, calls, ids };
  }

  // Each row picks its exclusion from the ids really issued, where `ids[1]` belongs to 'b'. A
  // listener is skipped only when the flag is true and the id matches; either one alone leaves all
  // three running.
  test.each<[string, (ids: (string | undefined)[]) => [string, boolean], string[]]>([
    ['no exclusion', () => ['', false], ['a', 'b', 'c']],
    ['flag true with the empty id', () => ['', true], ['a', 'b', 'c']],
    ['flag true with an id', (ids) => [ids[1]!, true], ['a', 'c']],
    ['an id but flag false', (ids) => [ids[1]!, false], ['a', 'b', 'c']],
    ['flag true with an unknown id', () => ['pauseAudioEvent_99', true], ['a', 'b', 'c']],
  ])('%s', (_case, pick, expected) => {
    const { bus, calls, ids } = busWithThree();
    const [excluded, exclude] = pick(ids);
    bus.emitEvent('pauseAudioEvent', excluded, exclude);
    expect(calls).toEqual(expected);
  });

  test('callbacks run without arguments, and only for their own event', () => {
    const { bus } = freshBus();
    const pause = jest.fn();
    const stop = jest.fn();
    bus.addEventListener('pauseAudioEvent', pause);
    bus.addEventListener('stopRecordEvent', stop);
    bus.emitEvent('stopRecordEvent');
    // With no arguments given, this matcher demands a call with an empty argument list.
    expect(stop).toHaveBeenCalledWith();
    expect(pause).not.toHaveBeenCalled();
  });

  test('one callback registered twice runs twice', () => {
    const { bus } = freshBus();
    const cb = jest.fn();
    bus.addEventListener('pauseAudioEvent', cb);
    bus.addEventListener('pauseAudioEvent', cb);
    bus.emitEvent('pauseAudioEvent');
    // Registrations are counted by id, not by function, so the same callback holds two places.
    expect(cb).toHaveBeenCalledTimes(2);
  });

  test('a failing listener is logged and the ones after it still run, in order', () => {
    const { bus, log } = freshBus();
    const calls: string[] = [];
    bus.addEventListener('pauseAudioEvent', () => calls.push('first'));
    bus.addEventListener('pauseAudioEvent', () => {
      throw new Error('player gone');
    });
    bus.addEventListener('pauseAudioEvent', () => calls.push('third'));
    expect(() => bus.emitEvent('pauseAudioEvent')).not.toThrow();
    expect(calls).toEqual(['first', 'third']);
    // The error's message is logged, not the Error object.
    expect(log).toHaveBeenCalledWith('callback error: ', 'player gone');
  });

  test('an event that never had a listener does nothing', () => {
    const { bus, log } = freshBus();
    expect(() => bus.emitEvent('stopRecordEvent', 'x', true)).not.toThrow();
    expect(log).not.toHaveBeenCalled();
  });

  test('listeners added or removed during an emission do not change that emission', () => {
    const { bus } = freshBus();
    const calls: string[] = [];
    let lateId: string | undefined;
    const ids: (string | undefined)[] = [];
    // The callback reads `ids[1]` only when the event is emitted, by which time the id of 'b' has
    // been pushed.
    ids.push(
      bus.addEventListener('pauseAudioEvent', () => {
        calls.push('a');
        bus.removeEventListener(ids[1]);
        lateId = bus.addEventListener('pauseAudioEvent', () => calls.push('late'));
      }),
    );
    ids.push(bus.addEventListener('pauseAudioEvent', () => calls.push('b')));
    bus.emitEvent('pauseAudioEvent');
    // 'b' was removed while 'a' ran and still gets its call, and 'late' waits for the next
    // emission.
    expect(calls).toEqual(['a', 'b']);

    // The next emission sees the changes: 'b' is gone and 'late' runs.
    calls.length = 0;
    // Without this removal the first listener would run again, adding 'a' to the calls and
    // registering one more late listener.
    bus.removeEventListener(ids[0]);
    bus.emitEvent('pauseAudioEvent');
    expect(calls).toEqual(['late']);
    expect(lateId).toBe('pauseAudioEvent_2');
  });
});

describe('EventRegister removal', () => {
  test('removes one listener and logs the ids that remain', () => {
    const { bus, log } = freshBus();
    const cb = jest.fn();
    const first = bus.addEventListener('pauseAudioEvent', cb);
    bus.addEventListener('pauseAudioEvent', cb);
    bus.removeEventListener(first);
    // The log shows the list after the removal: of ids 0 and 1, only 1 is left.
    expect(log).toHaveBeenCalledWith('REMOVE: ', ['pauseAudioEvent_1']);
    bus.emitEvent('pauseAudioEvent');
    expect(cb).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['removed already', 'pauseAudioEvent_0'],
    ['never issued', 'pauseAudioEvent_7'],
    ['the empty text', ''],
    ['an event without an entry', 'otherEvent_0'],
    ['no id at all', undefined],
  ])('an id %s changes nothing and raises nothing', (_case, id) => {
    const { bus } = freshBus();
    const kept = jest.fn();
    const gone = bus.addEventListener('pauseAudioEvent', () => {});
    bus.addEventListener('pauseAudioEvent', kept);
    // This takes out id 0 before the tested call, so the "removed already" row is a true second
    // removal. The kept listener has id 1, which no row names, and must still run once.
    bus.removeEventListener(gone);
    expect(() => bus.removeEventListener(id)).not.toThrow();
    bus.emitEvent('pauseAudioEvent');
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
