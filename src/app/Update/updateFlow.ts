import type { UpdateClient, UpdateRecord } from '@/platform/update/types';
import { isAppStoreAddress } from '@/utils/addresses';
import { errorText, log } from '@/utils/log';

import type { AskAlert } from './alert';

/** The duration the loading toast is shown with; the flow hides it itself when it ends. */
export const LOADING_TOAST_MS = 99999;

export const UPDATE_TEXTS = {
  hint: '提示',
  rolledBackTitle: '抱歉',
  rolledBack: '刚刚更新遭遇错误，已为您恢复到更新前版本',
  checkFailed: '更新检查失败',
  expiredAndroid: '您的应用版本已更新，点击确定下载安装新版本。',
  expiredIos: '您的应用版本已更新，点击跳转App Store进行更新。',
  refuse: '残忍拒绝',
  confirm: '确定',
  downloadingPackage: '下载最新版本中，请稍后...',
  no: '否',
  yes: '是',
  updating: '更新中，请稍后...',
  downloaded: '更新包已为您下载完成。\n建议您立即更新，获得最佳体验！',
  later: '下次更新',
  now: '立即更新',
  failed: '更新失败',
  unsafePackage: '新版本的安装包地址无效，未下载',
  unsafeStorePage: '新版本的商店地址无效，未打开',
} as const;

export const newVersionMessage = (record: UpdateRecord) =>
  `检查到新的版本${record.name ?? ''},是否下载?\n${record.description ?? ''}`;

/** What the flow needs from the app and the platform; tests hand in fakes. */
export interface UpdateFlowDeps {
  client: UpdateClient;
  /** Start flags of the update client. */
  isFirstTime: boolean;
  isRolledBack: boolean;
  os: string;
  ask: AskAlert;
  openUrl: (url: string) => Promise<unknown>;
  loadingToast: { show: (text: string, durationMs: number) => void; hide: () => void };
  /** Calls `listener` at every return to the foreground until removed. */
  onForeground: (listener: () => void) => { remove: () => void };
}

interface VersionOptions {
  silent?: unknown;
}

function readOptions(metaInfo: string | undefined): VersionOptions {
  if (!metaInfo) return {};
  try {
    const parsed: unknown = JSON.parse(metaInfo);
    return typeof parsed === 'object' && parsed !== null ? (parsed as VersionOptions) : {};
  } catch (error) {
    log('update:', 'metaInfo is not JSON:', messageOf(error));
    return {};
  }
}

const messageOf = errorText;

// Only an https package file is handed to the installer: a plain-http address could be swapped
// on the way for another package.
const isInstallablePackage = (url: string) => /^https:\/\/[^/]/i.test(url) && url.endsWith('.apk');

/**
 * The update checks of one mounted root view: at start, at every return to the foreground, and
 * what follows from each answer. One flow at a time: a return to the foreground while a check,
 * one of its alerts or its download is still open starts nothing.
 */
export class UpdateFlow {
  private foreground: { remove: () => void } | null = null;
  private busy = false;
  private stopped = false;
  private toastShown = false;
  private restarting = false;

  constructor(private readonly deps: UpdateFlowDeps) {}

  start(): void {
    const { client, isRolledBack, isFirstTime } = this.deps;
    if (isRolledBack) {
      void this.alert(UPDATE_TEXTS.rolledBackTitle, UPDATE_TEXTS.rolledBack);
    } else if (isFirstTime) {
      client
        .markSuccess()
        .catch((error: unknown) => log('update:', 'markSuccess failed:', messageOf(error)));
    }
    this.foreground = this.deps.onForeground(() => {
      log('update:', 'back in the foreground; checking for an update');
      void this.checkUpdate();
    });
    void this.checkUpdate();
  }

  stop(): void {
    this.stopped = true;
    this.removeForegroundListener();
  }

  /** One check with the service and everything that follows from its answer. */
  async checkUpdate(): Promise<void> {
    if (this.stopped) return;
    if (this.busy) {
      log('update:', 'a check is still open; not checking again');
      return;
    }
    this.busy = true;
    try {
      await this.runCheck();
    } catch (error) {
      log('update:', 'update flow failed:', messageOf(error));
    } finally {
      this.busy = false;
      // After a restart was asked for, the new version's start removes the toast.
      if (this.toastShown && !this.restarting) this.deps.loadingToast.hide();
      this.toastShown = false;
    }
  }

