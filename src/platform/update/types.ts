/** What the update service answers to a check; only these fields are read by the app. */
export interface UpdateRecord {
  /** The installed version is no longer served; a new installation is needed. */
  expired?: boolean;
  /** Where the new installation comes from: the store page on iOS, a package file on Android. */
  downloadUrl?: string;
  /** A newer over-the-air version exists. */
  update?: boolean;
  name?: string;
  description?: string;
  /** JSON text of the version's options; the app reads `silent`. */
  metaInfo?: string;
}

/** Bytes received so far of a download. */
export interface UpdateProgress {
  received: number;
  total: number;
}

/** One app's connection to the over-the-air update service. */
export interface UpdateClient {
  /** Asks the service about this app's key; rejects when the service cannot be asked. */
  check: () => Promise<UpdateRecord>;
  /** Downloads the version a check reported; resolves with its identifier, or undefined when nothing was downloaded. */
  download: (
    record: UpdateRecord,
    onProgress?: (progress: UpdateProgress) => void,
  ) => Promise<string | undefined>;
  /** Restarts the app into a downloaded version. */
  switchNow: (version: string) => Promise<void>;
  /** Runs a downloaded version from the next start on. */
  switchAtNextStart: (version: string) => Promise<void>;
  /** Confirms that the first start of a new version went well (else it is rolled back). */
  markSuccess: () => Promise<void>;
  /** Android only: downloads a package file and hands it to the system installer. */
  downloadAndInstallPackage: (
    url: string,
    onProgress?: (progress: UpdateProgress) => void,
  ) => Promise<void>;
}

/** The over-the-air update facility. */
export interface UpdateApi {
  /** False where the app cannot be updated over the air (the browser build, a build without the native module). */
  available: boolean;
  /** This is the first start of a freshly switched-to version. */
  isFirstTime: boolean;
  /** The last update failed to start and was rolled back. */
  isRolledBack: boolean;
  /** A client for the app's key at the update service; only call it while `available` is true. */
  createClient: (appKey: string) => UpdateClient;
}
