import type { DeedraQueryId } from './entity';
import { ProcedureIDs } from './procedureIds';

/** The building re-classification's service id, which its catalogue records carry. */
export const BCS_SERVICE_ID = 'bcs_reclassification';

const SERVICE_IDS: Partial<Record<number, string>> = {
  [ProcedureIDs.TO_WHOM_CONCERN]: 'twimc',
  [ProcedureIDs.PROPERTY_DETAIL_CERT]: 'ptwimc',
  [ProcedureIDs.SITE_PLAN]: 'site_plan',
  [ProcedureIDs.ELECTRONIC_TITLE_DEED]: 'electronic_title_deed',
  [ProcedureIDs.PROPERTY_VALUATION]: 'prop_valuation',
  [ProcedureIDs.LOSS_CERTIFICATE]: 'loss_cert',
  [ProcedureIDs.INTERNAL_PROPERTY_VALUATION]: 'iprop_valuation',
  [ProcedureIDs.BCS_RE_CLASSIFICATION]: BCS_SERVICE_ID,
  [ProcedureIDs.OWNERSHIP_CHANGE]: 'ownership_change',
  [ProcedureIDs.PROPERTY_CUT_OFF]: 'property_cut_off',
  [ProcedureIDs.DELAYED_PROPERTY_CUT_OFF]: 'delayed_property_cut_off',
  [ProcedureIDs.PROPERTY_ANNEX]: 'property_annex',
  [ProcedureIDs.DELAYED_PROPERTY_ANNEX]: 'delayed_property_annex',
};

// Icons differ from the service ids for the detailed certificate and the classification.
const ICONS: Partial<Record<number, string>> = {
  ...SERVICE_IDS,
  [ProcedureIDs.PROPERTY_DETAIL_CERT]: 'property_detail_cert',
  [ProcedureIDs.BCS_RE_CLASSIFICATION]: 'bcs_re_classification',
};

function key(id: DeedraQueryId): number {
  return typeof id === 'number' ? id : Number(id);
}

/** The service id (and text key) of a procedure; nothing for an unknown id. */
export function deedraProcedureIdString(id: DeedraQueryId): string | undefined {
  return SERVICE_IDS[key(id)];
}

/** The icon name of a procedure; nothing for an unknown id. */
export function deedraRequestIcon(id: DeedraQueryId): string | undefined {
  return ICONS[key(id)];
}
