import { Platform } from 'react-native';

import { config, manifest } from '@/config';
import { crash } from '@/platform/crash';
import { removeEarlierVersionsRecordings } from '@/speech/recordings';

import { App } from './App';
import { Update } from './Update';
import { installSession } from './session';

// Once per process, before the first render: the running platform's update key, then crash
// reporting.
const appKey = Platform.OS === 'ios' ? config.updateAppKeys.ios : config.updateAppKeys.android;
crash.init({ dsn: config.crashDsn, release: manifest.release, dist: manifest.dist });
installSession();
// Earlier versions kept recordings in the backed-up documents folder: deleted at the first start.
void removeEarlierVersionsRecordings();

/** The root view as the platform receives it: crash wrapper > update wrapper > App. */
export const Root = crash.wrap(Update(App, { appKey }));
