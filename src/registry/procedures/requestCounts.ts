import { emiEvent } from '../../app/core/eventBus';
import type { MyRequestUpdater } from '../../app/services/serviceTypes';

const DEEDRA_SUB_COUNTS = [
  'twic',
  'prop_valuation',
  'site_plan',
  'loss_cert',
  'property_detail_cert',
  'ownership_change',
  'iprop_valuation',
  'property_cut_off',
  'delayed_property_cut_off',
  'bcs_reclassification',
  'property_annex',
  'delayed_property_annex',
] as const;

export const deedraCount: MyRequestUpdater = async () => ({
  id: 'deedra',
  data: { total: 0, sub: Object.fromEntries(DEEDRA_SUB_COUNTS.map((key) => [key, 0])) },
});

export const smartSaleCount: MyRequestUpdater = async () => ({
  id: 'smart_sale',
  data: { count: 0 },
});

emiEvent('app:core:init');
