import {
  agreementSchema,
  articleRecordSchema,
  beansSchema,
  getAgreement,
  getAllBook,
  getMyBeans,
  getUserInfo,
  userInfoSchema,
} from '@/net/aboutMe';
import { loadPayload } from '@/net/payload';
import { useLoginStore } from '@/stores/login';
import type { RequestGate } from '@/utils/requestGate';

import type { AboutMeActions, AboutMeSlice } from './aboutMe.fields';

type RefreshActions = Pick<
  AboutMeActions,
  'getData' | 'getBeans' | 'getAboutMeBookAll' | 'getAgreementNow'
>;

/**
 * The account's single records: the user record, the balance, the reading totals, and the
 * agreements. Returns the actions and what the reset must forget.
 */
export function refreshActions({ set, gate }: AboutMeSlice): {
  actions: RefreshActions;
  forget: () => void;
} {
  const gates = { user: gate(), beans: gate(), totals: gate(), agreement: gate('read', true) };

  /** The session each refresh gate last wrote an answer for. */
  const answeredFor = new Map<RequestGate, string>();

  /**
   * A refresh of the account: concurrent asks (the header, the sign-in, the centre) share the one
   * under way and all get its answer, and an ask for a session whose answer is held sends nothing
   * (reaching home after a sign-in asks once). `again` sends one anyway, for an answer that may
   * predate a change the caller knows of; only the newest answer is written.
   */
  const refresh = (
    of: RequestGate,
    run: (isCurrent: () => boolean) => Promise<boolean>,
    again = false,
  ) => {
    const token = useLoginStore.getState().token;
    if (!again && token !== '' && answeredFor.get(of) === token) return Promise.resolve();
    return of
      .run(
        'refresh',
        async (isCurrent) => {
          if ((await run(isCurrent)) && isCurrent()) answeredFor.set(of, token);
        },
        { force: again },
      )
      .then(() => undefined);
  };

  const actions: RefreshActions = {
    getData: ({ again = false } = {}) =>
      refresh(
        gates.user,
        (isCurrent) =>
          loadPayload(getUserInfo, userInfoSchema, isCurrent, (userInfo) => set({ userInfo })),
        again,
      ),

    getBeans: ({ again = false } = {}) =>
      refresh(
        gates.beans,
        (isCurrent) =>
          loadPayload(getMyBeans, beansSchema, isCurrent, ({ integral }) => set({ integral })),
        again,
      ),

    // Always sent: it is asked after a removal, when one under way may predate it.
    getAboutMeBookAll: () =>
      refresh(
        gates.totals,
        (isCurrent) =>
          loadPayload(getAllBook, articleRecordSchema, isCurrent, ({ article }) =>
            set({ articleRecord: { finish: article.finish, total: article.total } }),
          ),
        true,
      ),

    // The flag clears as soon as the answer is in, whatever it says, so the sheet never hangs.
    getAgreementNow: async (origin, { again = false } = {}) => {
      await gates.agreement.run(
        origin,
        (isCurrent) =>
          loadPayload(
            () => getAgreement({ origin }),
            agreementSchema,
            isCurrent,
            ({ title, content }) =>
              set(
                origin === 'Privacy'
                  ? { agreement: content.zh, agreementTitle: title.zh }
                  : { EULA: content.zh, EULATitle: title.zh },
              ),
          ),
        // A sheet opened again asks again, even while an earlier opening's load stalls.
        { force: again },
      );
    },
  };
  return { actions, forget: () => answeredFor.clear() };
}
