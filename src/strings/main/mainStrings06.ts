/*
 * Holds the English and Arabic texts for registering a property transaction through a registration
 * trustee office. They follow the course of the request: choosing a procedure and office, adding
 * sellers, buyers, lessees or other parties, uploading documents, submitting, and then tracking
 * and paying. Beside step titles and field labels there are the messages shown when something is
 * lacking, doubled or out of range. The table is plain data, and both languages sit in one entry
 * so that they are edited together. The tests for these tables require a non-blank Arabic text in
 * every entry and the same outer blanks on both sides.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * satisfies checks each entry against StringTable but keeps the exact keys in the type, so a
 * misspelt key on this object is a compile error. No text holds "~", "^" or a "{n}" marker, and a
 * test enforces that; the percent signs are ordinary characters. Two messages on shares differ: a
 * total of 90% breaks "should be 100%" but not "should not exceed 100%", while 110% breaks both.
 * Some texts quote other labels, such as "Edit", "Documents" and "My Requests", so renaming one of
 * those labels means changing the quotes here in both languages.
 */
export const mainStrings06 = {
  registration_trustees: { en: 'Registration Trustees', ar: 'أمناء التسجيل' },
  registration_trustee: { en: 'Registration Trustee', ar: 'أمين التسجيل' },
  register_transaction_at_rt_office: {
    en: 'Register Transaction at RT Office',
    ar: 'تسجيل معاملة لدى مكتب أمين التسجيل',
  },
  procedure_details: { en: 'Procedure Details', ar: 'تفاصيل الإجراء' },
  parties_information: { en: 'Parties Information', ar: 'معلومات الأطراف' },
  upload_documents_and_submit: { en: 'Upload documents & Submit', ar: 'تحميل المستندات والإرسال' },
  procedure_details_desc: {
    en: 'Select your transaction and registration trustee office.',
    ar: 'اختر معاملتك ومكتب أمين التسجيل.',
  },
  parties_information_desc: {
    en: 'Add buyer details and update owner details.',
    ar: 'أضف بيانات المشتري وحدّث بيانات المالك.',
  },
  upload_documents_and_submit_desc: {
    en: 'Upload required procedure documents for RT office review and submit the transaction to RT office. Track the procedure status from My Requests.',
    ar: 'حمّل مستندات الإجراء المطلوبة لمراجعتها من قبل مكتب أمين التسجيل، ثم أرسل المعاملة إلى المكتب. تابع حالة الإجراء من طلباتي.',
  },
  step: { en: 'Step', ar: 'الخطوة' },
  proceed_parties_information: {
    en: 'Proceed to Parties Information',
    ar: 'المتابعة إلى معلومات الأطراف',
  },
  seller: { en: 'Seller', ar: 'البائع' },
  buyer: { en: 'Buyer', ar: 'المشتري' },
  what_is_online_registration_for: {
    en: 'What is Online Registration for?',
    ar: 'ما الغرض من التسجيل الإلكتروني؟',
  },
  select_procedure_type: { en: 'Select Procedure Type', ar: 'اختر نوع الإجراء' },
  select_your_rt_office: { en: 'Select your RT Office', ar: 'اختر مكتب أمين التسجيل' },
  registration_for: { en: 'Registration for', ar: 'الغرض من التسجيل' },
  rt_office: { en: 'RT Office', ar: 'مكتب أمين التسجيل' },
  specify_procedure_and_rent_value: {
    en: 'Specify Procedure and Rent Value',
    ar: 'حدد قيمة الإجراء وقيمة الإيجار',
  },
  specify_procedure_value: { en: 'Specify the Procedure Value', ar: 'حدد قيمة الإجراء' },
  specify_rent_value: { en: 'Specify the Rent Value', ar: 'حدد قيمة الإيجار' },
  seller_name: { en: 'Seller Name', ar: 'اسم البائع' },
  ownership_percentage: { en: 'Ownership Percentage', ar: 'نسبة الملكية' },
  buyer_share_percentage: { en: 'Buyer Share Percentage', ar: 'نسبة حصة المشتري' },
  no_buyer_info: {
    en: 'No Buyer has been added yet, please add to proceed.',
    ar: 'لم تتم إضافة أي مشترٍ بعد، يرجى الإضافة للمتابعة.',
  },
  duplicate_buyer_party: {
    en: 'The Buyer already exists with given Emirates ID or Passport.',
    ar: 'المشتري موجود مسبقاً بنفس رقم الهوية الإماراتية أو جواز السفر.',
  },
  add_buyer: { en: 'Add Buyer', ar: 'إضافة مشترٍ' },
  buyer_name: { en: 'Buyer Name', ar: 'اسم المشتري' },
  upload_and_submit: { en: 'Upload and Submit', ar: 'التحميل والإرسال' },
  rt_registration_success: {
    en: 'Your request has been submitted successfully. You can track its status from "My Requests".',
    ar: 'تم إرسال طلبك بنجاح. يمكنك متابعة حالته من "طلباتي".',
  },
  rt_office_transaction_requests: {
    en: 'RT Office Transaction Requests',
    ar: 'طلبات معاملات مكاتب أمناء التسجيل',
  },
  picked_up: { en: 'Picked Up', ar: 'تم الاستلام' },
  under_auditing: { en: 'Under Auditing', ar: 'قيد التدقيق' },
  kavrel_fees: { en: 'Kavrel Fees', ar: 'رسوم كافريل' },
  online_payment_e_pay: { en: 'Online Payment (E-Pay)', ar: 'الدفع الإلكتروني (E-Pay)' },
  offline_payment: { en: 'Offline Payment', ar: 'الدفع المباشر' },
  rt_exit_confirmation: {
    en: 'Are you sure you want to exit from this transaction?',
    ar: 'هل أنت متأكد من رغبتك في الخروج من هذه المعاملة؟',
  },
  rt_disclaimer: {
    en: 'By submitting this request, I confirm that procedure has no broker(s).',
    ar: 'بإرسال هذا الطلب، أؤكد أن الإجراء لا يتضمن أي وسيط.',
  },
  rt_party_docs: {
    en: 'Please add at least one document.',
    ar: 'يرجى إضافة مستند واحد على الأقل.',
  },
  rt_party_eid_passport: { en: 'Emirates ID / Passport', ar: 'الهوية الإماراتية / جواز السفر' },
  bank_information: { en: 'Bank Information', ar: 'المعلومات المصرفية' },
  bank_name_arabic: { en: 'Bank Name (Arabic)', ar: 'اسم البنك (بالعربية)' },
  bank_name_english: { en: 'Bank Name (English)', ar: 'اسم البنك (بالإنجليزية)' },
  party_doc_validation: {
    en: "Please add all party's documents to proceed.",
    ar: 'يرجى إضافة جميع مستندات الطرف للمتابعة.',
  },
  no_bank_info: {
    en: 'No Bank has been added yet, please add to proceed.',
    ar: 'لم تتم إضافة أي بنك بعد، يرجى الإضافة للمتابعة.',
  },
  add_lessee: { en: 'Add Lessee', ar: 'إضافة مستأجر' },
  no_lessee_info: {
    en: 'No Lessee has been added yet, please add to proceed.',
    ar: 'لم تتم إضافة أي مستأجر بعد، يرجى الإضافة للمتابعة.',
  },
  lessee_share_percentage: { en: 'Lessee Share Percentage', ar: 'نسبة حصة المستأجر' },
  duplicate_party: {
    en: 'The Party already exists with given Emirates ID or Passport.',
    ar: 'الطرف موجود مسبقاً بنفس رقم الهوية الإماراتية أو جواز السفر.',
  },
  party_share_validation: {
    en: 'The total parties share should be 100%.',
    ar: 'يجب أن يكون مجموع حصص الأطراف 100%.',
  },
  party_share_exceed_validation: {
    en: 'The total parties share should not exceed 100%.',
    ar: 'يجب ألا يتجاوز مجموع حصص الأطراف 100%.',
  },
  no_party_info: {
    en: 'No Party has been added yet, please add to proceed.',
    ar: 'لم تتم إضافة أي طرف بعد، يرجى الإضافة للمتابعة.',
  },
  share_percentage: { en: 'Share Percentage', ar: 'نسبة الحصة' },
  rt_owners_edit_note: {
    en: 'Use "Edit" on each party to add the contact details and at least one document.',
    ar: 'استخدم "تعديل" لدى كل طرف لإضافة بيانات التواصل ومستند واحد على الأقل.',
  },
  rt_party_docs_where: {
    en: 'Use "Edit" on each of these parties to add the contact details and at least one document:',
    ar: 'استخدم "تعديل" لدى كل طرف من هؤلاء لإضافة بيانات التواصل ومستند واحد على الأقل:',
  },
  rt_party_docs_attach: {
    en: 'Attach a file to at least one of the items under "Documents".',
    ar: 'أرفق ملفاً لبند واحد على الأقل ضمن "المستندات".',
  },
  rt_one_of_documents: { en: 'At least one', ar: 'واحد على الأقل' },
  rt_documents_one_of_note: {
    en: 'Add at least one of these documents.',
    ar: 'أضف مستنداً واحداً على الأقل من هذه المستندات.',
  },
  rt_role_from_registry: {
    en: 'The chosen procedure has this role among its parties, so add at least one to go on.',
    ar: 'يتضمن الإجراء المختار هذا الدور ضمن أطرافه، لذا أضف طرفاً واحداً على الأقل للمتابعة.',
  },
} satisfies StringTable;
