/** Where the my-requests entry of these requests keeps its count (its service's countQuery). */
export const MC_REQUEST_COUNT = {
  cat: 'management_contract',
  sub: 'management_contract_requests',
} as const;
