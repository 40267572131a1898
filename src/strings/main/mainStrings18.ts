/*
 * Labels, in English and Arabic, the screens where a VIP customer sees an account manager's
 * details, shares the business card, sends a message and follows earlier requests.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * The message limit of 1000 characters is written into two entries, in both languages, so changing
 * it means editing four strings as well as the code that enforces it.
 */
export const mainStrings18 = {
  vip_services: { en: 'VIP Services', ar: 'خدمات كبار الشخصيات' },
  account_manager_details: { en: 'Account Manager Details', ar: 'بيانات مدير الحساب' },
  personal: { en: 'Personal', ar: 'شخصي' },
  share_business_card: { en: 'Share Business Card', ar: 'مشاركة بطاقة العمل' },
  send_message: { en: 'Send Message', ar: 'إرسال رسالة' },
  send_message_max_1000: {
    en: 'Send Message (Max 1000 characters)',
    ar: 'إرسال رسالة (1000 حرف كحد أقصى)',
  },
  max_1000_characters: { en: 'Max 1000 characters', ar: '1000 حرف كحد أقصى' },
  for_all_services: { en: 'For all Services', ar: 'لجميع الخدمات' },
  view_all_requests: { en: 'View All Requests', ar: 'عرض جميع الطلبات' },
  enter_your_message: { en: 'Enter your Message', ar: 'أدخل رسالتك' },
  vip_requests: { en: 'VIP Requests', ar: 'طلبات كبار الشخصيات' },
  follow_up: { en: 'Follow Up', ar: 'متابعة' },
  manager_details: { en: 'Manager Details', ar: 'بيانات المدير' },
  contact_your_account_manager: { en: 'Contact your Account Manager', ar: 'تواصل مع مدير حسابك' },
  my_relationship_manager: { en: 'My Relationship Manager', ar: 'مدير علاقاتي' },
  requests: { en: 'Requests', ar: 'الطلبات' },
} satisfies StringTable;
