import { config, manifest } from '@/app/config';
import { crash } from '@/platform/crash';

import { App } from './App';

// Once per process, before the first render.
crash.init({ dsn: config.crashDsn, release: manifest.release, dist: manifest.dist });

/** The root view as the platform receives it. */
export const Root = crash.wrap(App);
