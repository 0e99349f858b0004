/**
 * The folders of the browser build's own scripts and assets, as addresses. Every file in them
 * carries a content hash, so an address there names one file of one build or nothing: a host
 * answers a missing one with 404, never with the app's page. A page handed over in place of a
 * script (an old tab asking for the chunk of an earlier build, say) would fail to run as a
 * syntax error while loading fine, and the app could tell neither that it failed nor try again.
 */
export const BUILD_FILE_FOLDERS = ['/_expo/static/', '/assets/'] as const;

/** Whether `pathname` is under one of the build's script and asset folders. */
export const isBuildFile = (pathname: string): boolean =>
  BUILD_FILE_FOLDERS.some((folder) => pathname.startsWith(folder));
