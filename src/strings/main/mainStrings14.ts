/*
 * Supplies the English and Arabic wording for the complaint screens: entering the claimant,
 * defendant, project and attachments, submitting, then listing and tracking what was sent. One key
 * gives both languages of a text, under en and ar. No logic runs here: nothing checks input or
 * picks a language, so the limits, formats and waiting times quoted in the texts are statements to
 * the user that the code acting on them has to match. The satisfies check compares the object with
 * StringTable at compile time while the constant keeps its own exact keys, so a misspelt key read
 * with a dot does not compile.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * The type mismatch text carries {0}, which the reader of the table must replace: with ABC it
 * becomes "Selected complaint type is not relevant for ABC". Limits are plain words: both
 * character limit entries show 2000, whatever number their keys carry, and the file hint states 2
 * MB, so a new limit means editing en and ar by hand. The tracking hint (123/2024) and its error
 * (XXX/YYYY) describe one format and must change together. The unconfirmed submission text
 * promises that pressing submit again first looks for a saved copy, which is true only while the
 * submit code does so.
 */
export const mainStrings14 = {
  register_a_complaint: { en: 'Register a Real Estate Complaint', ar: 'تسجيل شكوى عقارية' },
  my_complaints: { en: 'My Complaints', ar: 'شكاواي' },
  my_complaints_new_hint: {
    en: 'A complaint concerns one of your properties, so a new one starts from it: open the property on My Dashboard, then Access Property Services and Register a Property Complaint.',
    ar: 'تتعلق الشكوى بأحد عقاراتك، لذا تبدأ الشكوى الجديدة منه: افتح العقار في لوحتي، ثم الوصول إلى خدمات العقار، ثم تسجيل شكوى بشأن العقار.',
  },
  register_property_complaint: {
    en: 'Register a Property Complaint',
    ar: 'تسجيل شكوى بشأن العقار',
  },
  no_data: { en: 'No data to send', ar: 'لا توجد بيانات للإرسال' },
  raise_a_kelvra_complaint: { en: 'Raise a Kelvra Complaint', ar: 'تقديم شكوى في كيلفرا' },
  complaint: { en: 'Complaint', ar: 'شكوى' },
  complainant_details: { en: 'Complainant Details', ar: 'بيانات مقدم الشكوى' },
  complainer_name: { en: 'Complainer Name', ar: 'اسم مقدم الشكوى' },
  claimant_type: { en: 'Claimant Type', ar: 'نوع المدعي' },
  defendant_details: { en: 'Defendant Details', ar: 'بيانات المدعى عليه' },
  company_name_or_license_number: {
    en: 'Company Name / License Number',
    ar: 'اسم الشركة / رقم الرخصة',
  },
  select_company: { en: 'Select Company', ar: 'اختر الشركة' },
  search_company_or_license_number: {
    en: 'Search Company Or License Number',
    ar: 'ابحث باسم الشركة أو رقم الرخصة',
  },
  defendant_mobile: { en: 'Defendant Mobile', ar: 'رقم هاتف المدعى عليه المتحرك' },
  defendant_email: { en: 'Defendant Email', ar: 'البريد الإلكتروني للمدعى عليه' },
  defendant_type: { en: 'Defendant Type', ar: 'نوع المدعى عليه' },
  complain_category: { en: 'Complaint Category', ar: 'فئة الشكوى' },
  complain_type: { en: 'Complaint Type', ar: 'نوع الشكوى' },
  project_or_unit_details: { en: 'Project Or Unit Details', ar: 'تفاصيل المشروع أو الوحدة' },
  attach_docs_support_transaction: {
    en: 'Please attach all documents supporting the transaction',
    ar: 'يرجى إرفاق جميع المستندات الداعمة للمعاملة',
  },
  complain_desc_max_200: {
    en: 'Complaint Description (Max 2000 characters)',
    ar: 'وصف الشكوى (2000 حرف كحد أقصى)',
  },
  max_200_characters: { en: 'Max 2000 characters', ar: '2000 حرف كحد أقصى' },
  complain_desc: { en: 'Complaint Description', ar: 'وصف الشكوى' },
  please_enter_one_filed_search: {
    en: 'Please enter at least one field to search',
    ar: 'يرجى إدخال حقل واحد على الأقل للبحث',
  },
  complaint_success_msg: {
    en: 'Your complaint has been submitted successfully.',
    ar: 'تم تقديم شكواك بنجاح.',
  },
  complaint_file_info: {
    en: 'File Types Allowed: jpeg, jpg, png, pdf / Size: 2 MB',
    ar: 'أنواع الملفات المسموح بها: jpeg، jpg، png، pdf / الحجم: 2 ميغابايت',
  },
  kelvra_complaints: { en: 'Kelvra Complaints', ar: 'شكاوى كيلفرا' },
  complaint_status: { en: 'Complaint Status', ar: 'حالة الشكوى' },
  company_search_info: {
    en: 'Please select the complaint type and category to search for a company',
    ar: 'يرجى اختيار نوع الشكوى وفئة الشكوى للبحث عن الشركة',
  },
  procedures: { en: 'Procedures', ar: 'الإجراءات' },
  download_complaint: { en: 'Download Complaint', ar: 'تحميل الشكوى' },
  kelvra_contact_details_validation: {
    en: 'Your contact details are not available. Please proceed to update.',
    ar: 'بيانات التواصل الخاصة بك غير متوفرة. يرجى المتابعة لتحديثها.',
  },
  kelvra_confirmation_msg: {
    en: 'This system is not concerned with receiving any complaints related to canceling reservations or contracts between the client and the real estate company. Complaints related to contractual matters will be closed directly.',
    ar: 'لا يختص هذا النظام باستقبال أي شكاوى تتعلق بإلغاء الحجوزات أو العقود بين العميل والشركة العقارية، وسيتم إغلاق الشكاوى المتعلقة بالمسائل التعاقدية مباشرة.',
  },
  kelvra_company_complaint_type_mismatch: {
    en: 'Selected complaint type is not relevant for {0}',
    ar: 'نوع الشكوى المختار لا ينطبق على {0}',
  },
  kelvra_enter_your_details: { en: 'Enter your Details', ar: 'أدخل بياناتك' },
  kelvra_enter_defendant_details: { en: 'Enter Defendant Details', ar: 'أدخل بيانات المدعى عليه' },
  kelvra_enter_project_details: { en: 'Enter Project Details', ar: 'أدخل تفاصيل المشروع' },
  kelvra_enter_your_details_desc: {
    en: 'Enter your Name and Contact details.',
    ar: 'أدخل اسمك وبيانات التواصل.',
  },
  kelvra_enter_defendant_details_desc: {
    en: 'Select the defendant Company and Complaint Category.',
    ar: 'اختر الشركة المدعى عليها وفئة الشكوى.',
  },
  kelvra_enter_project_details_desc: {
    en: 'Enter Project and Property details.',
    ar: 'أدخل تفاصيل المشروع والعقار.',
  },
  kelvra_attach_docs_desc: {
    en: 'Attach all required documents related to Complaint and submit the Complaint.',
    ar: 'أرفق جميع المستندات المطلوبة المتعلقة بالشكوى ثم قدّم الشكوى.',
  },
  non_contractual_complaint: { en: 'Non-Contractual complaint', ar: 'شكوى غير تعاقدية' },
  exit: { en: 'Exit', ar: 'خروج' },
  real_estate_violation_complaint: {
    en: 'Real Estate Company Violation Complaint',
    ar: 'شكوى مخالفة شركة عقارية',
  },
  inquiry_contractual_disputes: {
    en: 'Enquiry About Contractual Disputes',
    ar: 'الاستفسار عن النزاعات التعاقدية',
  },
  report_malicious_calls: { en: 'Report Malicious Calls', ar: 'الإبلاغ عن المكالمات المزعجة' },
  inquiry_type: { en: 'Inquiry Type', ar: 'نوع الاستفسار' },
  claimant_defendant_detail_val: {
    en: 'Claimant and Defendant details should not be the same.',
    ar: 'يجب ألا تتطابق بيانات المدعي والمدعى عليه.',
  },
  your_personal_details: { en: 'Your Personal Details', ar: 'بياناتك الشخصية' },
  select_enter_project_name: {
    en: 'Please select or enter Project Name',
    ar: 'يرجى اختيار اسم المشروع أو إدخاله',
  },
  select_enter_community: {
    en: 'Please select or enter Community',
    ar: 'يرجى اختيار المجمع أو إدخاله',
  },
  kelvra_case_tracking: { en: 'Kelvra Complaint Tracking', ar: 'تتبع شكوى كيلفرا' },
  kelvra_case_number: { en: 'Kelvra Complaint Number', ar: 'رقم شكوى كيلفرا' },
  kelvra_case_number_format: {
    en: 'Format: the complaint number, a slash and the year, e.g. 123/2024',
    ar: 'الصيغة: رقم الشكوى ثم شرطة مائلة ثم السنة، مثال: 123/2024',
  },
  kelvra_case_tracking_results: {
    en: 'Kelvra Complaint Tracking Results',
    ar: 'نتائج تتبع شكوى كيلفرا',
  },
  time: { en: 'Time', ar: 'الوقت' },
  invalid_case_number: {
    en: 'Please enter the correct case number in the specified format (e.g., XXX/YYYY)',
    ar: 'يرجى إدخال رقم القضية الصحيح بالصيغة المحددة (مثال: XXX/YYYY)',
  },
  kelvra_note: {
    en: 'Note: The expected time to respond to the complaint is 5 working days, and transactions that have legal obstacles are excluded from completing them on time.',
    ar: 'ملاحظة: المدة المتوقعة للرد على الشكوى 5 أيام عمل، وتُستثنى المعاملات التي تواجه عوائق قانونية من إنجازها في الوقت المحدد.',
  },
  kelvra_status_1: { en: 'Complaint Registered', ar: 'تم تسجيل الشكوى' },
  kelvra_status_2: { en: 'Under Process', ar: 'قيد المعالجة' },
  kelvra_status_3: { en: 'Action Being Taken', ar: 'جارٍ اتخاذ الإجراء' },
  kelvra_status_4: { en: 'Closed', ar: 'مغلقة' },
  kelvra_status_5: { en: 'Completed', ar: 'مكتملة' },
  kelvra_status: { en: 'Kelvra Status', ar: 'الحالة في كيلفرا' },
  kelvra_number: { en: 'Kelvra Number', ar: 'رقم كيلفرا' },
  kelvra_submit_unconfirmed: {
    en: 'We could not confirm that your submission was received. Press submit again: we will first check whether it has already been saved.',
    ar: 'تعذر علينا التأكد من استلام طلبك. اضغط على إرسال مرة أخرى: سنتحقق أولاً مما إذا كان قد تم حفظه بالفعل.',
  },
  kelvra_submit_check_first: {
    en: 'Your earlier submission may already have been saved. Please check My Complaints before submitting it again.',
    ar: 'ربما تم حفظ طلبك السابق بالفعل. يرجى التحقق من شكاواي قبل إرساله مرة أخرى.',
  },
  kelvra_submit_anyway: { en: 'Submit again', ar: 'إرسال مرة أخرى' },
} satisfies StringTable;
