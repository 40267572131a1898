/*
 * Names the links to social network pages and a messaging contact in English and Arabic, together
 * with the heading for the group.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

export const mainStrings22 = {
  linkedin: { en: 'Follow us on LinkedIn', ar: 'تابعنا على لينكدإن' },
  youtube: { en: 'YouTube Channel', ar: 'قناة يوتيوب' },
  facebook: { en: 'Follow us on Facebook', ar: 'تابعنا على فيسبوك' },
  instagram: { en: 'Follow us on Instagram', ar: 'تابعنا على إنستغرام' },
  twitter: { en: 'Follow us on Twitter', ar: 'تابعنا على تويتر' },
  whatsapp: { en: 'WhatsApp Business', ar: 'واتساب للأعمال' },
  social: { en: 'Social', ar: 'التواصل الاجتماعي' },
} satisfies StringTable;
