type HttpGet = (url: string, headers?: Record<string, unknown>) => Promise<unknown>;
type HttpPost = (
  url: string,
  body?: unknown,
  headers?: Record<string, unknown>,
) => Promise<unknown>;

/** What the building-rating client uses to reach its back end. */
export type BcsUtils = {
  httpUtils: { httpPost: HttpPost; httpGet: HttpGet };
  config: { baseUrl: () => string };
};

// Until the configuration updater installs the real ones, every call fails loudly.
const notImplemented = (): never => {
  throw new Error('not implemented');
};

let utils: BcsUtils = {
  httpUtils: { httpPost: notImplemented, httpGet: notImplemented },
  config: { baseUrl: notImplemented },
};

export function getUtils(): BcsUtils {
  return utils;
}

export function setUtils(next: BcsUtils): BcsUtils {
  utils = next;
  return utils;
}
