/** The string keys of the request's terms, in the order they are shown. */
export const RV_TERMS = ['rv_term_1', 'rv_term_2', 'rv_term_3', 'rv_term_4'] as const;
