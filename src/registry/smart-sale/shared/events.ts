/** Raised when a smart-sale flow ends on the requests list; only the list listens. */
export const RELOAD_REQUESTS = 'smart-sale:reloadRequests';
