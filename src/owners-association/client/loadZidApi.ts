import * as zidApi from './zidApi';

/** The jointly-owned-property clients; on the web they load when first asked for. */
export const loadZidApi = async () => zidApi;
