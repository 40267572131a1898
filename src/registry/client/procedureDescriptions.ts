import type { LocalValue, StringTable } from '../../strings/types';

/** The registry's procedure ids. */
export enum ProcedureIDs {
  ELECTRONIC_TITLE_DEED = -1,
  PROPERTY_ANNEX = 2,
  PROPERTY_CUT_OFF = 3,
  OWNERSHIP_CHANGE = 18,
  LOSS_CERTIFICATE = 19,
  SITE_PLAN = 20,
  PROPERTY_VALUATION = 24,
  INTERNAL_PROPERTY_VALUATION = 29,
  TO_WHOM_CONCERN = 125,
  DELAYED_PROPERTY_CUT_OFF = 213,
  DELAYED_PROPERTY_ANNEX = 216,
  PROPERTY_DETAIL_CERT = 225,
  BCS_RE_CLASSIFICATION = 950,
}

export type ProcedureDefinition = {
  Id: ProcedureIDs;
  Name: LocalValue;
  Description: LocalValue;
  RequireProperty: boolean;
  IsActive: boolean;
  HappinessServiceId?: number;
};

const SERVICE_IDS: Partial<Record<number, string>> = {
  [ProcedureIDs.TO_WHOM_CONCERN]: 'twimc',
  [ProcedureIDs.PROPERTY_DETAIL_CERT]: 'ptwimc',
  [ProcedureIDs.SITE_PLAN]: 'site_plan',
  [ProcedureIDs.ELECTRONIC_TITLE_DEED]: 'electronic_title_deed',
  [ProcedureIDs.PROPERTY_VALUATION]: 'prop_valuation',
  [ProcedureIDs.LOSS_CERTIFICATE]: 'loss_cert',
  [ProcedureIDs.INTERNAL_PROPERTY_VALUATION]: 'iprop_valuation',
  [ProcedureIDs.BCS_RE_CLASSIFICATION]: 'bcs_reclassification',
  [ProcedureIDs.OWNERSHIP_CHANGE]: 'ownership_change',
  [ProcedureIDs.PROPERTY_CUT_OFF]: 'property_cut_off',
  [ProcedureIDs.DELAYED_PROPERTY_CUT_OFF]: 'delayed_property_cut_off',
  [ProcedureIDs.PROPERTY_ANNEX]: 'property_annex',
  [ProcedureIDs.DELAYED_PROPERTY_ANNEX]: 'delayed_property_annex',
};

/** The service id (and text key) of a procedure; nothing for an unknown id. */
export function deedraProcedureIdString(id: number): string | undefined {
  return SERVICE_IDS[id];
}

export const OwnershipChange: ProcedureDefinition = {
  Id: ProcedureIDs.OWNERSHIP_CHANGE,
  Name: { en: ' Update Property Area Request', ar: 'طلب تحديث مساحة عقار' },
  Description: {
    en: "Request a change of your property's suite, balcony, common or parking areas. The registry updates the areas once the request is approved.",
    ar: 'اطلب تعديل مساحات الجناح أو الشرفة أو المساحات المشتركة أو المواقف في عقارك. تحدّث الدائرة المساحات بعد اعتماد الطلب.',
  },
  RequireProperty: true,
  IsActive: true,
  HappinessServiceId: 460,
};

export const PropertyCutOff: ProcedureDefinition = {
  Id: ProcedureIDs.PROPERTY_CUT_OFF,
  Name: { en: 'Property Cut Off', ar: 'فصل عقار' },
  Description: {
    en: 'Submit a request to the survey section to subdivide your property into separate properties.',
    ar: 'قدّم طلباً إلى قسم المساحة لفصل عقارك إلى عقارات مستقلة.',
  },
  RequireProperty: true,
  IsActive: true,
};

export const DelayedPropertyCutOff: ProcedureDefinition = {
  Id: ProcedureIDs.DELAYED_PROPERTY_CUT_OFF,
  Name: { en: 'Delayed Property Cut Off', ar: ' فصل عقار مؤجل' },
  Description: {
    en: 'Submit a request to the survey section to subdivide a delayed property into separate properties.',
    ar: 'قدّم طلباً إلى قسم المساحة لفصل عقار مؤجل إلى عقارات مستقلة.',
  },
  RequireProperty: true,
  IsActive: true,
};

export const PropertyAnnex: ProcedureDefinition = {
  Id: ProcedureIDs.PROPERTY_ANNEX,
  Name: { en: 'Property Annexation', ar: 'ضم عقار' },
  Description: {
    en: 'Submit a request to the survey section to annex a property to your property.',
    ar: 'قدّم طلباً إلى قسم المساحة لضم عقار إلى عقارك.',
  },
  RequireProperty: true,
  IsActive: true,
};

export const DelayedPropertyAnnex: ProcedureDefinition = {
  Id: ProcedureIDs.DELAYED_PROPERTY_ANNEX,
  Name: { en: 'Delayed Property Annex', ar: 'ضم عقار مؤجل' },
  Description: {
    en: 'Submit a request to the survey section to annex a delayed property to your property.',
    ar: 'قدّم طلباً إلى قسم المساحة لضم عقار مؤجل إلى عقارك.',
  },
  RequireProperty: true,
  IsActive: true,
};

/** Stores the procedure's description under its service id unless the table already has one. */
export function addDeedraServiceDescriptionToContainer(
  table: StringTable | null | undefined,
  procedure: ProcedureDefinition,
): void {
  const key = deedraProcedureIdString(procedure.Id);
  if (!table || key === undefined) return;
  const existing = table[key];
  if (existing && (existing.en || existing.ar)) return;
  table[key] = procedure.Description;
}
