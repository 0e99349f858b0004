import type { z } from 'zod';

/**
 * Fetches the schema library. It is reached through this one dynamic import only, so the browser
 * build keeps it in a chunk of its own instead of the start-up script. It parses without
 * compiling code of its own (`jitless`): the browser build's page policy allows no evaluated
 * script, and the library's probe for one would be reported as a violation.
 */
export const importSchemaLibrary = (): Promise<typeof z> =>
  import('zod').then((module) => {
    module.z.config({ jitless: true });
    return module.z;
  });
