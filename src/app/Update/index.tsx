import { Component, type ComponentClass, type ComponentType } from 'react';
import { AppState, Linking, Platform } from 'react-native';

import { loadingToast } from '@/app/LoadingToast';
import { update } from '@/platform/update';
import type { UpdateClient, UpdateRecord } from '@/platform/update/types';
import { log } from '@/utils/log';

import { askAlert } from './alert';
import { UpdateFlow } from './updateFlow';

/** Options of `Update`: the running platform's key at the update service. */
export interface UpdateOptions {
  appKey: string;
}

const onForeground = (listener: () => void) =>
  AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });

/**
 * Wraps the root component in `AppUpdate`, which draws it with every property it is given and
 * checks for an over-the-air update when it mounts and at every return to the foreground.
 * Without an update key, or where over-the-air updates do not exist (the browser build), it
 * draws the component and checks nothing.
 */
export function Update<P extends object>(
  Wrapped: ComponentType<P>,
  { appKey }: UpdateOptions,
): ComponentClass<P> {
  let client: UpdateClient | null = null;
  if (!update.available) {
    // Nothing to check: the browser build, or a native build without the update module (logged there).
  } else if (!appKey) {
    // A build without its update key still starts; it just cannot be updated over the air.
    log('update:', 'no update key for this platform; update checks are off');
  } else {
    client = update.createClient(appKey);
  }

  class AppUpdate extends Component<P> {
    private flow: UpdateFlow | null = client
      ? new UpdateFlow({
          client,
          isFirstTime: update.isFirstTime,
          isRolledBack: update.isRolledBack,
          os: Platform.OS,
          ask: askAlert,
          openUrl: (url) => Linking.openURL(url),
          loadingToast,
          onForeground,
        })
      : null;

    componentDidMount() {
      this.flow?.start();
    }

    componentWillUnmount() {
      this.flow?.stop();
    }

    /** One check with the service and what follows from it. */
    checkUpdate = async () => {
      await this.flow?.checkUpdate();
    };

    /** Downloads the version of `record` and switches to it, silently or after asking. */
    doUpdate = async (record: UpdateRecord, silent: boolean) => {
      await this.flow?.doUpdate(record, silent);
    };

    render() {
      return <Wrapped {...this.props} />;
    }
  }

  return AppUpdate;
}
