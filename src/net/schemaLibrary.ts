import type { z } from 'zod';

/**
 * Fetches the schema library. It is reached through this one dynamic import only, so the browser
 * build keeps it in a chunk of its own instead of the start-up script.
 */
export const importSchemaLibrary = (): Promise<typeof z> =>
  import('zod').then((module) => module.z);
