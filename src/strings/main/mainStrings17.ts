/*
 * Carries the bilingual texts of an electronic no objection certificate request made for a
 * property sale. They lead the user through adding one or more buyers, giving each a share,
 * uploading documents, submitting and following the request. Other entries cover cancelling,
 * eligibility and the cases where a person's details are not found or are out of date. Rules such
 * as matching shares or complete documents are only worded here; the code that shows a message
 * decides when it applies.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * The shares of all buyers must add up to the property's total area, as the share text puts it:
 * for an area of 120, shares of 70 and 50 fit, while 70 and 40 give 110 and call for that message.
 * The limit text needs its {0} filled in; with 50 it reads "The share can be at most 50." Three
 * identity messages ask for different actions: one only reports that nobody was found, one sends
 * the user to a trustee office to update details, and one offers the non-resident route. Keys are
 * case-sensitive, so emiratesId_expiry_date must be read with its capital I.
 */
export const mainStrings17 = {
  enoc_request: { en: 'eNOC Request', ar: 'طلب شهادة عدم الممانعة الإلكترونية' },
  enter_buyer_information: { en: 'Enter Buyer Information', ar: 'أدخل بيانات المشتري' },
  enter_buyer_information_desc: {
    en: 'Please enter the buyer information. You can add multiple buyers.',
    ar: 'يرجى إدخال بيانات المشتري. يمكنك إضافة أكثر من مشترٍ.',
  },
  add_documents_desc: {
    en: 'Please add the requested documents to submit your request',
    ar: 'يرجى إضافة المستندات المطلوبة لتقديم طلبك',
  },
  submit_request: { en: 'Submit Request', ar: 'تقديم الطلب' },
  submit_request_desc: {
    en: 'Submit your request after uploading the documents. You can track your request in “My Requests”',
    ar: 'قدّم طلبك بعد تحميل المستندات. يمكنك متابعة طلبك من “طلباتي”',
  },
  enoc_info_header: {
    en: 'Please note that you will be required to add separate documents for all the added Buyers.You will be able to submit the request only when all required documents are uploaded.',
    ar: 'يرجى العلم بأنه سيُطلب منك إضافة مستندات منفصلة لكل مشترٍ تمت إضافته، ولن تتمكن من تقديم الطلب إلا بعد تحميل جميع المستندات المطلوبة.',
  },
  list_of_buyers: { en: 'List of Buyers', ar: 'قائمة المشترين' },
  buyer_delete_confirm: {
    en: 'Please confirm to delete this buyer?',
    ar: 'يرجى تأكيد حذف هذا المشتري؟',
  },
  property_size_eq_share_value: {
    en: 'Please update share value. Total share should be equal to property total area.',
    ar: 'يرجى تحديث قيمة الحصة. يجب أن يساوي مجموع الحصص المساحة الإجمالية للعقار.',
  },
  share_owned: { en: 'Share Owned', ar: 'الحصة المملوكة' },
  select_buyer_type: { en: 'Select Buyer Type', ar: 'اختر نوع المشتري' },
  uae_resident: { en: 'UAE Residence?', ar: 'مقيم في دولة الإمارات؟' },
  ownership_type: { en: 'Ownership Type', ar: 'نوع الملكية' },
  authorised_person_info: { en: 'Authorised Person Information', ar: 'بيانات الشخص المفوض' },
  trade_lic_num: { en: 'Trade License Number', ar: 'رقم الرخصة التجارية' },
  company_name_english: { en: 'Company Name (English)', ar: 'اسم الشركة (بالإنجليزية)' },
  company_name_arabic: { en: 'Company Name (Arabic)', ar: 'اسم الشركة (بالعربية)' },
  emiratesId_expiry_date: { en: 'Emirates ID Expiry Date', ar: 'تاريخ انتهاء الهوية الإماراتية' },
  please_enter_correct_share_value: {
    en: 'Please enter correct share value',
    ar: 'يرجى إدخال قيمة حصة صحيحة',
  },
  share_value_at_most: { en: 'The share can be at most {0}.', ar: 'لا تتجاوز الحصة {0}.' },
  please_select_gender: { en: 'Please select gender', ar: 'يرجى اختيار الجنس' },
  property_size: { en: 'Property size', ar: 'مساحة العقار' },
  enoc_success_msg: {
    en: 'Your eNoc request has been submitted successfully.\nYou can track the status of your application in My Requests.',
    ar: 'تم تقديم طلب شهادة عدم الممانعة الإلكترونية بنجاح.\nيمكنك متابعة حالة طلبك من خلال طلباتي.',
  },
  view_remarks: { en: 'View Remarks', ar: 'عرض الملاحظات' },
  please_confirm_cancel_request: {
    en: 'Please confirm cancellation request',
    ar: 'يرجى تأكيد طلب الإلغاء',
  },
  eligibility_status: { en: 'Eligibility Status', ar: 'حالة الأهلية' },
  create_new_request: { en: 'Create New Request', ar: 'إنشاء طلب جديد' },
  user_not_found_in_system: {
    en: 'We were unable to locate your information based on your Emirates ID number.',
    ar: 'لم نتمكن من العثور على بياناتك بناءً على رقم هويتك الإماراتية.',
  },
  incomplete_information_in_system: {
    en: 'Your personal information is not updated in Kavrel. Please update by visiting one of the registration trustee office.',
    ar: 'بياناتك الشخصية غير محدثة لدى كافريل. يرجى تحديثها بزيارة أحد مكاتب أمناء التسجيل.',
  },
  non_residence_info: {
    en: 'Please enter valid Emirates ID number or proceed with non-UAE resident option.',
    ar: 'يرجى إدخال رقم هوية إماراتية صحيح أو المتابعة بخيار غير المقيم في دولة الإمارات.',
  },
  obligation_amount: { en: 'Obligation Amount', ar: 'مبلغ الالتزام' },
} satisfies StringTable;
