import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

// Apart from its route, so the screens can name it without a circle through their stack.
export const OfficeTrdLcSvc = {
  id: 'search_trade_license',
  label: 'search_office_trade_license',
} as const satisfies ServiceDescriptor;
