/** The sync statuses of the update service, as the splash and the driver exchange them. */
export const UpdateStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;

export type UpdateStatusCode = (typeof UpdateStatus)[keyof typeof UpdateStatus];

export type DownloadProgress = { receivedBytes: number; totalBytes: number };

/** What the service tells of the running update. */
export type UpdateMetadata = { updateId: string; createdAt?: string; channel?: string };

/** The texts of the update prompt; without it an update installs by the service's default. */
export type UpdateDialog = {
  title: string;
  appendReleaseDescription: true;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
  optionalIgnoreButtonLabel: string;
  optionalInstallButtonLabel: string;
};

export type SyncOptions = {
  /** The channel to ask the service for; the build's own when absent. */
  deploymentKey?: string;
  updateDialog?: UpdateDialog;
  installMode?: 'immediate';
};

/** An update on offer, as the service describes it. */
export type AvailableUpdate = { isMandatory: boolean; description?: string };

export type DialogButton = { label: string; accept: boolean };

export type UpdatesApi = {
  /** Checks for an update and fetches it; every status is reported, the last one resolved. */
  sync: (
    options: SyncOptions,
    onStatus: (status: UpdateStatusCode) => void,
    onProgress: (progress: DownloadProgress) => void,
  ) => Promise<UpdateStatusCode>;
  /** The running update's metadata; none when the build's own bundle runs. */
  getMetadata: () => Promise<UpdateMetadata | undefined>;
  /** A full reload of the script, also when no update is pending. */
  restart: () => Promise<void>;
};
