/*
 * Provides contact and verification wording in English and Arabic: chat hours, how to send a
 * query, and prompts for confirming an email address or code.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * In query_description the ~ is the address to write to; in email_send_for_verification it is the
 * user's own. Chat hours are fixed text, so change both languages together.
 */
export const mainStrings28 = {
  live_chat_time: {
    en: 'Live chat is available from 7:30 AM to 4:30 PM',
    ar: 'المحادثة المباشرة متاحة من الساعة 7:30 صباحًا حتى 4:30 مساءً',
  },
  follow_us: { en: 'Follow us', ar: 'تابعنا' },
  submit_your_query: { en: 'Submit Your Query', ar: 'أرسل استفسارك' },
  query_description: {
    en: 'To submit your query, please send an email to ~ with your Full name and registered mobile number.',
    ar: 'لتقديم استفسارك، يرجى إرسال بريد إلكتروني إلى ~ متضمنًا اسمك الكامل ورقم هاتفك المتحرك المسجل.',
  },
  view_qr_code: { en: 'View QR code', ar: 'عرض رمز QR' },
  email_send_for_verification: {
    en: 'We have sent verification email to ~. Please verify.',
    ar: 'أرسلنا رسالة تحقق إلى ~. يرجى التحقق.',
  },
  enter_otp_received_on: { en: 'Enter the OTP received on' },
} satisfies StringTable;
