import { DeedraRequestApiX } from './deedraRequestApiX';

/** The registry request and document client; on the web it loads when first asked for. */
export const loadDeedraRequestApiX = async () => DeedraRequestApiX;
