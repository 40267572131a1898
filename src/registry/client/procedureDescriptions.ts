/*
 * Holds the fixed catalogue of registry procedures: one record for each, with its id, its texts in
 * English and Arabic, and flags for the screens. The records are plain constants without logic.
 * They are reached singly, through the ordered list AllDeedraProcedures, or through the
 * DeedraProcedures object, which also carries that list and the valuation types. A new procedure
 * therefore needs its record plus an entry in both collections, and the test that counts thirteen
 * must follow.
 */
import type { LocalValue } from '#/ground/i18n/stringTableTypes';

import { ProcedureIDs } from './procedureIds';

/**
 * The shape shared by all catalogue records. Nothing here enforces the flags; they only take
 * effect where other code reads them.
 */
export type ProcedureDefinition = {
  /**
   * Must be unique within AllDeedraProcedures, and a service id must exist for it; the tests check
   * both.
   */
  Id: ProcedureIDs;
  /**
   * Usually display text, but BCSReClassification puts a string key here, so show it only after it
   * has gone through the string table. Some names start with a blank that has to stay.
   */
  Name: LocalValue;
  Description: LocalValue;
  /**
   * True for every procedure in the list except TWICService.
   */
  RequireProperty: boolean;
  /**
   * True in all the records below, so a filter on it currently removes nothing.
   */
  IsActive: boolean;
  /**
   * Not usable as a key: it is 0 in three records, 480 in both valuation records, and absent from
   * the cut-off and annexation records. A plain truth test treats 0 and absent alike; a comparison
   * with undefined does not.
   */
  HappinessServiceId?: number;
};

/**
 * Concerns the customer and not one chosen property: the statement covers the properties
 * registered in the customer's name. That is why it alone does without a property, and a test
 * compares the filtered list with exactly this record.
 */
export const TWICService: ProcedureDefinition = {
  Id: ProcedureIDs.TO_WHOM_CONCERN,
  Name: { en: 'To whom it may concern', ar: 'طلب إصدار شهادة بيان املاك العميل (لمن يهمه الامر)' },
  Description: {
    en: 'Request a statement of the properties registered in your name, or a certificate that the requirements of property management are satisfied.',
    ar: 'اطلب بياناً بالعقارات المسجلة باسمك، أو شهادة باستيفاء متطلبات إدارة العقار.',
  },
  RequireProperty: false,
  IsActive: true,
  HappinessServiceId: 438,
};

/** @public One of the client's named members. */
export const PropertyDetailCertService: ProcedureDefinition = {
  Id: ProcedureIDs.PROPERTY_DETAIL_CERT,
  Name: { en: 'Request for Detailed Property Certificate', ar: 'طلب بيان عقار تفصيلي' },
  Description: {
    en: 'Request a detailed statement of one of your properties, or a certificate that its property management requirements are satisfied.',
    ar: 'اطلب بياناً تفصيلياً لأحد عقاراتك، أو شهادة باستيفاء متطلبات إدارة هذا العقار.',
  },
  RequireProperty: true,
  IsActive: true,
  HappinessServiceId: 0,
};

/** @public One of the client's named members. */
export const SitePlan: ProcedureDefinition = {
  Id: ProcedureIDs.SITE_PLAN,
  Name: { en: 'Site Plan', ar: 'طلب اصدار خارطة' },
  Description: {
    en: 'Request a map of your property as per the approved plans of the survey section of the registry.',
    ar: 'اطلب خارطة لعقارك وفق المخططات المعتمدة لدى قسم المساحة في الدائرة.',
  },
  RequireProperty: true,
  IsActive: true,
  HappinessServiceId: 474,
};

/** @public One of the client's named members. */
export const ET: ProcedureDefinition = {
  Id: ProcedureIDs.ELECTRONIC_TITLE_DEED,
  Name: { en: 'Electronic Title Deed', ar: 'سند الملكية الإلكتروني' },
  Description: {
    en: 'Get the electronic title deed of your property.',
    ar: 'احصل على سند الملكية الإلكتروني لعقارك.',
  },
  RequireProperty: true,
  IsActive: true,
  HappinessServiceId: 0,
};

