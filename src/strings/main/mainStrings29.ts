/*
 * Carries the bilingual text for several separate features: booking an online property
 * consultation, voice search, file uploads, bank account information, invoice payment and rental
 * valuation. A group of general failure messages sits among them, separating a lost connection
 * from a slow service and from an unknown error so that the user gets fitting advice. The
 * valuation entries form a set of their own, with four numbered steps, fee categories and four
 * terms to accept. As the table only stores wording, limits it mentions, such as permitted file
 * types, have to agree with the code that enforces them.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * Filling section_type_details with "Meeting" gives "Meeting Details", but in Arabic the ~ comes
 * last, so replace it in the whole phrase instead of gluing words on in code. duplicate_record
 * speaks of an Emirates ID despite its general key, and would mislead for another kind of
 * duplicate. microphone_not_allowed tells the user to change a setting, whereas
 * speech_not_available offers no remedy; choose by cause. 'Invoice Details' contains a space, so
 * it needs quotes and bracket access. A valuation step is a pair, rv_step_2 with rv_step_2_text,
 * so add or renumber both. track also exists in mainStrings27 with equal text; keep them equal.
 */
export const mainStrings29 = {
  real_estate_e_consultant: { en: 'Real Estate E-Consultant', ar: 'المستشار العقاري الإلكتروني' },
  service_type: { en: 'Service Type', ar: 'نوع الخدمة' },
  section_type: { en: 'Section Type', ar: 'نوع القسم' },
  e_consultant_request_success_msg: {
    en: 'Your ~ request has been posted successfully. You will be notified via mobile and email from Kavrel.',
    ar: 'تم تقديم طلب ~ الخاص بك بنجاح. سيصلك إشعار من كافريل عبر الهاتف المتحرك والبريد الإلكتروني.',
  },
  meeting_date: { en: 'Meeting Date', ar: 'تاريخ الاجتماع' },
  meeting_time: { en: 'Meeting Time', ar: 'وقت الاجتماع' },
  meeting_with: { en: 'Meeting With', ar: 'الاجتماع مع' },
  section_type_details: { en: '~ Details', ar: 'تفاصيل ~' },
  join_meeting: { en: 'Join Meeting', ar: 'الانضمام إلى الاجتماع' },
  appointment_subject: { en: 'Appointment Subject', ar: 'موضوع الموعد' },
  your_contact_details: { en: 'Your contact details', ar: 'بيانات التواصل الخاصة بك' },
  hint_to_login: {
    en: 'Do you want to proceed with below options?',
    ar: 'هل تريد المتابعة بأحد الخيارات أدناه؟',
  },
  as_a_guest: { en: 'As a Guest', ar: 'كزائر' },
  track: { en: 'Track', ar: 'تتبع' },
  invalid_date: { en: 'Invalid date', ar: 'التاريخ غير صحيح' },
  unknown_error: {
    en: 'Something went wrong. Please try again.',
    ar: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
  },
  duplicate_record: {
    en: 'This Emirates ID is already registered.',
    ar: 'رقم الهوية الإماراتية هذا مسجل بالفعل.',
  },
  network_error: {
    en: 'No internet connection. Please check your connection and try again.',
    ar: 'لا يوجد اتصال بالإنترنت. يرجى التحقق من اتصالك والمحاولة مرة أخرى.',
  },
  service_timeout: {
    en: 'The service took too long to answer. Please try again.',
    ar: 'استغرقت الخدمة وقتاً طويلاً للرد. يرجى المحاولة مرة أخرى.',
  },
  microphone_not_allowed: {
    en: 'Voice search needs the microphone. Please allow access to it in the settings.',
    ar: 'يحتاج البحث الصوتي إلى الميكروفون. يرجى السماح بالوصول إليه من الإعدادات.',
  },
  speech_not_available: {
    en: 'Voice search is not available on this device.',
    ar: 'البحث الصوتي غير متاح على هذا الجهاز.',
  },
  only_pdf_allowed: {
    en: 'Only PDF files can be uploaded here.',
    ar: 'يمكن تحميل ملفات PDF فقط هنا.',
  },
  document_types_allowed: {
    en: 'File Types Allowed: pdf, jpeg, jpg, png, heic',
    ar: 'أنواع الملفات المسموح بها: pdf، jpeg، jpg، png، heic',
  },
  file_is_empty: {
    en: 'This file is empty. Please choose another file.',
    ar: 'هذا الملف فارغ. يرجى اختيار ملف آخر.',
  },
  corvana_info: {
    en: 'Please read the details below: they hold what you need to open an account with Corvana.',
    ar: 'يرجى الاطلاع على التفاصيل التي تتضمن المعلومات اللازمة لفتح حساب لدى كورفانا.',
  },
  corvana_account: {
    en: 'Corvana Bank Account for Non-UAE Residents',
    ar: 'حساب بنك كورفانا لغير المقيمين في الإمارات',
  },
  grid_view: { en: 'Grid View', ar: 'عرض الشبكة' },
  upload_failed: { en: 'Upload failed', ar: 'فشل التحميل' },
  previous_broker: { en: 'Previous broker', ar: 'الوسيط السابق' },
  next_broker: { en: 'Next broker', ar: 'الوسيط التالي' },
  sharevo_invoice_not_found: {
    en: 'Property Invoice not found.Please contact Management Company.',
    ar: 'فاتورة العقار غير متاحة. الرجاء الإتصال بالشركة.',
  },
  sharevo_no_payment_address: {
    en: 'This invoice cannot be paid here: it came without a payment address. Please contact the management company.',
    ar: 'لا يمكن دفع هذه الفاتورة هنا لأنها وردت دون رابط للدفع. يرجى التواصل مع شركة الإدارة.',
  },
  // The invoice section's title reads the same in both languages.
  'Invoice Details': { en: 'Invoice Details', ar: 'تفاصيل الفاتورة' },
  rv_step_1: { en: 'Step 1', ar: 'الخطوة 1' },
  rv_step_1_text: {
    en: 'Select your properties for rental valuation.',
    ar: 'اختر عقاراتك لتقييم الإيجار.',
  },
  rv_step_2: { en: 'Step 2', ar: 'الخطوة 2' },
  rv_step_2_text: {
    en: 'Add missing information of the selected properties.',
    ar: 'أضف المعلومات الناقصة للعقارات المختارة.',
  },
  rv_step_3: { en: 'Step 3', ar: 'الخطوة 3' },
  rv_step_3_text: { en: 'Upload Documents.', ar: 'حمّل المستندات.' },
  rv_step_4: { en: 'Step 4', ar: 'الخطوة 4' },
  rv_step_4_text: {
    en: 'Accept Terms & conditions and submit the request.',
    ar: 'وافق على الشروط والأحكام وقدّم الطلب.',
  },
  rv_fee_empty_land: { en: 'Empty land', ar: 'أرض فضاء' },
  rv_fee_single_villa: { en: 'Single residential villa', ar: 'فيلا سكنية مفردة' },
  rv_fee_residential_flat: { en: 'Residential Flat', ar: 'شقة سكنية' },
  rv_fee_commercial_unit: {
    en: 'Office, Shop or Showroom commercial',
    ar: 'مكتب أو محل أو معرض تجاري',
  },
  rv_fee_agricultural_land: {
    en: 'Agricultural land along with any associated buildings on the single plot',
    ar: 'أرض زراعية مع أي مبانٍ ملحقة بها على قطعة واحدة',
  },
  rv_fee_complex: {
    en: 'Valuation of (Commercial Building or Villa Complex or Industrial Building or Labor Accommodation) and land on a single plot',
    ar: 'تقييم (مبنى تجاري أو مجمع فلل أو مبنى صناعي أو سكن عمال) والأرض على قطعة واحدة',
  },
  rv_fee_hotel: { en: 'Hotel valuation or Hotel Apartments', ar: 'تقييم فندق أو شقق فندقية' },
  rv_term_1: {
    en: 'I declare that all the information provided in this form are correct and I bear full legal responsibility for the provided information.',
    ar: 'أقر بأن جميع المعلومات الواردة في هذا النموذج صحيحة وأتحمل المسؤولية القانونية الكاملة عنها.',
  },
  rv_term_2: {
    en: 'After the approval from Stavra, payment for the valuation request should be done within 5 working days.',
    ar: 'بعد موافقة ستافرا، يجب سداد رسوم طلب التقييم خلال 5 أيام عمل.',
  },
  rv_term_3: { en: 'Valuation fees are non-refundable.', ar: 'رسوم التقييم غير قابلة للاسترداد.' },
  rv_term_4: {
    en: 'The Certificate is valid for one year from the date of issue.',
    ar: 'الشهادة صالحة لمدة سنة واحدة من تاريخ الإصدار.',
  },
} satisfies StringTable;
