/*
 * Supplies the bilingual text for two related tasks: sending a fees receipt by email, and asking
 * for paid fees to be returned. The refund wording runs in order from entering the request
 * reference number, through confirming a one-time code, to the notice that the request awaits
 * approval.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * The two receipt_sent messages are not interchangeable: one confirms an address the user typed,
 * the other the address on the profile. Likewise refund_amount_request_desc asks for the reference
 * number and enter_otp_received_on_mobile_email for the code, though both arrive by email or SMS.
 * refund_request_success_msg is double-quoted because it contains single quotes, so a double quote
 * inside it must stay escaped.
 */
export const mainStrings26 = {
  resend_receipt: { en: 'Re-Sending Receipt', ar: 'إعادة إرسال الإيصال' },
  receipt_archive: { en: 'Fees Payment Receipt', ar: 'إيصال دفع الرسوم' },
  receipt_number: { en: 'Receipt Number', ar: 'رقم الإيصال' },
  receipt_year: { en: 'Receipt Year', ar: 'سنة الإيصال' },
  receipt: { en: 'Receipt', ar: 'الإيصال' },
  receipt_sent_to_given_email: {
    en: 'The receipt is sent to mentioned email address.',
    ar: 'تم إرسال الإيصال إلى عنوان البريد الإلكتروني المذكور.',
  },
  receipt_sent_to_profile_email: {
    en: 'The receipt is sent to your profile email address.',
    ar: 'تم إرسال الإيصال إلى عنوان البريد الإلكتروني المسجل في ملفك الشخصي.',
  },
  send_receipt: { en: 'Send Receipt', ar: 'إرسال الإيصال' },
  certificate_number: { en: 'Certificate Number', ar: 'رقم الشهادة' },
  amount_to_be_refunded: { en: 'Amount To Be Refunded', ar: 'المبلغ المراد استرداده' },
  refund_reason: { en: 'Refund Reason', ar: 'سبب الاسترداد' },
  fees_refund_request: { en: 'Fees Refund Request', ar: 'طلب استرداد الرسوم' },
  otp_send_to_mob_email_address: {
    en: 'We have sent an OTP to the mentioned email address and phone number. Please verify and proceed.',
    ar: 'لقد أرسلنا رمز تحقق لمرة واحدة إلى البريد الإلكتروني ورقم الهاتف المذكورين. يرجى التحقق والمتابعة.',
  },
  refund_amount_request_desc: {
    en: 'Please enter the request reference number which you have received via email or SMS.',
    ar: 'يرجى إدخال الرقم المرجعي للطلب الذي استلمته عبر البريد الإلكتروني أو الرسائل النصية.',
  },
  refund_request_success_msg: {
    en: "Your request is sent for approval, You can track your request in 'Services' menu with option “Fees Request Refund\"",
    ar: "تم إرسال طلبك للموافقة، ويمكنك متابعة طلبك من قائمة 'الخدمات' عبر خيار “طلب استرداد الرسوم\"",
  },
  request_reference_number: { en: 'Request reference number', ar: 'الرقم المرجعي للطلب' },
  enter_otp_received_on_mobile_email: {
    en: 'Please enter the OTP which you have received via email or SMS.',
    ar: 'يرجى إدخال رمز التحقق الذي استلمته عبر البريد الإلكتروني أو الرسائل النصية.',
  },
  approval_notes: { en: 'Approval Notes', ar: 'ملاحظات الموافقة' },
} satisfies StringTable;
