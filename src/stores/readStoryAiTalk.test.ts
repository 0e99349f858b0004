/** @jest-environment node */
// First: the documents folder and the upload are swapped before anything below loads.
import './testing/diskFiles';

import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { config } from '@/config';
import { useToastInfoStore } from '@/stores/toast';

import { EMPTY_ANSWER_TOAST, TalkStatus, talkAverages } from './readStoryAiTalk';
import type { StoryServer } from './testing/storyServer';
import {
  SPOKEN,
  answer,
  newTalk,
  talk,
  installTalkServer,
  actions,
  mutations,
} from './testing/talkServer';
import { fail } from '../../devserver/envelope';
import { HEARD_SENTENCE } from '../../devserver/talk';
import { SENTENCE_WAV, SILENCE_WAV } from '../speech/testing/audioFixtures';

const server = installTalkServer();
let t: StoryServer;
beforeEach(() => {
  t = server();
});

const roles = () => talk().list.map((m) => m.role);
/**
 * Taken from the sending side, where the `FormData` can still be inspected part by part; `seenAt`
 * gives the server's view, used below for the content type.
 */
const uploads = () => t.sent.filter((s) => s.url === `${SPOKEN}/chat/text`);

describe('a new talk over real HTTP and the stand-in speech service', () => {
  test('opening, five answers (1 → 3 → … → 11 messages), complete, scored and listed', async () => {
    const sessionId = await newTalk();
    expect(t.seenAt(`${SPOKEN}/session`)[0].body).toEqual({ article_id: 101 });
    // The order matters: the POST has the opening made and the GET then reads it. Loading first
    // would find a new talk without messages.
    const [opening, load] = t.seenAt(`${SPOKEN}/chat`);
    expect([opening.method, opening.body]).toEqual(['POST', { session_id: sessionId }]);
    expect([load.method, load.query]).toEqual(['GET', { session_id: String(sessionId) }]);
    expect(talk().list).toEqual([
      expect.objectContaining({ role: 'system', value: expect.stringContaining('Little Red Hen') }),
    ]);

    // Each turn adds the answer and its reply, so the length grows by two from the single opening:
    // 1 + 5 × 2 = 11. `complete` is checked at the start of each turn to show that it does not
    // come before the fifth answer.
    const lengths = [talk().list.length];
    for (let turn = 1; turn <= 5; turn += 1) {
      expect(talk().complete).toBe(false);
      await answer();
      lengths.push(talk().list.length);
      expect(talk().status).toBe(TalkStatus.hang);
      expect(talk().answering).toBe(false);
    }
    expect(lengths).toEqual([1, 3, 5, 7, 9, 11]);
    expect(talk().complete).toBe(true);
    expect(roles()).toEqual(['system', ...Array(5).fill(['user', 'system']).flat()]);
    expect(talk().list[1]).toEqual({
      value: HEARD_SENTENCE,
      translation: '',
      role: 'user',
      detail: { record_file_path: SENTENCE_WAV },
    });

    // The answer goes out as the wire wants it, the multipart parts in their order.
    const sent = t.seenAt(`${SPOKEN}/chat`).filter((s) => s.method === 'POST' && s.body.content);
    expect(sent[0].body).toEqual({
      session_id: sessionId,
      content: HEARD_SENTENCE,
      detail: { record_file_path: SENTENCE_WAV },
    });
    // Form data keeps its parts in the order they were appended, so comparing the keys as an array
    // also fixes that order. The session id is compared as text because form fields carry text.
    const form = uploads()[0].data as FormData;
    expect([...form.keys()]).toEqual(['file', 'session_id']);
    expect(form.get('session_id')).toBe(String(sessionId));
    expect((form.get('file') as File).name).toBe('audio.wav');
    expect((form.get('file') as File).type).toBe('audio/wav');
    // The boundary must be in the header, since the receiver needs it to split the body into
    // parts.
    expect(t.seenAt(`${SPOKEN}/chat/text`)[0].contentType).toMatch(
      /^multipart\/form-data; boundary=/,
    );

    // Five answers of this talk, each scored against its own transcription.
    const answers = talk().scoreInfoMap[sessionId];
    // Scores are filed by session id, one entry per answer. `children` and `word_count` must be
    // absent from what is kept, and the accuracy is held to a floor instead of an exact figure.
    expect(answers).toHaveLength(5);
    for (const a of answers) {
      expect(a.text).toBe(HEARD_SENTENCE);
      expect(a.score).not.toHaveProperty('children');
      expect(a.score).not.toHaveProperty('word_count');
      expect(a.score!.accuracy_score).toBeGreaterThan(30);
    }
    expect(talkAverages(answers)).not.toBeNull();

    await actions().getData();
    // The list request has the article id in its query, so it arrives as text, whereas the
    // creation above sent the number 101 in its body.
    expect(t.seenAt(`${SPOKEN}/session`).at(-1)!.query).toEqual({ article_id: '101' });
    expect(talk().sessionRecordList).toEqual([
      expect.objectContaining({ id: sessionId, status: 1, create_time: expect.any(String) }),
    ]);
    expect(talk().loading).toBe(false);
  });

  test('a reopened unfinished talk continues from its steps and completes at the fifth answer', async () => {
    const sessionId = await newTalk();
    await answer();
    await answer();
    // Set by hand to reopen the talk as a past one: its two stored answers must come back as five
    // messages from the service and not from what the store still held.
    mutations().setIsFirst(false);
    mutations().setCurrentSessionId(sessionId);
    await actions().getTopic();
    expect(roles()).toEqual(['system', 'user', 'system', 'user', 'system']);
    // Steps carry their detail onto both of their messages.
    expect(talk().list[1].detail).toEqual({ record_file_path: SENTENCE_WAV });
    // Three more answers bring the total to five, and the list from 5 to 11 messages, so the count
    // continues across the reload.
    for (let i = 0; i < 3; i += 1) await answer();
    expect([talk().list.length, talk().complete]).toEqual([11, true]);
  });

  test('a talk whose opening could not be made still completes after five answers', async () => {
    // Refuses just the request for an opening: it has a session id in its body and no content. The
    // load carries the id in its query and the answers have content, so both reach the real
    // handler.
    t.server.override(`${SPOKEN}/chat`, (ctx, real) =>
      ctx.body.content === undefined && ctx.body.session_id !== undefined
        ? fail('服务繁忙')
        : real(),
    );
    await newTalk();
    expect(talk().list).toEqual([]);
    for (let i = 0; i < 5; i += 1) await answer();
    // Five exchanges without an opening make 10 messages, one fewer than usual. Completion
    // therefore has to follow the answers given and not a fixed list length of 11.
    expect([talk().list.length, talk().complete]).toEqual([10, true]);
  });
});

