import type { UpdateApi, UpdateClient } from './types';

/** Raised by the operations that a browser build can never perform. */
export class UpdateUnavailableError extends Error {
  constructor(operation: string) {
    super(`${operation}: over-the-air updates are not available in the browser build`);
    this.name = 'UpdateUnavailableError';
  }
}

const unavailable = (operation: string) => async () => {
  throw new UpdateUnavailableError(operation);
};

// A page load always runs the newest scripts, so a browser build is never out of date: the check
// answers "no update" and nothing can be downloaded or switched to.
const webClient: UpdateClient = {
  check: async () => ({ expired: false, update: false }),
  download: unavailable('download'),
  switchNow: unavailable('switchNow'),
  switchAtNextStart: unavailable('switchAtNextStart'),
  markSuccess: async () => {},
  downloadAndInstallPackage: unavailable('downloadAndInstallPackage'),
};

export const update = {
  available: false,
  isFirstTime: false,
  isRolledBack: false,
  createClient: () => webClient,
} satisfies UpdateApi;
