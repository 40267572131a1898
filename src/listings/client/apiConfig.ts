import { listovaApi } from '#/platform/config/clientEndpoints';

/** The listings client's endpoint; the token choice compares addresses with this holder. */
export const apiConfig = { listovaApi };
