/** The service's flat key-value record; every value is handed over as the service's text. */
export type RemoteValues = Record<string, string>;

export type RemoteConfigApi = {
  setMinimumFetchInterval: (millis: number) => Promise<void>;
  /** Fetches from the server; a cache lifetime of 0 always asks the server. */
  fetch: (cacheSeconds: number) => Promise<void>;
  /** Fetches and makes the fetched values active; false when nothing new was activated. */
  fetchAndActivate: () => Promise<boolean>;
  getAll: () => RemoteValues;
};