  /** Downloads the version of `record` and switches to it, silently or after asking. */
  async doUpdate(record: UpdateRecord, silent: boolean): Promise<void> {
    const { client } = this.deps;
    let version: string | undefined;
    try {
      version = await client.download(record);
    } catch (error) {
      await this.alert(UPDATE_TEXTS.failed, messageOf(error));
      return;
    }
    if (!version) return;
    // A downloaded version waits for its switch: no further checks in this process.
    this.removeForegroundListener();
    if (silent) {
      await this.attempt(() => client.switchAtNextStart(version));
      return;
    }
    const choice = await this.deps.ask(UPDATE_TEXTS.hint, UPDATE_TEXTS.downloaded, [
      { key: 'later', text: UPDATE_TEXTS.later, style: 'cancel' },
      { key: 'now', text: UPDATE_TEXTS.now, style: 'default' },
    ]);
    if (this.stopped) return;
    if (choice === 'now') {
      await this.attempt(async () => {
        await client.switchNow(version);
        this.restarting = true;
      });
    } else {
      await this.attempt(() => client.switchAtNextStart(version));
    }
  }

  private async runCheck(): Promise<void> {
    let record: UpdateRecord;
    try {
      record = await this.deps.client.check();
    } catch (error) {
      await this.alert(UPDATE_TEXTS.checkFailed, messageOf(error));
      return;
    }
    if (this.stopped) return;
    const options = readOptions(record.metaInfo);
    if (record.expired) {
      await this.offerNewInstallation(record.downloadUrl ?? '');
    } else if (!record.update) {
      // The installed version is current.
    } else if (options.silent === true) {
      await this.doUpdate(record, true);
    } else {
      const choice = await this.deps.ask(UPDATE_TEXTS.hint, newVersionMessage(record), [
        { key: 'no', text: UPDATE_TEXTS.no, style: 'cancel' },
        { key: 'yes', text: UPDATE_TEXTS.yes, style: 'default' },
      ]);
      if (choice !== 'yes' || this.stopped) return;
      this.showToast(UPDATE_TEXTS.updating);
      await this.doUpdate(record, false);
    }
  }

  private async offerNewInstallation(downloadUrl: string): Promise<void> {
    const { os, ask, openUrl, client } = this.deps;
    const choice = await ask(
      UPDATE_TEXTS.hint,
      os === 'ios' ? UPDATE_TEXTS.expiredIos : UPDATE_TEXTS.expiredAndroid,
      [
        { key: 'refuse', text: UPDATE_TEXTS.refuse },
        { key: 'confirm', text: UPDATE_TEXTS.confirm },
      ],
    );
    if (choice !== 'confirm' || this.stopped) return;
    if (os === 'ios') {
      // Only the App Store's own page is opened: any other address could lead the child anywhere.
      if (isAppStoreAddress(downloadUrl)) await openUrl(downloadUrl);
      else {
        log('update:', 'the new installation is not an App Store address; not opened');
        await this.alert(UPDATE_TEXTS.failed, UPDATE_TEXTS.unsafeStorePage);
      }
      return;
    }
    if (!isInstallablePackage(downloadUrl)) {
      log('update:', 'the new installation is not an https package file; not downloaded');
      // The user asked for it: say that it failed rather than leave them waiting for nothing.
      await this.alert(UPDATE_TEXTS.failed, UPDATE_TEXTS.unsafePackage);
      return;
    }
    this.showToast(UPDATE_TEXTS.downloadingPackage);
    try {
      await client.downloadAndInstallPackage(downloadUrl);
    } catch (error) {
      log('update:', 'package download failed:', messageOf(error));
    }
  }

  /** Runs a switch; its failure is told to the user as a failed update. */
  private async attempt(operation: () => Promise<void>): Promise<void> {
    try {
      await operation();
    } catch (error) {
      await this.alert(UPDATE_TEXTS.failed, messageOf(error));
    }
  }

  private async alert(title: string, message: string): Promise<void> {
    if (this.stopped) return;
    await this.deps.ask(title, message);
  }

  private showToast(text: string): void {
    this.deps.loadingToast.show(text, LOADING_TOAST_MS);
    this.toastShown = true;
  }

  private removeForegroundListener(): void {
    this.foreground?.remove();
    this.foreground = null;
  }
}
