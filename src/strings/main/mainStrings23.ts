/*
 * Provides the English and Arabic texts for adding a property that the user could not find. The
 * path goes from a piece of land to its buildings and villas, and from a building to its units,
 * with an "add new" prompt worded for each level. Success leads on to adding more properties or
 * creating a tenancy contract.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * Replace ~ inside the text instead of joining pieces, because its place differs by language: with
 * 12, total_no_units gives "Total 12 Units" in English, but the number comes last in Arabic. The
 * units_in text takes the building's name in the same way. A blocked building has its own message,
 * as no units can be added to it.
 */
export const mainStrings23 = {
  add_your_property: { en: 'Add your Property', ar: 'أضف عقارك' },
  didnt_find_property: {
    en: "Didn't find your property? Add new",
    ar: 'لم تجد عقارك؟ أضف عقارًا جديدًا',
  },
  didnt_find_building_villa: {
    en: "Didn't find your Building / Villa? Add New",
    ar: 'لم تجد المبنى / الفيلا؟ أضف جديدًا',
  },
  didnt_find_building: { en: "Didn't find your Building? Add New", ar: 'لم تجد المبنى؟ أضف جديدًا' },
  didnt_find_villa: { en: "Didn't find your Villa? Add New", ar: 'لم تجد الفيلا؟ أضف جديدًا' },
  didnt_find_unit: { en: "Didn't find your Unit? Add New", ar: 'لم تجد الوحدة؟ أضف جديدًا' },
  add_your_property_success: {
    en: 'Your Property has been added successfully.\nYou can add more properties or create a Tenancy Contract on the added property.',
    ar: 'تمت إضافة عقارك بنجاح.\nيمكنك إضافة المزيد من العقارات أو إنشاء عقد إيجار للعقار المضاف.',
  },
  add_more_properties: { en: 'Add More Properties', ar: 'إضافة المزيد من العقارات' },
  create_tenancy_contract: { en: 'Create Tenancy Contract', ar: 'إنشاء عقد إيجار' },
  add_property_info: {
    en: 'To add a property to the Land, please select Building / Villa from the list below. To view the units, first select the building.',
    ar: 'لإضافة عقار إلى الأرض، يرجى اختيار المبنى / الفيلا من القائمة أدناه. لعرض الوحدات، اختر المبنى أولًا.',
  },
  add_property_buildings: { en: 'Building/s', ar: 'المبنى/المباني' },
  add_property_villas: { en: 'Villa/s', ar: 'الفيلا/الفلل' },
  view_units: { en: 'View Units', ar: 'عرض الوحدات' },
  units_in: { en: 'Units in ~', ar: 'الوحدات في ~' },
  total_no_units: { en: 'Total ~ Units', ar: 'إجمالي الوحدات ~' },
  change: { en: 'Change', ar: 'تغيير' },
  building_and_unit: { en: 'Building and Unit', ar: 'المبنى والوحدة' },
  building_blocked_info: {
    en: 'You cannot add units to this building as it is blocked',
    ar: 'لا يمكنك إضافة وحدات إلى هذا المبنى لأنه محظور',
  },
} satisfies StringTable;
