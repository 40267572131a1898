/*
 * Holds the wording of a digital property sale between a seller and a buyer, in English and
 * Arabic. The messages trace the order of the deal: the seller sends a request, the buyer checks
 * and accepts it, the buyer signs and then the seller, the buyer pays, and the title deed follows.
 * Much of the text is written for one side only, so the screen must pick the key that suits the
 * party looking at it. Help steps for the buyer, IBAN explanations, fee notes and warnings about
 * financial obligations support that path.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * Help keys pair a title with its details: ss_help_buyer_6 is a heading, and its _t1 and _t2 are
 * the lines below it, the one step with two. ds_digi_sign_info_1 is for the buyer, whose signature
 * sends the contract to the seller; ds_digi_sign_info_3 is for the seller, whose signature prompts
 * the buyer to pay. Swapping them would announce the wrong next step. The IBAN notes differ too:
 * the seller's account receives the price, the buyer's a return after cancellation. code_sent_to
 * uses {0}, but your_request_has_been_rejected_successfully uses ~. Some keys differ from their
 * text: virtual_account shows "IBAN Account Number".
 */
export const mainStrings31 = {
  ss_help_buyer_1: { en: 'Reference Number', ar: 'الرقم المرجعي' },
  ss_help_buyer_1_t1: {
    en: 'Enter your booking reference number, which you have received via email / SMS',
    ar: 'أدخل الرقم المرجعي للحجز الذي استلمته عبر البريد الإلكتروني / الرسائل النصية',
  },
  ss_help_buyer_2: { en: 'Verify User', ar: 'التحقق من المستخدم' },
  ss_help_buyer_2_t1: {
    en: 'Enter the verification code which you will receive via email / SMS',
    ar: 'أدخل رمز التحقق الذي ستستلمه عبر البريد الإلكتروني / الرسائل النصية',
  },
  ss_help_buyer_3: {
    en: 'Verify property / contract details',
    ar: 'التحقق من تفاصيل العقار / العقد',
  },
  ss_help_buyer_3_t1: {
    en: 'If contract F available, verify its details else confirm the information which seller mentioned ',
    ar: 'إذا كان العقد (F) متوفرًا فتحقق من تفاصيله، وإلا فأكّد المعلومات التي ذكرها البائع ',
  },
  ss_help_buyer_4: { en: 'Financial Obligations', ar: 'الالتزامات المالية' },
  ss_help_buyer_4_t1: { en: 'Confirm Financial Obligations', ar: 'تأكيد الالتزامات المالية' },
  ss_help_buyer_5: { en: 'Update / Confirm your details', ar: 'تحديث / تأكيد بياناتك' },
  ss_help_buyer_5_t1: {
    en: 'Confirm or update your details including share of the property.',
    ar: 'أكّد بياناتك أو حدّثها بما في ذلك حصتك في العقار.',
  },
  ss_help_buyer_6: { en: 'Add representative (optional)', ar: 'إضافة ممثل (اختياري)' },
  ss_help_buyer_6_t1: { en: 'If required add representative.', ar: 'أضف ممثلًا عند الحاجة.' },
  ss_help_buyer_6_t2: {
    en: 'Update POA details of representative',
    ar: 'تحديث بيانات الوكالة الخاصة بالممثل',
  },
  ss_help_buyer_7: {
    en: 'Kavrel fees and Property evaluation price',
    ar: 'رسوم كافريل وسعر تقييم العقار',
  },
  ss_help_buyer_7_t1: {
    en: 'View & confirm Kavrel fee, Property evaluation price',
    ar: 'عرض وتأكيد رسوم كافريل وسعر تقييم العقار',
  },
  ss_help_buyer_8: { en: 'Upload documents', ar: 'تحميل المستندات' },
  ss_help_buyer_8_t1: { en: 'Update required documents.', ar: 'تحديث المستندات المطلوبة.' },
  ss_help_buyer_9: { en: 'UAE Pass sign documents', ar: 'توقيع المستندات عبر UAE PASS' },
  ss_help_buyer_9_t1: {
    en: 'Submit the form and sing with UAE Pass, in case of more than one buyer, will notify others for sign forms',
    ar: 'قدّم النموذج ووقّعه عبر UAE PASS، وفي حال وجود أكثر من مشترٍ سيتم إشعار الآخرين لتوقيع النماذج',
  },
  existing_request: {
    en: 'There is an existing procedure on this property. Please confirm if you want to proceed to the request.',
    ar: 'يوجد إجراء قائم على هذا العقار. يرجى التأكيد إذا كنت تريد المتابعة إلى الطلب.',
  },
  accept_request: { en: 'Accept Request', ar: 'قبول الطلب' },
  reject_request_label: { en: 'Reject Request', ar: 'رفض الطلب' },
  confirm_accept: {
    en: 'Are you sure you want to accept this request?',
    ar: 'هل أنت متأكد من أنك تريد قبول هذا الطلب؟',
  },
  request_accepted: { en: 'Request Accepted', ar: 'تم قبول الطلب' },
  application_rejected_successfully: {
    en: 'Application Rejected Successfully',
    ar: 'تم رفض الطلب بنجاح',
  },
  your_request_has_been_rejected_successfully: {
    en: 'Your request to reject the application for Property ~ has been completed successfully',
    ar: 'تم تنفيذ طلبك برفض الطلب الخاص بالعقار ~ بنجاح',
  },
  after_buyer_accept_ds: {
    en: 'Request approved successfully. Next Step. Please digitally sign the sale contract. Once you sign, it will be sent to the seller.',
    ar: 'تمت الموافقة على الطلب بنجاح. الخطوة التالية: يرجى توقيع عقد البيع رقميًا. بعد التوقيع سيتم إرساله إلى البائع.',
  },
  seller_details: { en: 'Seller Details', ar: 'بيانات البائع' },
  delete_buyer: {
    en: 'Are you sure you want to delete this buyer?',
    ar: 'هل أنت متأكد من أنك تريد حذف هذا المشتري؟',
  },
  confirm_no_tenancy_smart_sell: {
    en: 'Is tenancy contract available for this property?',
    ar: 'هل يوجد عقد إيجار لهذا العقار؟',
  },
  sell_price: { en: 'Sell price', ar: 'سعر البيع' },
  property_is_rented: { en: 'Is property rented?', ar: 'هل العقار مؤجر؟' },
  email_update_info_for_buyer: {
    en: 'Email address is missing from profile. Please inform party to update email address for effective communication.',
    ar: 'عنوان البريد الإلكتروني غير موجود في الملف الشخصي. يرجى إبلاغ الطرف بتحديث بريده الإلكتروني لضمان التواصل الفعّال.',
  },
  continue_application: { en: 'Continue Application', ar: 'متابعة الطلب' },
  evaluation_not_exist: {
    en: 'Evaluation on property does not exist',
    ar: 'لا يوجد تقييم لهذا العقار',
  },
  owner_information: { en: 'Owner Information', ar: 'بيانات المالك' },
  property_owner_information: { en: 'Property & Owner Information', ar: 'بيانات العقار والمالك' },
  smart_sale: { en: 'Digital Sale', ar: 'البيع الرقمي' },
  update_evaluation: { en: 'Update Evaluation', ar: 'تحديث التقييم' },
  confirm_back_smart_sale: {
    en: 'This request has not been submitted. If you have agree, you may lose the request. Are you sure, you want to go back?',
    ar: 'لم يتم تقديم هذا الطلب بعد. إذا وافقت فقد تفقد الطلب. هل أنت متأكد من أنك تريد الرجوع؟',
  },
  smart_sale_create_success: {
    en: 'Your request has been sent to the buyer.',
    ar: 'تم إرسال طلبك إلى المشتري.',
  },
  smart_sale_create_nextstep: {
    en: 'The buyer reviews the request. You will be notified once they accept or reject it.',
    ar: 'سيراجع المشتري الطلب، وسيصلك إشعار عند قبوله أو رفضه.',
  },
  code_sent_to: { en: 'The code has been sent to {0}.', ar: 'تم إرسال الرمز إلى {0}.' },
  next_step: { en: 'Next Step', ar: 'الخطوة التالية' },
  cancel_application: { en: 'Cancel Application', ar: 'إلغاء الطلب' },
  login_with_uaepass_alert: {
    en: 'Please login with UAE Pass to use this service',
    ar: 'يرجى تسجيل الدخول عبر UAE PASS لاستخدام هذه الخدمة',
  },
  parties_uae_pass_desc: {
    en: 'To access this service, all parties belonging to this transaction need to have a UAE PASS account for signing the documents.',
    ar: 'للوصول إلى هذه الخدمة، يجب أن يكون لدى جميع أطراف هذه المعاملة حساب UAE PASS لتوقيع المستندات.',
  },
  seller_iban_details: {
    en: 'Seller IBAN Details',
    ar: 'بيانات الحساب المصرفي الدولي (IBAN) للبائع',
  },
  virtual_account_information: { en: 'Virtual Account Information', ar: 'بيانات الحساب الافتراضي' },
  seller_iban_note: {
    en: 'We collect your IBAN to facilitate the transfer of funds to your account upon the buyer’s payment of the property price',
    ar: 'نطلب رقم الحساب المصرفي الدولي (IBAN) الخاص بك لتسهيل تحويل المبلغ إلى حسابك عند سداد المشتري لثمن العقار',
  },
  buyer_iban_note: {
    en: 'We collect your IBAN to facilitate the transfer of funds to your account in case of any cancellation of the digital sale contract.',
    ar: 'نطلب رقم الحساب المصرفي الدولي (IBAN) الخاص بك لتسهيل تحويل المبالغ إلى حسابك في حال إلغاء عقد البيع الرقمي.',
  },
  why_need_iban_no: {
    en: 'Why do we need IBAN Number?',
    ar: 'لماذا نحتاج إلى رقم الحساب المصرفي الدولي (IBAN)؟',
  },
  beneficiary_name: { en: 'Beneficiary Name', ar: 'اسم المستفيد' },
  bank_code: { en: 'Bank Code', ar: 'رمز البنك' },
  buyer_iban_details: {
    en: 'Buyer IBAN Details',
    ar: 'بيانات الحساب المصرفي الدولي (IBAN) للمشتري',
  },
  use_different_iban: {
    en: 'Owner and Buyer IBAN should be different, please use another IBAN for this transaction.',
    ar: 'يجب أن يختلف رقم الحساب المصرفي الدولي (IBAN) للمالك عن رقم المشتري، يرجى استخدام رقم IBAN آخر لهذه المعاملة.',
  },
  financial_obligations_note: {
    en: 'There are Financial Obligations on the selected property including Powra, Building Violations & Service Charges',
    ar: 'توجد التزامات مالية على العقار المحدد تشمل باورا ومخالفات البناء ورسوم الخدمات',
  },
  view_financial_obligations: { en: 'View Financial Obligations', ar: 'عرض الالتزامات المالية' },
  sale_price_eval_details: { en: 'Sale price details', ar: 'تفاصيل سعر البيع' },
  buyers_share: { en: "Buyer's Share", ar: 'حصة المشتري' },
  calculate_kavrel_fees: { en: 'Calculate Kavrel Fees', ar: 'احتساب رسوم كافريل' },
  kavrel_fee_no_available: { en: 'Kavrel fees is not available', ar: 'رسوم كافريل غير متوفرة' },
  kavrel_market_price: {
    en: 'Please note that the Kavrel registration fee is calculated as per the current market value.',
    ar: 'يرجى العلم بأن رسوم التسجيل لدى كافريل تُحتسب وفقًا للقيمة السوقية الحالية.',
  },
  tekvar_fee_structure: { en: 'Service Fees', ar: 'رسوم الخدمة' },
  buyer_acceptance_msg: {
    en: 'I accept all the above information have been verified related to digital sale and I take full responsibility to fulfil all financial obligation related to this property.',
    ar: 'أقر بأنه قد تم التحقق من جميع المعلومات أعلاه المتعلقة بالبيع الرقمي، وأتحمل المسؤولية الكاملة عن الوفاء بجميع الالتزامات المالية المتعلقة بهذا العقار.',
  },
  property_value_seller_submission: {
    en: 'You do not need to pay or transfer any fee related to the property registration fees. Your property sale price will be transferred to your account after deducting the Kavrel property registration fees.',
    ar: 'لا يتعين عليك دفع أو تحويل أي رسوم تتعلق برسوم تسجيل العقار، وسيتم تحويل سعر بيع عقارك إلى حسابك بعد خصم رسوم تسجيل العقار لدى كافريل.',
  },
  amount_payable: { en: 'Amount Payable', ar: 'المبلغ المستحق' },
  pay_online: { en: 'Pay Online', ar: 'الدفع الإلكتروني' },
  pay_via_virtual_account: { en: 'Pay via Virtual Account', ar: 'الدفع عبر الحساب الافتراضي' },
  credit: { en: 'Credit', ar: 'دائن' },
  debit: { en: 'Debit', ar: 'مدين' },
  virtual_account: { en: 'IBAN Account Number', ar: 'رقم الحساب المصرفي الدولي (IBAN)' },
  online: { en: 'Online', ar: 'إلكتروني' },
  sign_smart_sale_contract: { en: 'Digital Sale Contract', ar: 'عقد البيع الرقمي' },
  ds_digi_sign_info_sent_to_va: {
    en: 'The buyer needs to complete the payment to finalize the digital sale. You will be notified once the transaction is complete.',
    ar: 'يتعين على المشتري إتمام الدفع لإنجاز البيع الرقمي، وسيتم إشعارك فور اكتمال المعاملة.',
  },
  pending_for_signature: { en: 'Pending for digital signature', ar: 'بانتظار التوقيع الرقمي' },
  done_for_signature: { en: 'Digitally Signed', ar: 'تم التوقيع رقميًا' },
  download_digital_contract: { en: 'Download Digital Sale Contract', ar: 'تحميل عقد البيع الرقمي' },
  ds_digi_sign_info_1: {
    en: 'Please review the contract before signing. Once you digitally sign it successfully, it will be sent to the seller for signature.',
    ar: 'يرجى مراجعة العقد قبل التوقيع. بعد توقيعه رقميًا بنجاح، سيتم إرساله إلى البائع للتوقيع.',
  },
  ds_digi_sign_info_2: {
    en: 'Note: The title deed will only be issued after both parties digitally sign the contract and payment transfer from buyer to the seller account',
    ar: 'ملاحظة: لن يتم إصدار سند الملكية إلا بعد توقيع الطرفين على العقد رقميًا وتحويل المبلغ من المشتري إلى حساب البائع',
  },
  ds_digi_sign_info_3: {
    en: 'Please review the contract before signing. Once you successfully sign it digitally, the buyer will be notified to complete the procedure fee payment. The title deed will be issued only after all payments are completed.',
    ar: 'يرجى مراجعة العقد قبل التوقيع. بعد توقيعه رقميًا بنجاح، سيتم إشعار المشتري لإتمام دفع رسوم الإجراء. لن يتم إصدار سند الملكية إلا بعد إتمام جميع المدفوعات.',
  },
} satisfies StringTable;
