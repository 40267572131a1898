/*
 * Holds the content of the introduction pages as plain data. The page counter and the step to the
 * login prompt follow from the list's length and order, so adding, removing or moving an entry
 * changes the flow without touching the screen. The Arabic texts are also checked for the spelling
 * of the city.
 */
import type { LocalValue } from '#/ground/i18n/stringTableTypes';

/**
 * Required turns optional languages into mandatory ones, so a page lacking a translation fails
 * type checking. The id is a plain string: a new one also needs an entry of the same name in
 * IntroPictures.
 */
export type IntroItem = { id: string; label: Required<LocalValue>; desc: Required<LocalValue> };

/** The introduction pages, in order; each id also names the page's picture. */
export const items: readonly IntroItem[] = [
  {
    id: 'manage_your_properties',
    label: { en: 'Manage Your Properties', ar: 'قم بإدارة عقاراتك' },
    desc: {
      en: 'Your real estate portfolio at your fingertips. You can perform more than 32 services on your properties and even sell your property online.',
      ar: 'محفظتك العقارية بين يديك. يمكنك إجراء أكثر من 32 خدمة على عقاراتك وحتى بيع عقارك عبر الإنترنت.',
    },
  },
  {
    id: 'rental_index',
    label: { en: 'Rental Index', ar: 'مؤشر الإيجارات' },
    desc: {
      en: 'Determine the rental increase and average rental rates in the real estate market by inputting data for the specified area.',
      ar: 'اعرف زيادة الإيجار ومتوسط أسعار الإيجار في السوق العقاري بإدخال بيانات المنطقة المحددة.',
    },
  },
  {
    id: 'service_charge_index',
    label: { en: 'Service Charge Index', ar: 'مؤشر رسوم الخدمة' },
    desc: {
      en: 'Enquire about the approved and accurate service charges and fees of all projects across Sarvande.',
      ar: 'استعلم عن رسوم الخدمة المعتمدة والدقيقة لجميع المشاريع في سارفاندي.',
    },
  },
  {
    id: 'verify_title_deed',
    label: { en: 'Verify Title Deed', ar: 'التحقق من شهادة الملكية' },
    desc: {
      en: 'Check the authenticity of a title deed before ascertaining your legal ownership of a property.',
      ar: 'تحقق من صحة شهادة الملكية قبل التأكد من ملكيتك القانونية للعقار.',
    },
  },
];
