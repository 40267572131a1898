/*
 * Holds the bilingual texts for ordering a home connection online: the service name, the subscribe
 * title, the order number label and the confirmation shown once the request is placed.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

export const mainStrings21 = {
  e_life: { en: 'eLife', ar: 'إي لايف' },
  telvani_e_life: {
    en: 'Telvani eLife – Subscribe Online',
    ar: 'إي لايف من تيلفاني – اشترك عبر الإنترنت',
  },
  order_number: { en: 'Order Number', ar: 'رقم الطلب' },
  e_life_success_msg: {
    en: 'You have placed your eLife connection request successfully',
    ar: 'تم تقديم طلب توصيل خدمة إي لايف بنجاح',
  },
  e_life_request: { en: 'Telvani eLife request', ar: 'طلب إي لايف من تيلفاني' },
} satisfies StringTable;