/** @public One of the client's named members. */
export const PV: ProcedureDefinition = {
  Id: ProcedureIDs.PROPERTY_VALUATION,
  Name: { en: 'Valuation Certificate', ar: 'شهادة تثمين' },
  Description: {
    en: 'Request a valuation certificate that states the assessed value of your property.',
    ar: 'اطلب شهادة تثمين تبيّن القيمة المقدّرة لعقارك.',
  },
  RequireProperty: true,
  IsActive: true,
  HappinessServiceId: 480,
};

/** @public One of the client's named members. */
export const LC: ProcedureDefinition = {
  Id: ProcedureIDs.LOSS_CERTIFICATE,
  Name: { en: 'Loss Certificate', ar: 'طلب إصدار ملكية بدل فاقد' },
  Description: {
    en: 'Replace a damaged or lost title deed. The new deed is issued after a notice in the newspaper and the end of the legal objection period.',
    ar: 'استبدل سند ملكية تالفاً أو مفقوداً. يصدر السند الجديد بعد نشر إعلان في الصحيفة وانتهاء مدة الاعتراض القانونية.',
  },
  RequireProperty: true,
  IsActive: true,
  HappinessServiceId: 530,
};

/** @public One of the client's named members. */
export const IPV: ProcedureDefinition = {
  Id: ProcedureIDs.INTERNAL_PROPERTY_VALUATION,
  Name: { en: 'Internal Property Evaluation', ar: 'تقييم عقار داخلي' },
  Description: {
    en: 'Request the valuation of a property that is to be given as a grant.',
    ar: 'اطلب تقييم عقار سيُمنح على سبيل الهبة.',
  },
  RequireProperty: true,
  IsActive: true,
  HappinessServiceId: 480,
};

// Name and description are a string key; the screens resolve it through the string table.
/** @public One of the client's named members. */
export const BCSReClassification: ProcedureDefinition = {
  Id: ProcedureIDs.BCS_RE_CLASSIFICATION,
  Name: { en: 'bcs_reclassification', ar: 'bcs_reclassification' },
  Description: { en: 'bcs_reclassification', ar: 'bcs_reclassification' },
  RequireProperty: true,
  IsActive: true,
  HappinessServiceId: 0,
};

/**
 * Despite the constant's name, the texts are about changed suite, balcony, common or parking
 * areas, not about a new owner. The English name starts with a blank while the Arabic one does
 * not; a test fixes the English form, so comparisons by name must allow for it.
 */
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

/**
 * Splits one property into several. Like the three records after it, it carries no
 * HappinessServiceId, so that field reads as undefined and not as 0.
 */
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

/**
 * A procedure of its own, with its own id, for delayed properties. Here it is the Arabic name that
 * starts with a blank, which a test fixes too.
 */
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

/**
 * The reverse of the cut-off: another property is joined to the customer's own.
 */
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

/**
 * The English name says 'Annex' where the undelayed record says 'Annexation', so one name can't be
 * formed from the other by adding or removing 'Delayed'. Tell the two apart by Id.
 */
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

/**
 * The order is written by hand and follows neither the ids nor the order of the records above, so
 * code that shows the list unsorted depends on it. The array is readonly to the type checker only;
 * its elements are the same objects as the single constants, so changing one would show
 * everywhere. IPVTypes is left out because it is a lookup list and not a procedure.
 */
export const AllDeedraProcedures: readonly ProcedureDefinition[] = [
  TWICService,
  PropertyDetailCertService,
  SitePlan,
  LC,
  BCSReClassification,
  PV,
  IPV,
  ET,
  OwnershipChange,
  PropertyCutOff,
  DelayedPropertyCutOff,
  PropertyAnnex,
  DelayedPropertyAnnex,
];

/** The valuation types of the internal valuation, shaped as the valuation-type lookup. */
/** @public One of the client's named members. */
export const IPVTypes: readonly { Identity: number; NameAr: string; NameEn: string }[] = [
  { Identity: 4, NameAr: 'الهبة', NameEn: 'Grant' },
];

/** The definition records, as the features reach them. */
export const DeedraProcedures = {
  TWICService,
  PropertyDetailCertService,
  SitePlan,
  ET,
  PV,
  LC,
  IPV,
  BCSReClassification,
  IPVTypes,
  OwnershipChange,
  PropertyCutOff,
  DelayedPropertyCutOff,
  PropertyAnnex,
  DelayedPropertyAnnex,
  AllDeedraProcedures,
};
