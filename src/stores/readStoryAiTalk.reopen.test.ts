/** @jest-environment node */
// First: the documents folder and the upload are swapped before anything below loads.
import './testing/diskFiles';

import { copyFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import * as recordings from '@/speech/recordings';
import { useToastInfoStore } from '@/stores/toast';

import { ANSWER_GIVEN_UP_TOAST, OWN_ANSWER_WAIT_MS, leaveTalk } from './readStoryAiTalk';
import { CHILD, until, type StoryServer } from './testing/storyServer';
import {
  SPOKEN,
  answer,
  installTalkServer,
  newTalk,
  talk,
  actions,
  mutations,
  holdAnswers,
  uploadsSent,
} from './testing/talkServer';
import { fail, ok } from '../../devserver/envelope';
import { answers, talkOf } from '../../devserver/talk';
import { SENTENCE_WAV } from '../speech/testing/audioFixtures';

const server = installTalkServer();
let t: StoryServer;
beforeEach(() => {
  t = server();
});

/**
 * These are functions because `t` is empty until `beforeEach` runs and is replaced for each test,
 * so the counts must be read at the moment they are checked.
 */
const uploads = () => uploadsSent(t);
/**
 * The chat path also receives the POST that asks for the opening, which carries a session id and
 * no content, and the GET that loads the messages. A non-empty `content` is what marks a given
 * answer.
 */
const answerPosts = () => t.seenAt(`${SPOKEN}/chat`).filter((s) => s.body.content);
const backendAnswers = (sessionId: number) =>
  answers(talkOf(t.server.state, CHILD, sessionId)!).length;

/** Opens a past talk as the tab and the view do it. */
async function reopen(sessionId: number) {
  // Leaving first moves on to a new opening, so answers given before this point belong to an
  // earlier one. `isFirst` and the session id must both be set before `getTopic`, which reads them
  // from the store as it starts; a true `isFirst` would send it down the path of a new talk.
  leaveTalk();
  mutations().setIsFirst(false);
  mutations().setCurrentSessionId(sessionId);
  return actions().getTopic();
}

const hold = (path: string, holds?: (body: Record<string, unknown>) => boolean) =>
  holdAnswers(t, path, holds);

describe('each talk is its own', () => {
  test.each([
    {
      stage: 'the upload',
      path: `${SPOKEN}/chat/text`,
      holds: () => true,
      // The second upload is X's: the first went out with Y's answer, before the hold was placed.
      reached: () => uploads().length === 2,
    },
    {
      stage: 'the chat call',
      path: `${SPOKEN}/chat`,
      // Just the POST with an answer is held. The loads made by `reopen` use the same path and
      // have to pass, or the test would wait on them while the hold is still on.
      holds: (body: Record<string, unknown>) => body.content !== undefined,
      reached: () => answerPosts().length === 2,
    },
  ])(
    "talk X's answer held at $stage never blocks, clears or redraws talk Y",
    async ({ path, holds, reached }) => {
      const y = await newTalk();
      await answer();
      // X is created after Y has its answer, so X is the open talk when the take is made and Y
      // already has a full exchange to compare against.
      const x = await newTalk();
      const held = hold(path, holds);
      const late = answer();
      await until(reached);
      // X reopened and left again, back to the list (its reload under way) and into Y, with
      // X's answer still held.
      expect(await reopen(x)).toBe(true);
      expect(talk().answering).toBe(true);
      leaveTalk();
      // Not awaited on purpose: the list reload has to overlap with the opening of Y, and it must
      // not raise the `loading` flag that the talk view uses.
      void actions().getData();
      expect(talk().loading).toBe(false);
      expect(await reopen(y)).toBe(true);
      // The array itself is kept, so the later `toBe` fails even if Y is redrawn with equal
      // messages. Its three entries are the opening, one answer and one reply.
      const shown = talk().list;
      expect(shown).toHaveLength(3);
      expect([talk().loading, talk().answering]).toEqual([false, false]);

      held.release();
      await late;
      await until(() => talk().sessionListStatus === 'done');
      // X's answer reached X alone; Y is as it was drawn.
      expect(talk().list).toBe(shown);
      expect([talk().loading, talk().answering, talk().currentSessionId]).toEqual([
        false,
        false,
        y,
      ]);
      // The held answer still completes for its own talk: the service stores it, and its score is
      // filed under X's session id although Y is the open talk.
      expect(backendAnswers(x)).toBe(1);
      expect(talk().scoreInfoMap[x]).toHaveLength(1);
      // "开始对话" works meanwhile and afterwards.
      leaveTalk();
      // `createSession` returns false while `loading` is set, so true here also shows that the
      // late answer left no busy flag behind.
      expect(await actions().createSession()).toBe(true);
    },
  );
});

describe('a talk reopened while its own answer is on its way', () => {
  test('shows the answer under way, gives it up after 30 s, and shows it when next loaded', async () => {
    const sessionId = await newTalk();
    await answer();
    const held = hold(`${SPOKEN}/chat/text`, () => true);
    const late = answer();
    await until(() => uploads().length === 2);
    // The fake clock starts before `reopen`, so the wait that begins there can be advanced by
    // hand. `nextTick`, `setImmediate` and `queueMicrotask` stay real because the HTTP exchange
    // with the test server needs them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      expect(await reopen(sessionId)).toBe(true);
      // The service holds one exchange, which gives three messages; the fourth is the placeholder
      // `...` for the answer still being uploaded.
      expect(talk().list.map((m) => [m.role, m.value === '...'])).toEqual([
        ['system', false],
        ['user', false],
        ['system', false],
        ['user', true],
      ]);
      expect([talk().loading, talk().answering]).toEqual([false, true]);
      // Both sides of the limit are checked: one millisecond short of the wait the answer still
      // counts as under way, and the next millisecond drops the placeholder, taking the list from
      // four messages to three.
      await jest.advanceTimersByTimeAsync(OWN_ANSWER_WAIT_MS - 1);
      expect(talk().answering).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      // Ready to record again, with a short word on why.
      expect([talk().list.length, talk().answering]).toEqual([3, false]);
      expect(useToastInfoStore.getState().txt).toBe(ANSWER_GIVEN_UP_TOAST);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
    held.release();
    await late;
    // Landed after the wait: not drawn into the talk on show, but there the next time it loads.
    expect(talk().list).toHaveLength(3);
    expect(backendAnswers(sessionId)).toBe(2);
    expect(await reopen(sessionId)).toBe(true);
    // Two stored answers give 1 + 2 × 2 = 5 messages once the talk is read from the service again.
    expect([talk().list.length, talk().answering]).toEqual([5, false]);
  });
});

describe('an answer whose reply is lost', () => {
  // Every take has a file of its own.
  const secondTake = path.join(tmpdir(), 'talk-second-take.wav');
  // A copy has the same speech under another path, so the assertions can tell which of the two
  // takes was deleted or kept.
  beforeAll(() => copyFileSync(SENTENCE_WAV, secondTake));

  test('a refused reply deletes the recording; only then', async () => {
    const removed = jest.spyOn(recordings, 'removeRecording');
    await newTalk();
    await answer();
    expect(removed).not.toHaveBeenCalled();
    // Requests without content still reach the real handler, so the opening and any reload work
    // while the answer is refused.
    t.server.override(`${SPOKEN}/chat`, (ctx, real) =>
      ctx.body.content === undefined ? real() : fail('对话已结束', 411),
    );
    await answer(secondTake);
    expect(removed.mock.calls).toEqual([[secondTake]]);
    expect(talk().list).toHaveLength(3);
    removed.mockRestore();
  });

  test('a 411 from the chat call marks the talk finished, with its steps as the service holds them', async () => {
    const sessionId = await newTalk();
    await answer();
    t.server.override(`${SPOKEN}/chat`, (ctx, real) =>
      ctx.body.content === undefined ? real() : fail('对话已结束', 411),
    );
    await answer(secondTake);
    // One stored answer is far from the five that normally complete a talk, so `complete` can come
    // from nothing but the 411.
    expect(talk()).toMatchObject({ complete: true, answering: false });
    await until(() => talk().list.length === 3);
    expect(backendAnswers(sessionId)).toBe(1);
  });

  test.each([
    { name: 'stored before the connection dropped', stored: true, readable: false },
    { name: 'stored, with a reply that cannot be read', stored: true, readable: true },
    { name: 'stored, with a server error for its reply', stored: true, readable: 'error' },
    { name: 'dropped before it was stored', stored: false, readable: false },
  ])('$name: the talk shows what the service holds', async ({ stored, readable }) => {
    const removed = jest.spyOn(recordings, 'removeRecording');
    const sessionId = await newTalk();
    await answer();
    // `stored` decides whether the real handler runs before its reply is thrown away. The
    // `'error'` case is tested ahead of plain `readable`, since that string is truthy as well and
    // would otherwise be answered as an unreadable success.
    t.server.override(`${SPOKEN}/chat`, async (ctx, real) => {
      if (ctx.body.content === undefined) return real();
      if (stored) await real();
      if (readable === 'error') return fail('server error', 500);
      if (readable) return ok('not a reply');
      throw new Error('connection dropped');
    });
    await answer(secondTake);
    // One POST per take: a lost reply does not make the store send the answer a second time, which
    // could store it twice.
    expect(answerPosts()).toHaveLength(2);
    expect(backendAnswers(sessionId)).toBe(stored ? 2 : 1);
    // The counter is the service's count; a stored answer keeps its recording, and so replays.
    expect(talk().list).toHaveLength(stored ? 5 : 3);
    // The last message must contain a word character, which the placeholder `...` does not, so a
    // leftover placeholder would fail here.
    expect(talk().list.at(-1)).toMatchObject({
      role: 'system',
      value: expect.stringMatching(/\w/),
    });
    expect(
      talk()
        .list.filter((m) => m.role === 'user')
        .at(-1)?.detail,
    ).toEqual({
      record_file_path: stored ? secondTake : SENTENCE_WAV,
    });
    expect(talk().scoreInfoMap[sessionId]).toHaveLength(stored ? 2 : 1);
    // A stored step points to its recording by path, so the file has to stay; an answer the
    // service does not hold has no further use for it.
    expect(removed.mock.calls).toEqual(stored ? [] : [[secondTake]]);
    expect(talk().answering).toBe(false);

    // Reopened, the talk draws the same.
    expect(await reopen(sessionId)).toBe(true);
    expect(talk().list).toHaveLength(stored ? 5 : 3);
    removed.mockRestore();
  });
});
