import { LessoraApi } from './lessoraApi';

/** The tenancy contract client; on the web it loads when first asked for. */
export const loadLessoraApi = async () => LessoraApi;
