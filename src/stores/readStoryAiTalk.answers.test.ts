/** @jest-environment node */
// First: the documents folder and the upload are swapped before anything below loads.
import './testing/diskFiles';

import { TalkStatus, leaveTalk } from './readStoryAiTalk';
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
import { talkOf } from '../../devserver/talk';

const server = installTalkServer();
let t: StoryServer;
beforeEach(() => {
  t = server();
});

const uploads = () => uploadsSent(t);
const holdUploads = () => holdAnswers(t, `${SPOKEN}/chat/text`);

describe('one answer at a time, each for its own talk', () => {
  test('a second answer while one is under way sends nothing', async () => {
    await newTalk();
    const held = holdUploads();
    const first = answer();
    await until(() => talk().answering);
    await answer();
    held.release();
    await first;
    expect(uploads()).toHaveLength(1);
    expect(talk().list).toHaveLength(3);
  });

  test('an answer that ends after another talk was opened reaches its own talk and never touches the open one', async () => {
    const first = await newTalk();
    const held = holdUploads();
    const late = answer();
    await until(() => uploads().length === 1);
    const second = await newTalk();
    expect(second).not.toBe(first);
    held.release();
    await late;
    expect(talk().list).toHaveLength(1);
    expect(talk().currentSessionId).toBe(second);
    expect(talk().complete).toBe(false);
    // The left talk got its answer: chat was called for it, and it counts on the backend.
    expect(talk().scoreInfoMap[first]).toHaveLength(1);
    expect(talk().scoreInfoMap[second]).toBeUndefined();
    expect(t.seenAt(`${SPOKEN}/chat`).filter((s) => s.body.content)).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ session_id: first }) }),
    ]);
  });

  test('the fifth answer landing after a reopen: the talk is drawn at once, then finished from its own steps', async () => {
    const sessionId = await newTalk();
    for (let i = 0; i < 4; i += 1) await answer();
    await actions().getData();
    const held = holdUploads();
    const fifth = answer();
    await until(() => uploads().length === 5);
    // The child leaves the view and opens the same talk again at once, from its row that still
    // says unfinished.
    leaveTalk();
    mutations().setIsFirst(false);
    mutations().setCurrentSessionId(sessionId);
    mutations().setComplete(talk().sessionRecordList[0].status === 1);
    expect(await actions().getTopic()).toBe(true);
    // Its nine lines, and the answer under way as the child's bubble with the record control waiting.
    expect(talk().list).toHaveLength(10);
    expect(talk().list.at(-1)).toMatchObject({ role: 'user', value: '...' });
    expect([talk().loading, talk().answering, talk().complete]).toEqual([false, true, false]);
    held.release();
    await fifth;
    await until(() => !talk().answering);
    expect(talk().list).toHaveLength(11);
    expect(talk().complete).toBe(true);
    expect(talk().scoreInfoMap[sessionId]).toHaveLength(5);
    expect(t.seenAt(`${SPOKEN}/chat`).filter((s) => s.body.content)).toHaveLength(5);
    // The list of past talks shown for the story tells the talk is finished.
    await until(() => talk().sessionRecordList[0]?.status === 1);
  });

  test('leaving with an answer under way and no other talk opened writes nothing more into the store', async () => {
    await newTalk();
    const held = holdUploads();
    const late = answer();
    await until(() => uploads().length === 1);
    leaveTalk();
    const left = talk().list;
    held.release();
    await late;
    expect(talk().list).toBe(left);
    expect(t.seenAt(`${SPOKEN}/chat`).filter((s) => s.body.content)).toHaveLength(1);
  });
});

describe('a talk finished elsewhere (411)', () => {
  test('its steps load again, it is complete, and nothing of the refused answer is kept', async () => {
    const sessionId = await newTalk();
    await answer();
    // Another device gives the other four answers meanwhile.
    const other = talkOf(t.server.state, CHILD, sessionId)!;
    for (let turn = 2; turn <= 5; turn += 1) {
      other.steps.push({
        step: turn,
        system: 0,
        gpt_content: `reply ${turn}`,
        user_content: `answer ${turn}`,
        translation: '',
        detail: {},
      });
    }
    other.status = 1;
    await answer();
    expect(talk().status).toBe(TalkStatus.expired);
    expect(talk().complete).toBe(true);
    // Its steps load again with the list left drawn.
    await until(() => talk().list.length === 11);
    expect(talk().list.at(-1)).toMatchObject({ role: 'system', value: 'reply 5' });
    expect(talk().scoreInfoMap[sessionId]).toHaveLength(1);
    expect(talk().answering).toBe(false);
  });
});
