/** @jest-environment node */
// First: the documents folder and the upload are swapped before anything below loads.
import './testing/diskFiles';

import { useAboutMeStore } from '@/stores/aboutMe';
import { useToastInfoStore } from '@/stores/toast';

import { useReadStoryStore } from './readStory';
import { UNREADABLE_SESSION_TOAST } from './readStoryAiTalk';
import { placeStory, until, type StoryServer } from './testing/storyServer';
import {
  SPOKEN,
  actions,
  answer,
  installTalkServer,
  mutations,
  newTalk,
  talk,
} from './testing/talkServer';
import { fail, ok } from '../../devserver/envelope';
import { latch } from '../../devserver/testServer';

const server = installTalkServer();
let t: StoryServer;
beforeEach(() => {
  t = server();
});

describe('creating a talk and loading the list', () => {
  // `reloads` and `beans` follow from whether a talk may exist. A refusal rules that out, so
  // nothing is asked again; a success without an id and a dropped connection both leave it open,
  // so the list and the balance are each asked once.
  test.each([
    { name: 'a refusal', reply: () => fail('创建失败'), toast: '创建失败', reloads: 0, beans: 0 },
    {
      name: 'no session id',
      reply: () => ok({}),
      toast: UNREADABLE_SESSION_TOAST,
      reloads: 1,
      beans: 1,
    },
    {
      name: 'a lost answer',
      reply: () => {
        throw new Error('dropped');
      },
      toast: '请求出错',
      reloads: 1,
      beans: 1,
    },
  ])(
    '$name: false, the open talk unchanged, loading cleared, the balance asked again when beans may be spent',
    async ({ reply, toast, reloads, beans }) => {
      // `createSession` looks up `getBeans` on the actions object at the time of the call, so a
      // spy placed on that object sees it.
      const getBeans = jest.spyOn(useAboutMeStore.getState().actions, 'getBeans');
      // An arbitrary open talk: its id is replaced after a readable creation and at no earlier
      // point, so it must survive all three failures.
      mutations().setCurrentSessionId(42);
      // Creating and listing share this path. The creation has `article_id` in its body while the
      // list sends it in the query, so the reload still gets a real answer.
      t.server.override(`${SPOKEN}/session`, (ctx, real) =>
        ctx.body.article_id ? reply() : real(),
      );
      expect(await actions().createSession()).toBe(false);
      expect([talk().currentSessionId, talk().loading]).toEqual([42, false]);
      // The reload is started without being awaited by `createSession`, so its end is waited for
      // here. After a refusal no load has begun and this passes at once.
      await until(() => talk().sessionListStatus !== 'loading');
      expect(useToastInfoStore.getState().txt).toBe(toast);
      // A talk the service may have created all the same shows among the past talks, and the
      // beans it took in the balance, however recently that was asked.
      expect(t.seenAt(`${SPOKEN}/session`).filter((s) => s.method === 'GET')).toHaveLength(reloads);
      // With `beans` at 0 the expected array is empty, which asserts that there was no call at
      // all.
      expect(getBeans.mock.calls).toEqual(Array(beans).fill([{ again: true }]));
      getBeans.mockRestore();
    },
  );

  test('a session id sent as numeric text opens that talk', async () => {
    t.server.override(`${SPOKEN}/session`, (ctx, real) =>
      ctx.body.article_id ? ok({ session_id: '7' }) : real(),
    );
    // The id arrives as the text `'7'` and has to be held as the number 7, the type that the
    // session id has elsewhere in the store.
    expect(await actions().createSession()).toBe(true);
    expect(talk().currentSessionId).toBe(7);
  });

  test('a transport failure clears loading too; a creation under way ignores another', async () => {
    t.server.override(`${SPOKEN}/session`, () => {
      throw new Error('down');
    });
    expect(await actions().createSession()).toBe(false);
    expect(talk().loading).toBe(false);

    const held = latch();
    t.server.override(`${SPOKEN}/session`, async (_ctx, real) => {
      await held.released;
      return real();
    });
    // Left pending so that `loading` is still set when the second call comes; that call then
    // returns false before it posts anything.
    const created = actions().createSession();
    expect(await actions().createSession()).toBe(false);
    held.release();
    expect(await created).toBe(true);
    // Two POSTs: the one that failed and the one that was held. The ignored call adds none.
    expect(t.seenAt(`${SPOKEN}/session`).filter((s) => s.method === 'POST')).toHaveLength(2);
  });

  test('a list that answers after the hub emptied it is dropped; a refusal keeps the list', async () => {
    await newTalk();
    await actions().getData();
    const listed = talk().sessionRecordList;
    expect(listed).toHaveLength(1);

    // A refused load yields no list, so the store keeps the array it had and just the status turns
    // to `failed`.
    t.server.override(`${SPOKEN}/session`, () => fail('服务繁忙'));
    await actions().getData();
    expect([talk().sessionRecordList, talk().loading]).toEqual([listed, false]);
    expect(talk().sessionListStatus).toBe('failed');

    const held = latch();
    t.server.override(`${SPOKEN}/session`, async (_ctx, real) => {
      await held.released;
      return real();
    });
    const late = actions().getData();
    await until(() => talk().sessionListStatus === 'loading');
    // The emptying has to come while the load is in flight. It invalidates the gate, so the
    // answer, which does contain a talk, finds itself overtaken and writes nothing.
    mutations().setSessionRecordList([]);
    held.release();
    await late;
    expect(talk().sessionRecordList).toEqual([]);
  });

  test('the list of another story is never shown for this one', async () => {
    await newTalk();
    await actions().getData();
    expect(talk().sessionRecordList).toHaveLength(1);
    placeStory({ prompt_id: 202 });
    await useReadStoryStore.getState().actions.getData();
    const held = latch();
    t.server.override(`${SPOKEN}/session`, async (_ctx, real) => {
      await held.released;
      return real();
    });
    // `getData` clears a list held for another story before its first await, which is why the next
    // check can follow without waiting for the answer.
    const load = actions().getData();
    // Until the other story's talks are in, none of the first story's are shown.
    expect(talk().sessionRecordList).toEqual([]);
    held.release();
    await load;
    expect(t.seenAt(`${SPOKEN}/session`).at(-1)!.query).toEqual({ article_id: '102' });
  });

  test('a failed load of the messages ends its spinner and shows nothing of the last talk', async () => {
    await newTalk();
    await answer();
    t.server.override(`${SPOKEN}/chat`, () => fail('服务繁忙'));
    // With `isFirst` false the talk goes straight to loading its messages, so the refusal hits the
    // load and not the request for an opening.
    mutations().setIsFirst(false);
    expect(await actions().getTopic()).toBe(false);
    // The three messages drawn before the failure are gone, so an old talk cannot be taken for the
    // one that failed to load.
    expect([talk().list, talk().loading]).toEqual([[], false]);
  });
});
