/** The search in force on a valuation dashboard, as the search screen raises it. */
export type ValuationSearchQuery = {
  requestStatusId?: number | null;
  createdDateFrom?: string | null;
  createdDateTo?: string | null;
  requestNumber?: string | null;
};
