/*
 * Words the refund request for terminated sale contracts, in English and Arabic: starting a
 * request or checking one, choosing an owner, confirming by one time password and viewing the
 * refund details.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * Two different numbers are asked for: a new request starts from the termination notification
 * number, a status check from the refund request number. The password text ends with a space in
 * both languages so the mobile number can be appended directly. The first two keys hold identical
 * wording, so a change to one title usually belongs in both.
 */
export const mainStrings20 = {
  property_termination: {
    en: 'Terminated Sell Contracts Refund Request',
    ar: 'طلب استرداد مبالغ عقود البيع المفسوخة',
  },
  property_termination_request: {
    en: 'Terminated Sell Contracts Refund Request',
    ar: 'طلب استرداد مبالغ عقود البيع المفسوخة',
  },
  termination_number: { en: 'Termination Notification No.', ar: 'رقم إشعار الفسخ' },
  new_termination_request: {
    en: 'Please enter termination Notification number to create a new refund request.',
    ar: 'يرجى إدخال رقم إشعار الفسخ لإنشاء طلب استرداد جديد.',
  },
  termination_request_desc: {
    en: 'Please enter refund request number to get its details.',
    ar: 'يرجى إدخال رقم طلب الاسترداد للاطلاع على تفاصيله.',
  },
  get_details: { en: 'Get Details', ar: 'عرض التفاصيل' },
  select_an_investor: { en: 'Select an Owner', ar: 'اختر مالكًا' },
  investor_otp: {
    en: 'Please select an owner from the list below. An OTP (one time password) will be sent to the Registered mobile number for verification.',
    ar: 'يرجى اختيار مالك من القائمة أدناه. سيتم إرسال رمز تحقق لمرة واحدة إلى رقم الهاتف المتحرك المسجل للتحقق.',
  },
  refund_details: { en: 'Refund Details', ar: 'تفاصيل الاسترداد' },
  iban: { en: 'IBAN', ar: 'رقم الحساب المصرفي الدولي (IBAN)' },
  account_number: { en: 'Account Number', ar: 'رقم الحساب' },
  otp_sent_message: {
    en: 'The OTP has been sent on mobile number ',
    ar: 'تم إرسال رمز التحقق إلى رقم الهاتف المتحرك ',
  },
  create_new_termination_request: { en: 'New Refund Request', ar: 'طلب استرداد جديد' },
  get_termination_request_details: {
    en: 'Check Refund Request Status',
    ar: 'الاستعلام عن حالة طلب الاسترداد',
  },
  create_request: { en: 'Create New Request', ar: 'إنشاء طلب جديد' },
} satisfies StringTable;
