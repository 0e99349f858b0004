import { RequestGate } from './requestGate';

/** A request whose answer the test gives; records whether it was current when answered. */
function request(
  gate: RequestGate,
  key: string,
  options?: { supersede?: boolean; force?: boolean },
) {
  let answer: (value: string) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const sent = { count: 0, current: undefined as boolean | undefined };
  const done = gate.run(
    key,
    (isCurrent) => {
      sent.count += 1;
      return new Promise<string>((resolve, reject) => {
        answer = (value) => {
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
  expect(later.sent.count).toBe(1);
});

test('busy follows the current requests only, and a rejection resolves undefined', async () => {
  const changes = jest.fn();
  const gate = new RequestGate(changes);
  const first = request(gate, 'a');
  expect(gate.busy).toBe(true);
  gate.invalidate();
  expect(gate.busy).toBe(false);
  const second = request(gate, 'a');
  expect(second.sent.count).toBe(1);
  expect(gate.busy).toBe(true);
  first.answer('late');
  await first.done;
  expect(gate.busy).toBe(true);
  second.fail(new Error('transport'));
  await expect(second.done).resolves.toBeUndefined();
  expect(gate.busy).toBe(false);
  expect(changes).toHaveBeenCalled();
});
