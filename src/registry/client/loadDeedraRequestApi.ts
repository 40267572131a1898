import { DeedraRequestApi } from './deedraRequestApi';

/** The registry request client; on the web it loads when first asked for. */
export const loadDeedraRequestApi = async () => DeedraRequestApi;