describe('upload outcomes', () => {
  const notAWav = path.join(tmpdir(), 'talk-not-a-wav.wav');
  // The file starts with the RIFF letters but has no valid wave structure behind them, so the
  // failure comes from parsing its content and not from a missing file.
  beforeAll(() => writeFileSync(notAWav, Buffer.from('RIFF....not a wave file at all')));

  test.each([
    {
      name: '410 refused',
      wav: SENTENCE_WAV,
      code: 410,
      status: TalkStatus.forbid,
      toast: '回答无法识别',
    },
    {
      name: '411 talk over',
      wav: SENTENCE_WAV,
      code: 411,
      status: TalkStatus.expired,
      toast: '对话已结束',
    },
    {
      name: '500 unreadable take',
      wav: notAWav,
      code: 500,
      status: TalkStatus.forbid,
      toast: '音频解析失败',
    },
    {
      name: '"" silence',
      wav: SILENCE_WAV,
      code: 200,
      status: TalkStatus.hang,
      toast: EMPTY_ANSWER_TOAST,
    },
  ])('$name: no message, no score, no chat', async ({ wav, code, status, toast }) => {
    const sessionId = await newTalk();
    // Each outcome is reached differently: 410 through an override, 411 by using up the five
    // answers first, and the other two through the audio file alone.
    if (code === 410) t.server.override(`${SPOKEN}/chat/text`, () => fail('回答无法识别', 410));
    if (code === 411) for (let i = 0; i < 5; i += 1) await answer();
    const before = talk().list;
    const chats = t.seenAt(`${SPOKEN}/chat`).length;
    // Put back to a known value, so the status checked below is the result of this one answer and
    // not of the turns before it.
    mutations().setStatus(TalkStatus.hang);
    await answer(wav);
    expect(talk().list).toEqual(before);
    expect(talk().status).toBe(status);
    // A talk without a scored answer may have no entry in the map, hence the fallback. The 411 row
    // keeps the five scores it earned before the refused take.
    expect(talk().scoreInfoMap[sessionId] ?? []).toHaveLength(code === 411 ? 5 : 0);
    // The chat count is unchanged, so an upload that gives no text stops the flow before anything
    // is sent to the tutor.
    expect(t.seenAt(`${SPOKEN}/chat`)).toHaveLength(chats);
    expect(useToastInfoStore.getState()).toMatchObject({
      txt: toast,
      duration: toast === EMPTY_ANSWER_TOAST ? 2000 : 1000,
    });
    expect(talk().answering).toBe(false);
  });

  test('200 with speech: the answer and the reply; a transport failure drops the placeholder', async () => {
    await newTalk();
    await answer();
    expect(
      talk()
        .list.map((m) => m.value)
        .slice(1),
    ).toEqual([HEARD_SENTENCE, expect.any(String)]);

    t.server.override(`${SPOKEN}/chat/text`, () => {
      throw new Error('down');
    });
    await answer();
    // The earlier exchange leaves three messages; a fourth would be the placeholder of the take
    // whose upload failed.
    expect(talk().list).toHaveLength(3);
    expect(talk().answering).toBe(false);
  });

  test('a reply that fails takes the answer back out of the talk and its report', async () => {
    const sessionId = await newTalk();
    // Answers are refused while the opening still gets through, so the upload succeeds and the
    // flow fails at its last request, after the answer was already transcribed.
    t.server.override(`${SPOKEN}/chat`, (ctx, real) =>
      ctx.body.content ? fail('服务繁忙') : real(),
    );
    await answer();
    expect(talk().list).toHaveLength(1);
    expect(talk().scoreInfoMap[sessionId] ?? []).toEqual([]);
  });

  test('a failed evaluation leaves the answer in the talk, unscored', async () => {
    const sessionId = await newTalk();
    // A wrong secret makes the scoring call fail and leaves the upload and the chat call as they
    // were, which separates scoring from the talk itself.
    config.iseApiSecret = 'not-the-secret';
    await answer();
    expect(talk().list).toHaveLength(3);
    // The answer keeps its place in the report with a null score. With no score to count, the
    // averages are null too, instead of a misleading zero.
    expect(talk().scoreInfoMap[sessionId]).toEqual([
      { text: HEARD_SENTENCE, filePath: SENTENCE_WAV, score: null },
    ]);
    expect(talkAverages(talk().scoreInfoMap[sessionId])).toBeNull();
  });
});
