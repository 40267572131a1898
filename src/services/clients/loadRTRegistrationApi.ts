import { RTRegistrationApi } from './rtRegistrationApi';

/** The trustee-office registration client; on the web it loads when first asked for. */
export const loadRTRegistrationApi = async () => RTRegistrationApi;
