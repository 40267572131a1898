import type { AuthorityRecord } from '#/disputes/complaints/client/records';

/** Raised by the company search with the tapped company; only the opener's own id takes it. */
export const COMPANY_SEARCH_EVENT = 'kelvra:company:search';

export type CompanySearchPayload = { searchId: string; company: AuthorityRecord };
