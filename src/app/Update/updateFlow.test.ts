/*
 * Drives `UpdateFlow` through fake dependencies, without React or a real update service. `setup`
 * builds the flow with its fakes, and `started` also starts it and waits for the first answer. An
 * alert stays open until the test presses a button, so a flow can be held at any question and
 * examined there. Both `press` and `foreground` wait for pending promises, so assertions can
 * follow them directly. Where a check or download itself must stay open, `deferred` supplies a
 * promise that the test settles by hand.
 */
import type { UpdateClient, UpdateRecord } from '@/platform/update/types';

import type { AskAlert } from './alert';
import { LOADING_TOAST_MS, UPDATE_TEXTS as T, UpdateFlow, type UpdateFlowDeps } from './updateFlow';

jest.mock('@/utils/log', () => ({ ...jest.requireActual('@/utils/log'), log: jest.fn() }));

/**
 * One alert the flow has asked for. It stays in `alerts` after it is answered, so the length of
 * that list counts the alerts shown so far, not those still open.
 */
interface OpenAlert {
  title: string;
  message: string;
  buttons: string[];
  /** Presses the button with this text; no text presses the system's own button. */
  press: (text?: string) => Promise<void>;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks only tell the compiler so.
 */
function deferred<V>() {
  let resolve!: (value: V) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<V>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * With no options the check answers `{}`, which is neither expired nor an update and so counts as
 * up to date. `deps` is spread last and can override any fake.
 */
function setup(options: { record?: UpdateRecord; deps?: Partial<UpdateFlowDeps> } = {}) {
  const alerts: OpenAlert[] = [];
  const ask: AskAlert = (title, message, buttons) =>
    new Promise((resolve) => {
      alerts.push({
        title,
        message,
        buttons: buttons?.map((button) => button.text) ?? [],
        press: async (text) => {
          // Translates the button text back into its key, as the real alert would report it. No
          // text, or one that matches no button, gives undefined, which the flow takes as "no" or,
          // after a download, as "later".
          resolve(buttons?.find((button) => button.text === text)?.key);
          await settle();
        },
      });
    });
  // Each call succeeds unless a test queues another result. `satisfies` checks the shape but keeps
  // the mock types, so `mockRejectedValueOnce` stays available. The `v2` from `download` is the
  // version the switch calls must receive.
  const client = {
    check: jest.fn(async (): Promise<UpdateRecord> => options.record ?? {}),
    download: jest.fn(async (_record: UpdateRecord): Promise<string | undefined> => 'v2'),
    switchNow: jest.fn(async (_version: string) => {}),
    switchAtNextStart: jest.fn(async (_version: string) => {}),
    markSuccess: jest.fn(async () => {}),
    downloadAndInstallPackage: jest.fn(async (_url: string) => {}),
  } satisfies UpdateClient;
  const listeners = new Set<() => void>();
  const loadingToast = { show: jest.fn(), hide: jest.fn() };
  const openUrl = jest.fn(async () => true);
  const flow = new UpdateFlow({
    client,
    isFirstTime: false,
    isRolledBack: false,
    os: 'android',
    ask,
    openUrl,
    loadingToast,
    onForeground: (listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    ...options.deps,
  });
  const foreground = async () => {
    listeners.forEach((listener) => listener());
    await settle();
  };
  // A function rather than a value, because each step of a flow may add another alert.
  const lastAlert = () => alerts[alerts.length - 1];
  return { flow, client, alerts, lastAlert, foreground, listeners, loadingToast, openUrl };
}

/**
 * `start` returns nothing and leaves its check running, hence the wait. A test that changes the
 * first check's outcome, or a silent update's, uses `setup` and queues it before starting.
 */
async function started(options: Parameters<typeof setup>[0] = {}) {
  const harness = setup(options);
  harness.flow.start();
  await settle();
  return harness;
}

/**
 * Has no `metaInfo`, so the flow asks the user before it downloads.
 */
const UPDATE: UpdateRecord = { update: true, name: '1.2', description: '修复问题' };

describe('start', () => {
  it.each([
    { isRolledBack: true, isFirstTime: true, alert: true, marked: false },
    { isRolledBack: false, isFirstTime: true, alert: false, marked: true },
    { isRolledBack: false, isFirstTime: false, alert: false, marked: false },
  ])(
    'rolled back $isRolledBack, first start $isFirstTime',
    async ({ isRolledBack, isFirstTime, alert, marked }) => {
      // The first row sets both flags: the rollback wins, so the start is not marked as
      // successful. The check still runs once in that row although the rollback alert is
      // unanswered, since `start` does not wait for it.
      const { alerts, client } = await started({ deps: { isRolledBack, isFirstTime } });
      const rollback = alerts.find((a) => a.title === T.rolledBackTitle);
      expect(rollback?.message).toBe(alert ? T.rolledBack : undefined);
      expect(client.markSuccess).toHaveBeenCalledTimes(marked ? 1 : 0);
      expect(client.check).toHaveBeenCalledTimes(1);
    },
  );

  it('an up-to-date answer shows nothing and the next foreground checks again', async () => {
    // The flow never reads `upToDate`, hence the cast. What makes this answer current is that
    // `expired` and `update` are both absent.
    const { alerts, client, foreground, loadingToast } = await started({
      record: { upToDate: true } as UpdateRecord,
    });
    expect(alerts).toHaveLength(0);
    await foreground();
    expect(client.check).toHaveBeenCalledTimes(2);
    expect(loadingToast.show).not.toHaveBeenCalled();
  });
});

describe('a failed check', () => {
  it('alerts the failure and checks again at the next foreground', async () => {
    const harness = setup();
    // Must be queued before `start`, which calls `check` at once.
    harness.client.check.mockRejectedValueOnce(new Error('network down'));
    harness.flow.start();
    await settle();
    expect(harness.lastAlert()).toMatchObject({ title: T.checkFailed, message: 'network down' });
    // The failure alert belongs to the flow, which stays busy until it closes. Without this press
    // the return to the foreground would be skipped and the count would stay at 1.
    await harness.lastAlert().press();
    await harness.foreground();
    expect(harness.client.check).toHaveBeenCalledTimes(2);
  });
});

describe('an expired version', () => {
  const apk = 'https://dl.example.com/app-1.2.apk';
  // Each refused Android address fails differently: one is plain http, one lacks the `.apk`
  // ending, and the empty one equals what the flow substitutes for a missing `downloadUrl`. Among
  // the iOS addresses, one has a host that merely begins with the App Store's name.
  it.each([
    {
      os: 'ios',
      url: 'https://apps.apple.com/cn/app/id1234567890',
      message: T.expiredIos,
      opened: true,
      toast: false,
      installed: false,
    },
    // iOS opens only the App Store; any other address is told as a failed update.
    ...['https://apps.example.com/app', 'https://apps.apple.com.evil.example/app', ''].map(
      (url) => ({
        os: 'ios',
        url,
        message: T.expiredIos,
        opened: false,
        toast: false,
        installed: false,
      }),
    ),
    {
      os: 'android',
      url: apk,
      message: T.expiredAndroid,
      opened: false,
      toast: true,
      installed: true,
    },
    // Only an https package file is installed; any other address is told as a failed update.
    ...['http://dl.example.com/app-1.2.apk', 'https://dl.example.com/download', ''].map((url) => ({
      os: 'android',
      url,
      message: T.expiredAndroid,
      opened: false,
      toast: false,
      installed: false,
    })),
  ])('$os, "确定" with "$url"', async ({ os, url, message, opened, toast, installed }) => {
    const { lastAlert, openUrl, loadingToast, client } = await started({
      record: { expired: true, downloadUrl: url },
      deps: { os },
    });
    expect(lastAlert()).toMatchObject({ title: T.hint, message, buttons: [T.refuse, T.confirm] });
    await lastAlert().press(T.confirm);
    expect(openUrl).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(openUrl).toHaveBeenCalledWith(url);
    // The address is judged before the toast appears, so a refused package shows none and there is
    // nothing to hide.
    expect(loadingToast.show).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast)
      expect(loadingToast.show).toHaveBeenCalledWith(T.downloadingPackage, LOADING_TOAST_MS);
    // The toast never outlives the flow that showed it.
    expect(loadingToast.hide).toHaveBeenCalledTimes(toast ? 1 : 0);
    expect(client.downloadAndInstallPackage).toHaveBeenCalledTimes(installed ? 1 : 0);
    if (installed) expect(client.downloadAndInstallPackage).toHaveBeenCalledWith(url);
    const refused = os === 'android' ? !installed : !opened;
    const refusal = os === 'android' ? T.unsafePackage : T.unsafeStorePage;
    // A refusal adds a second alert after the question. Otherwise the question itself, titled
    // `T.hint`, is still the last one.
    if (refused) expect(lastAlert()).toMatchObject({ title: T.failed, message: refusal });
    else expect(lastAlert().title).toBe(T.hint);
  });

  it('"残忍拒绝" does nothing, and the next foreground asks again', async () => {
    const { lastAlert, alerts, foreground, client, openUrl, loadingToast } = await started({
      record: { expired: true, downloadUrl: apk },
    });
    await lastAlert().press(T.refuse);
    expect(client.downloadAndInstallPackage).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    expect(loadingToast.show).not.toHaveBeenCalled();
    await foreground();
    // One question from the start and one from the foreground: a refusal is not remembered.
    expect(alerts).toHaveLength(2);
    expect(lastAlert().buttons).toEqual([T.refuse, T.confirm]);
  });

  it('a failed package download hides the toast', async () => {
    const harness = setup({ record: { expired: true, downloadUrl: apk } });
    // The flow only logs this failure and opens no alert, so the hidden toast is what the user
    // sees of it.
    harness.client.downloadAndInstallPackage.mockRejectedValueOnce(new Error('disk full'));
    harness.flow.start();
    await settle();
    await harness.lastAlert().press(T.confirm);
    expect(harness.loadingToast.hide).toHaveBeenCalledTimes(1);
  });
});

describe('a new version, asked', () => {
  it('shows its name and description; "否" keeps the old one and asks again later', async () => {
    const { lastAlert, alerts, client, foreground } = await started({ record: UPDATE });
    expect(lastAlert()).toMatchObject({
      title: T.hint,
      message: '检查到新的版本1.2,是否下载?\n修复问题',
      buttons: [T.no, T.yes],
    });
    await lastAlert().press(T.no);
    expect(client.download).not.toHaveBeenCalled();
    await foreground();
    expect(alerts).toHaveLength(2);
  });

  // `hidden` follows from the choice. A successful `switchNow` marks the flow as restarting, so
  // its end leaves the toast up; the switch at the next start sets no such mark, and the toast is
  // hidden once.
  it.each([
    { choice: T.now, switchNow: 1, later: 0, hidden: 0 },
    { choice: T.later, switchNow: 0, later: 1, hidden: 1 },
  ])('"是" downloads, then "$choice"', async ({ choice, switchNow, later, hidden }) => {
    const { lastAlert, client, loadingToast, listeners } = await started({ record: UPDATE });
    await lastAlert().press(T.yes);
    expect(loadingToast.show).toHaveBeenCalledWith(T.updating, LOADING_TOAST_MS);
    expect(client.download).toHaveBeenCalledWith(UPDATE);
    expect(lastAlert()).toMatchObject({
      title: T.hint,
      message: T.downloaded,
      buttons: [T.later, T.now],
    });
    // A finished download stops further checks in this process.
    expect(listeners.size).toBe(0);
    await lastAlert().press(choice);
    expect(client.switchNow).toHaveBeenCalledTimes(switchNow);
    expect(client.switchAtNextStart).toHaveBeenCalledTimes(later);
    if (switchNow) expect(client.switchNow).toHaveBeenCalledWith('v2');
    if (later) expect(client.switchAtNextStart).toHaveBeenCalledWith('v2');
    // Hidden unless the app is restarting into the new version.
    expect(loadingToast.hide).toHaveBeenCalledTimes(hidden);
  });

  it('a failed download alerts "更新失败", hides the toast and keeps checking', async () => {
    const harness = await started({ record: UPDATE });
    // Queuing after the start is early enough here, because the download begins only once "是" is
    // pressed.
    harness.client.download.mockRejectedValueOnce(new Error('patch corrupt'));
    await harness.lastAlert().press(T.yes);
    expect(harness.lastAlert()).toMatchObject({ title: T.failed, message: 'patch corrupt' });
    // The toast is hidden when the whole flow ends, and that waits for this alert to close.
    await harness.lastAlert().press();
    expect(harness.loadingToast.hide).toHaveBeenCalledTimes(1);
    await harness.foreground();
    expect(harness.client.check).toHaveBeenCalledTimes(2);
  });

  it('a download that gives no version ends quietly and keeps checking', async () => {
    const harness = await started({ record: UPDATE });
    harness.client.download.mockResolvedValueOnce(undefined);
    await harness.lastAlert().press(T.yes);
    // The single alert is the original question. Without a version `doUpdate` returns before it
    // removes the foreground listener, so later checks remain possible.
    expect(harness.alerts).toHaveLength(1);
    expect(harness.loadingToast.hide).toHaveBeenCalledTimes(1);
    expect(harness.listeners.size).toBe(1);
  });

  it('a failed restart is alerted and the toast hidden', async () => {
    const harness = await started({ record: UPDATE });
    // The flow marks itself as restarting only after `switchNow` has resolved. A rejection skips
    // that mark, so the toast is hidden as after any other failure.
    harness.client.switchNow.mockRejectedValueOnce(new Error('no bundle'));
    await harness.lastAlert().press(T.yes);
    await harness.lastAlert().press(T.now);
    expect(harness.lastAlert()).toMatchObject({ title: T.failed, message: 'no bundle' });
    await harness.lastAlert().press();
    expect(harness.loadingToast.hide).toHaveBeenCalledTimes(1);
  });
});

describe('options in metaInfo', () => {
  // Only a literal `true` skips the question. `silent` is not valid JSON and `null` parses to a
  // non-object; both are read as no options at all, so the user is asked.
  it.each([
    { metaInfo: '{"silent":true}', asked: false },
    { metaInfo: '{"silent":false}', asked: true },
    { metaInfo: 'silent', asked: true },
    { metaInfo: 'null', asked: true },
  ])('$metaInfo: asked $asked', async ({ metaInfo, asked }) => {
    const { alerts, client, listeners, loadingToast } = await started({
      record: { ...UPDATE, metaInfo },
    });
    expect(alerts).toHaveLength(asked ? 1 : 0);
    // In the asked rows the question is still open, so no download has begun and the rest does not
    // apply.
    if (asked) return;
    expect(client.download).toHaveBeenCalledTimes(1);
    expect(client.switchAtNextStart).toHaveBeenCalledWith('v2');
    expect(client.switchNow).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
    expect(loadingToast.show).not.toHaveBeenCalled();
  });

  it('a failed silent switch is alerted', async () => {
    const harness = setup({ record: { ...UPDATE, metaInfo: '{"silent":true}' } });
    // Silent covers the question and the toast, not errors: a switch that fails still reaches the
    // user.
    harness.client.switchAtNextStart.mockRejectedValueOnce(new Error('disk full'));
    harness.flow.start();
    await settle();
    expect(harness.lastAlert()).toMatchObject({ title: T.failed, message: 'disk full' });
  });
});

describe('one flow at a time', () => {
  it('a return to the foreground during a check, an alert or a download starts no second check', async () => {
    const harness = setup({ record: UPDATE });
    const check = deferred<UpdateRecord>();
    const download = deferred<string | undefined>();
    // Both promises stay open until the test settles them, which gives three moments, one per
    // stage, at which a return to the foreground must be ignored.
    harness.client.check.mockReturnValueOnce(check.promise);
    harness.client.download.mockReturnValueOnce(download.promise);
    harness.flow.start();

    await harness.foreground(); // the check is still open
    check.resolve(UPDATE);
    await settle();
    await harness.foreground(); // its alert is open
    await harness.lastAlert().press(T.yes);
    await harness.foreground(); // the download is under way
    expect(harness.client.check).toHaveBeenCalledTimes(1);
    expect(harness.alerts).toHaveLength(1);

    download.reject(new Error('timeout'));
    await settle();
    // The rejected download opened a failure alert, and the flow counts as busy until that is
    // answered too.
    await harness.lastAlert().press();
    await harness.foreground(); // the flow has ended: checking again
    expect(harness.client.check).toHaveBeenCalledTimes(2);
  });

  it('stop removes the listener and silences an answer still on its way', async () => {
    const harness = setup({ record: UPDATE });
    const check = deferred<UpdateRecord>();
    harness.client.check.mockReturnValueOnce(check.promise);
    harness.flow.start();
    // Stopping does not cancel the check. When the answer arrives, the flow sees that it was
    // stopped and returns before asking, so even a record with an update opens no alert.
    harness.flow.stop();
    check.resolve(UPDATE);
    await settle();
    expect(harness.listeners.size).toBe(0);
    expect(harness.alerts).toHaveLength(0);
  });
});
