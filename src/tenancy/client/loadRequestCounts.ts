import * as requestCounts from './requestCounts';

/** The tenancy request counters; on the web they load when first asked for. */
export const loadRequestCounts = async () => requestCounts;
