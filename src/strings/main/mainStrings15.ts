/*
 * Provides the bilingual wording of one request form and its outcomes. The texts follow the user
 * from personal, passport and contact details to the document upload, and then report what became
 * of the request. Separate messages cover a new request, a renewal, a cancellation, a termination
 * and a request that already exists on the property. A further note says the service has been
 * decommissioned and only archived requests appear, so these texts also serve people looking up
 * old requests.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * In these quoted strings \n is a real newline, placed at the same point in both languages; the
 * success text, for instance, confirms the submission before it and says where to track the
 * request after it. The break shows only where the display honours newlines. The outcome messages
 * are not interchangeable: renewal and termination tell the user to go on to customer service,
 * while cancellation reports a finished action. The menu path in the contact text is plain
 * wording, so renaming those menus means editing it in both languages.
 */
export const mainStrings15 = {
  nestra: { en: 'Nestra', ar: 'نيسترا' },
  person_info_desc: {
    en: 'Fill all the required valid personal information.\nFew information is not allowed to modify due to security reasons.If any changes contact to Kavrel support.',
    ar: 'يرجى تعبئة جميع البيانات الشخصية المطلوبة بشكل صحيح.\nلا يُسمح بتعديل بعض البيانات لأسباب أمنية. لأي تغيير يرجى التواصل مع دعم كافريل.',
  },
  passport_details_desc: {
    en: 'Fill all the required valid document information for National security check.',
    ar: 'يرجى تعبئة جميع بيانات الوثائق المطلوبة بشكل صحيح لغرض التدقيق الأمني الوطني.',
  },
  contact_details_desc: {
    en: 'We will send you all the updates about your Nestra request. \n To modify contact details, go to Settings -> Profile -> Update Profile.',
    ar: 'سنرسل إليك جميع المستجدات المتعلقة بطلب نيسترا الخاص بك. \n لتعديل بيانات التواصل، انتقل إلى الإعدادات -> الملف الشخصي -> تحديث الملف الشخصي.',
  },
  upload_documents_and_submit_nestra_desc: {
    en: 'Upload required documents for Nestra team review and submit the request.\nTrack the request status from "My Request\\',
    ar: 'قم بتحميل المستندات المطلوبة لمراجعتها من قبل فريق نيسترا ثم قدّم الطلب.\nتابع حالة الطلب من "طلباتي\\',
  },
  marital_status: { en: 'Marital Status', ar: 'الحالة الاجتماعية' },
  profession: { en: 'Profession', ar: 'المهنة' },
  qualification: { en: 'Qualification', ar: 'المؤهل العلمي' },
  reject_in_other_emirates: {
    en: 'Rejected in other Emirates?',
    ar: 'هل تم رفض طلبك في إمارات أخرى؟',
  },
  tarvik_number: { en: 'Tarvik Number', ar: 'رقم تارفيك' },
  application_ref: { en: 'Request Reference', ar: 'مرجع الطلب' },
  num_of_years: { en: 'Number of years', ar: 'عدد السنوات' },
  nestra_success_msg: {
    en: 'Your request for Nestra has been submitted successfully.\nYou can track the status of your application in My Requests.',
    ar: 'تم تقديم طلبك إلى نيسترا بنجاح.\nيمكنك متابعة حالة طلبك من خلال طلباتي.',
  },
  renew_nestra: {
    en: 'Your renewal request has been submitted to Kavrel team for processing, Please proceed to Kavrel Customer Service to complete your request.',
    ar: 'تم تقديم طلب التجديد إلى فريق كافريل لمعالجته، يرجى التوجه إلى خدمة عملاء كافريل لإكمال طلبك.',
  },
  cancel_nestra: { en: 'Request Cancelled Successfully', ar: 'تم إلغاء الطلب بنجاح' },
  terminate_nestra: {
    en: 'Your termination request has been submitted to Kavrel team for processing, Please proceed to Kavrel Customer Service to complete your request.',
    ar: 'تم تقديم طلب الإنهاء إلى فريق كافريل لمعالجته، يرجى التوجه إلى خدمة عملاء كافريل لإكمال طلبك.',
  },
  nestra_already_exist: {
    en: 'Nestra Application already exist on this property. Please check "My Request"',
    ar: 'يوجد طلب نيسترا قائم على هذا العقار. يرجى مراجعة "طلباتي"',
  },
  my_request_notes_desc: {
    en: 'This service has been decommissioned. Only archived requests will appear.',
    ar: 'تم إيقاف هذه الخدمة. ستظهر الطلبات المؤرشفة فقط.',
  },
} satisfies StringTable;
