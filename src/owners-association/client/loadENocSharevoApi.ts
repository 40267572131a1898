import { ENocSharevoApi } from './enocApi';

/** The no-objection client; on the web it loads when first asked for. */
export const loadENocSharevoApi = async () => ENocSharevoApi;
