/*
 * Holds the English and Arabic wording for handing a leased property over and taking it back:
 * screen titles, form labels, condition and damage questions, confirmations and outcome messages.
 * The entries are plain data with no logic, so a screen picks an entry by key and then the en or
 * ar side. The messages follow a request along its path: the owner saves a draft or submits, the
 * tenant then accepts or rejects. Four outcome messages carry a ~ that the displaying code has to
 * replace with the request's name before the sentence makes sense.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * With handover as the name, phpt_draft_success reads "Your request for Lessora Handover is saved
 * as draft". In the Arabic draft and submit texts the ~ is joined to the preceding preposition
 * without a space, so keep it attached. Draft and submit point to "My Requests", while accept and
 * reject point to the list of requests from the owner, whose Arabic name matches
 * request_from_owner word for word; rename them together. phpt_property_status_description opens
 * with a line break and needs a display that honours \n, or its three definitions run together.
 * satisfies checks the shape yet keeps the exact keys in the type.
 */
export const mainStrings25 = {
  handover: { en: 'Lessora Handover', ar: 'تسليم ليسورا' },
  takeover: { en: 'Lessora Takeover', ar: 'استلام ليسورا' },
  handover_takeover: { en: 'Lessora Handover / Takeover', ar: 'تسليم / استلام ليسورا' },
  handover_takeover_requests: {
    en: 'Lessora Handover / Takeover Requests',
    ar: 'طلبات تسليم / استلام ليسورا',
  },
  handover_request: { en: 'Lessora Handover Request', ar: 'طلب تسليم ليسورا' },
  phpt_owner_profile_needed: {
    en: "A handover or takeover request is sent in the owner's name from the owner's land registry profile, which this account does not hold. The owner can send it from their own account.",
    ar: 'يُرسل طلب التسليم أو الاستلام باسم المالك من ملفه في السجل العقاري، وهذا الحساب لا يحمل هذا الملف. يمكن للمالك إرساله من حسابه.',
  },
  takeover_request: { en: 'Lessora Takeover Request', ar: 'طلب استلام ليسورا' },
  request_from_owner: { en: 'Requests from Owner', ar: 'الطلبات الواردة من المالك' },
  landlord_name: { en: 'Landlord / Lessor name', ar: 'اسم المالك / المؤجر' },
  landlord_eid: {
    en: 'Landlord / Lessor emirates ID',
    ar: 'رقم الهوية الإماراتية للمالك / المؤجر',
  },
  property_status_at_time_handover: {
    en: 'Property status at the time of handover',
    ar: 'حالة العقار عند التسليم',
  },
  property_key_qty: { en: 'No. of property keys', ar: 'عدد مفاتيح العقار' },
  parking_entrance_card_qty: {
    en: 'No. of building/parking entrance cards/keys',
    ar: 'عدد بطاقات/مفاتيح دخول المبنى/المواقف',
  },
  paid_security_deposit_amount: { en: 'Security deposit amount', ar: 'مبلغ التأمين' },
  finalize_requirements: { en: 'Finalized Requirements', ar: 'المتطلبات المستكملة' },
  any_damage_property: { en: 'Any damages to the property?', ar: 'هل توجد أضرار في العقار؟' },
  provide_description: { en: 'Provide description', ar: 'أدخل الوصف' },
  current_status_property: { en: 'Current status of the property', ar: 'الحالة الحالية للعقار' },
  property_status_at_time_of_takeover: {
    en: 'Property status at the time of takeover',
    ar: 'حالة العقار عند الاستلام',
  },
  contract_parties_information: { en: 'Contract Parties Information', ar: 'بيانات أطراف العقد' },
  phpt_property_status_description: {
    en: '\nFurnished – Furnished with sofa, bedroom & kitchen appliances, etc.\nFitted – Wardrobes, Kitchen cupboards, etc\nNot Fitted – Shell & Core',
    ar: '\nمفروش – مجهز بالأرائك وغرف النوم وأجهزة المطبخ وغيرها.\nمجهز – خزائن الملابس وخزائن المطبخ وغيرها\nغير مجهز – هيكل أساسي',
  },
  phpt_draft_success: {
    en: 'Your request for ~ is saved as draft. You can track the status of your request via “My Requests”',
    ar: 'تم حفظ طلبك لـ~ كمسودة. يمكنك متابعة حالة طلبك من خلال “طلباتي”',
  },
  phpt_submit_success: {
    en: 'Your request for ~ has been sent to the tenant for approval. You can track the status of your request via “My Requests”',
    ar: 'تم إرسال طلبك لـ~ إلى المستأجر للموافقة. يمكنك متابعة حالة طلبك من خلال “طلباتي”',
  },
  phpt_accept_success: {
    en: 'Request for ~ has been approved. You can track the status of your request via “Request from owner” option',
    ar: 'تمت الموافقة على طلب ~. يمكنك متابعة حالة طلبك من خلال خيار “الطلبات الواردة من المالك”',
  },
  phpt_rejected_success: {
    en: 'Request for ~ has been rejected. You can track the status of your request via “Request from owner” option',
    ar: 'تم رفض طلب ~. يمكنك متابعة حالة طلبك من خلال خيار “الطلبات الواردة من المالك”',
  },
  reasons_comments: { en: 'Reasons & Comments', ar: 'الأسباب والملاحظات' },
  rejection_details: { en: 'Rejection Details', ar: 'تفاصيل الرفض' },
  document_delete_confirmation: {
    en: 'Are you sure you want to delete this document?',
    ar: 'هل أنت متأكد من أنك تريد حذف هذا المستند؟',
  },
  action_completed_successful_msg: {
    en: 'Action Completed Successfully!',
    ar: 'تم تنفيذ الإجراء بنجاح!',
  },
  save_as_draft: { en: 'Save as draft', ar: 'حفظ كمسودة' },
  disclaimer_tenant_accept: {
    en: 'I declare that the information provided by landlord on the above forms is true and correct to the best of my knowledge.',
    ar: 'أقر بأن المعلومات التي قدمها المالك في النماذج أعلاه صحيحة ودقيقة على حد علمي.',
  },
  any_word: { en: 'Any', ar: 'أي' },
} satisfies StringTable;
