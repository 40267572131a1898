/*
 * Describes, in English and Arabic, what each service does for one given property, which is why
 * the texts speak of "this property". The code is plain data, looked up by service key. Many keys
 * also stand in serviceDescriptionStrings with a wording for the service in general: "loss_cert"
 * speaks here of this property's title deed and there of a title deed. The two tables have to stay
 * apart, since a merge by key would keep only one of the two wordings.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * The annotation widens the type to StringTable, so the exact key names are not kept in it, unlike
 * in the main tables that use "satisfies". A service without an entry gives undefined at run time.
 * Some keys differ by a small part but not in meaning alone: "site_plan" requests a plan, while
 * "site_plan_download" fetches one already issued. The amount of AED 750,000 and the 2 years under
 * "nestra" are written out in both languages here and again in serviceDescriptionStrings, so a
 * change of either touches four texts.
 */
export const propertyServiceDescriptionStrings: StringTable = {
  loss_cert: {
    en: "Request a replacement certificate for this property's lost or damaged title deed.",
    ar: 'اطلب شهادة بدل فاقد أو تالف لسند ملكية هذا العقار.',
  },
  electronic_title_deed: {
    en: 'Download the electronic title deed of this property.',
    ar: 'نزّل سند الملكية الإلكتروني لهذا العقار.',
  },
  prop_valuation: {
    en: "Request an official valuation of this property by Kavrel's valuers.",
    ar: 'اطلب تقييماً رسمياً لهذا العقار من مقيّمي كافريل.',
  },
  site_plan: {
    en: 'Request the site plan of this property from the registry.',
    ar: 'اطلب مخطط الموقع لهذا العقار من السجل العقاري.',
  },
  mortgage_quotation: {
    en: 'Compare mortgage offers from banks for this property.',
    ar: 'قارن عروض التمويل العقاري من البنوك لهذا العقار.',
  },
  third_party_valuation: {
    en: 'Request a valuation of this property from an accredited valuation company.',
    ar: 'اطلب تقييم هذا العقار من شركة تقييم معتمدة.',
  },
  site_plan_download: {
    en: 'Download the site plan issued for this property.',
    ar: 'نزّل مخطط الموقع الصادر لهذا العقار.',
  },
  iprop_valuation: {
    en: 'Get an instant valuation of this property based on registered market data.',
    ar: 'احصل على تقييم فوري لهذا العقار بناءً على بيانات السوق المسجلة.',
  },
  payment_plan: {
    en: 'View and Pay Property Installments',
    ar: 'عرض ودفع أقساط العقار',
  },
  sale_contract: {
    en: 'Download the sale contract of this property.',
    ar: 'نزّل عقد بيع هذا العقار.',
  },
  enoc_deedra_desc: {
    en: 'Request a no-objection certificate from the developer for the sale of this property.',
    ar: 'اطلب شهادة عدم ممانعة من المطور لبيع هذا العقار.',
  },
  bcs_reclassification: {
    en: 'Request the reclassification of this building in the building classification system.',
    ar: 'اطلب إعادة تصنيف هذا المبنى في نظام تصنيف المباني.',
  },
  twimc: {
    en: 'Request a To Whom It May Concern certificate for this property.',
    ar: 'اطلب شهادة لمن يهمه الأمر لهذا العقار.',
  },
  ptwimc: {
    en: 'Request a detailed certificate of this property with what is registered on it, issued by Deedra.',
    ar: 'اطلب بيانًا تفصيليًا لهذا العقار بما هو مسجل عليه، يصدر من نظام ديدرا.',
  },
  violations: {
    en: 'View the violations registered on this property and pay their fines.',
    ar: 'اطّلع على المخالفات المسجلة على هذا العقار وادفع غراماتها.',
  },
  nfh_fh: {
    en: 'Request the conversion of this property from non-freehold to freehold ownership.',
    ar: 'اطلب تحويل هذا العقار من ملكية غير حرة إلى ملكية حرة.',
  },
  private_sale: {
    en: 'List this property for a private sale to a buyer of your choice.',
    ar: 'اعرض هذا العقار للبيع الخاص لمشترٍ تختاره.',
  },
  listing_prop_rent: {
    en: 'List this property for rent.',
    ar: 'اعرض هذا العقار للإيجار.',
  },
  listing_prop_sale: {
    en: 'List this property for sale.',
    ar: 'اعرض هذا العقار للبيع.',
  },
  rt_registration: {
    en: 'Register a transaction on this property at a registration trustee office.',
    ar: 'سجّل معاملة على هذا العقار لدى مكتب أمين التسجيل.',
  },
  broker_contracts: {
    en: 'View the broker contracts signed for this property.',
    ar: 'اطّلع على عقود الوساطة الموقعة لهذا العقار.',
  },
  broker_contract_request: {
    en: 'Sign a contract with a broker to sell or rent this property.',
    ar: 'وقّع عقداً مع وسيط لبيع هذا العقار أو تأجيره.',
  },
  smart_sale: {
    en: 'Sell this property through the smart sale: agree the price, pay the fees and sign digitally.',
    ar: 'بِع هذا العقار من خلال البيع الذكي: اتفق على السعر وادفع الرسوم ووقّع رقمياً.',
  },
  lessora: {
    en: 'Register, renew or terminate the tenancy contract of this property in Lessora.',
    ar: 'سجّل عقد إيجار هذا العقار في نظام ليسورا أو جدّده أو أنهِه.',
  },
  management_contract: {
    en: 'Sign a management contract for this property with a management company.',
    ar: 'وقّع عقد إدارة لهذا العقار مع شركة إدارة.',
  },
  rental_valuation: {
    en: 'Request a rental valuation of this property from an accredited valuer.',
    ar: 'اطلب تقييماً إيجارياً لهذا العقار من مقيّم معتمد.',
  },
  e_life: {
    en: 'Order a home internet and TV package for this property.',
    ar: 'اطلب باقة إنترنت وتلفزيون منزلية لهذا العقار.',
  },
  add_your_property: {
    en: 'Add a property of yours that is missing from your portfolio.',
    ar: 'أضف عقاراً تملكه غير ظاهر في محفظتك.',
  },
  handover_request: {
    en: 'Request the handover of this property to its tenant.',
    ar: 'اطلب تسليم هذا العقار لمستأجره.',
  },
  takeover_request: {
    en: 'Request the takeover of this property from its tenant at the end of the lease.',
    ar: 'اطلب استلام هذا العقار من مستأجره عند انتهاء الإيجار.',
  },
  ppty_cooccupant: {
    en: 'Manage the co-occupants registered on the tenancy contract of this property.',
    ar: 'أدر المقيمين المشاركين المسجلين في عقد إيجار هذا العقار.',
  },
  sharevo_service_charges: {
    en: 'View and pay the service charges of this property.',
    ar: 'اطّلع على رسوم الخدمات لهذا العقار وادفعها.',
  },
  board_member: {
    en: "Apply to become a member of the owners committee of this property's building.",
    ar: 'تقدّم بطلب عضوية لجنة الملاك في مبنى هذا العقار.',
  },
  enoc_sharevo: {
    en: 'Request a no-objection certificate from the owners association for the sale of this property.',
    ar: 'اطلب شهادة عدم ممانعة من جمعية الملاك لبيع هذا العقار.',
  },
  zid_services: {
    en: 'Raise requests about the jointly owned building of this property.',
    ar: 'قدّم طلبات تتعلق بالمبنى المشترك لهذا العقار.',
  },
  zid_enquiry: {
    en: 'Send an enquiry to the owners association of this property.',
    ar: 'أرسل استفساراً إلى جمعية الملاك لهذا العقار.',
  },
  zid_suggestion: {
    en: 'Send a suggestion to the owners association of this property.',
    ar: 'أرسل مقترحاً إلى جمعية الملاك لهذا العقار.',
  },
  zid_complaints: {
    en: 'File a complaint with the owners association of this property.',
    ar: 'قدّم شكوى إلى جمعية الملاك لهذا العقار.',
  },
  zid_legal: {
    en: 'Raise a legal request about the jointly owned building of this property.',
    ar: 'قدّم طلباً قانونياً يتعلق بالمبنى المشترك لهذا العقار.',
  },
  new_arbix: {
    en: 'Register a rental dispute case about this property at the Arbix dispute centre.',
    ar: 'سجّل قضية نزاع إيجاري تتعلق بهذا العقار لدى مركز أربكس لفض المنازعات.',
  },
  raise_a_complaint: {
    en: 'File a complaint about this property against a real-estate company.',
    ar: 'قدّم شكوى تتعلق بهذا العقار ضد شركة عقارية.',
  },
  arbix_cases: {
    en: 'View the rental dispute cases about this property.',
    ar: 'اطّلع على قضايا النزاع الإيجاري المتعلقة بهذا العقار.',
  },
  my_request: {
    en: 'Follow all your requests about this property.',
    ar: 'تابع جميع طلباتك المتعلقة بهذا العقار.',
  },
  nestra: {
    en: 'Apply for a residency visa under the Nestra housing initiative with this property: a property worth at least AED 750,000 entitles its owner to a visa for 2 years.',
    ar: 'تقدّم بطلب تأشيرة إقامة ضمن مبادرة نسترا للإسكان بهذا العقار: يحق لمالك عقار لا تقل قيمته عن 750,000 درهم الحصول على تأشيرة لمدة سنتين.',
  },
};
