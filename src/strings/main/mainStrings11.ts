/*
 * Holds the bilingual labels for a map: kinds of places, such as schools and metro stations, and
 * the prompt to pick an area.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * A test fixes this table at exactly 15 entries, each with Arabic, so a new place label must also
 * raise that number.
 */
export const mainStrings11 = {
  sim: { en: 'Smart Investment Map', ar: 'خريطة الاستثمار الذكية' },
  shopping_mall: { en: 'Shopping Mall', ar: 'مركز تسوق' },
  restaurant: { en: 'Restaurant', ar: 'مطعم' },
  park: { en: 'Park', ar: 'حديقة' },
  metro: { en: 'Metro Station', ar: 'محطة مترو' },
  hospital: { en: 'Hospital', ar: 'مستشفى' },
  gov_office: { en: 'Government Offices', ar: 'الدوائر الحكومية' },
  university: { en: 'University', ar: 'جامعة' },
  school: { en: 'School', ar: 'مدرسة' },
  lodging: { en: 'Lodging', ar: 'أماكن الإقامة' },
  mosque: { en: 'Mosque', ar: 'مسجد' },
  police: { en: 'Police', ar: 'الشرطة' },
  rt_offices: { en: 'RT Offices', ar: 'مكاتب أمناء التسجيل' },
  curriculum: { en: 'Curriculum', ar: 'المنهج الدراسي' },
  select_area_sim: { en: 'Please select an area on map', ar: 'يرجى اختيار منطقة على الخريطة' },
} satisfies StringTable;
