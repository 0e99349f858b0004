import { delRecordBook, destoryMe, editUserName, editUserPwd } from '@/net/aboutMe';
import { accepted } from '@/net/payload';
import { endSessionOf, useLoginStore } from '@/stores/login';
import { navigationPort } from '@/stores/navigationPort';
import { showToast } from '@/stores/toast';

import {
  EDIT_SUCCESS_TOAST,
  REMOVED_TOAST,
  type AboutMeActions,
  type AboutMeSlice,
  type AccountWrite,
} from './aboutMe.fields';

type WriteActions = Pick<
  AboutMeActions,
  'editName' | 'editPassword' | 'delRecordList' | 'desroyNow'
>;

/** The account's writes: each is sent once however often it is asked while under way. */
export function writeActions({ set, get, gate }: AboutMeSlice): WriteActions {
  const gates = { edits: gate('write'), removal: gate('write', true) };

  /** Counts `run` as a write of `kind` under way until it ends, however it ends. */
  const underWay = async <T>(kind: AccountWrite, run: () => Promise<T>): Promise<T> => {
    const count = (delta: number) => {
      const { writing } = get();
      set({ writing: { ...writing, [kind]: Math.max(0, writing[kind] + delta) } });
    };
    count(1);
    try {
      return await run();
    } finally {
      count(-1);
    }
  };

  return {
    editName: async (request) => {
      // A name is kept without the blanks around it: one of blanks only names nobody.
      const username = request.username.trim();
      if (username === '') return false;
      const done = await gates.edits.run(`name:${username}`, async (isCurrent) => {
        if (!(await underWay('name', () => accepted(() => editUserName({ username }))))) {
          return false;
        }
        // Merge, so that `role` and every other field of the record stay.
        if (isCurrent()) set({ userInfo: { ...get().userInfo, username } });
        showToast(EDIT_SUCCESS_TOAST);
        return true;
      });
      return done ?? false;
    },

    editPassword: async ({ password_one, password_two }) => {
      const done = await gates.edits.run('password', async () => {
        const taken = await underWay('password', () =>
          accepted(() => editUserPwd({ password_one, password_two })),
        );
        if (!taken) return false;
        showToast(EDIT_SUCCESS_TOAST);
        return true;
      });
      return done ?? false;
    },

    delRecordList: async () => {
      const id = get().removeId;
      const removed = await gates.removal.run(String(id), async (isCurrent) => {
        if (!(await underWay('remove', () => accepted(() => delRecordBook({ id }))))) return false;
        showToast(REMOVED_TOAST);
        // The card goes at once, so that it is never shown as present, even when the reload
        // below fails (the list then shows its retry in its place).
        const { bookRecordList, recordTotal } = get();
        if (isCurrent() && bookRecordList.some((record) => record.id === id)) {
          set({
            bookRecordList: bookRecordList.filter((record) => record.id !== id),
            recordTotal: Math.max(0, recordTotal - 1),
          });
        }
        // A fresh first page even when one is under way: that one may predate the removal.
        const { getBookRecordList, getAboutMeBookAll } = get().actions;
        void getBookRecordList(1, { again: true });
        void getAboutMeBookAll();
        return true;
      });
      return removed ?? false;
    },

    desroyNow: async () => {
      const deleted = await gates.edits.run('destroy', async () => {
        const askedWith = useLoginStore.getState().token;
        if (!(await underWay('destroyMe', () => accepted(destoryMe)))) return false;
        // A late answer ends only the session that asked: after a sign-out and someone else's
        // sign-in meanwhile, the newer session keeps its token, its stores and its screen.
        if (endSessionOf(askedWith)) {
          // A deleted Apple account leaves no Apple session for a later sign-out to end.
          useLoginStore.getState().mutations.setType('');
          navigationPort().resetTo('Homepage');
        }
        return true;
      });
      return deleted ?? false;
    },
  };
}
