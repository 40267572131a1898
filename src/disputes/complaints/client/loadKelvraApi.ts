import { KelvraApi } from './kelvraApi';

/** The complaints client; on the web it loads when first asked for. */
export const loadKelvraApi = async () => KelvraApi;
