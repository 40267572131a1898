/*
 * Describes the services in general, in English and Arabic, for a reader who has not picked a
 * property; the texts speak of "your property" or "a property". The code is plain data, looked up
 * by service key. Where propertyServiceDescriptionStrings holds the same key, it words the service
 * for one given property, so a change in what a service offers usually concerns both tables. The
 * entry "management_contract_requests" is pinned word for word by quotedTexts.test.ts and cannot
 * change without that test.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * Some services share one text, written out under each key: "smart_sale", "smart_buy" and
 * "smart_sale_my_requests" are the same in both languages, and so are "handover_takeover" and
 * "phpt_owner_requests". An edit to one does not reach the others. This table is not among the 32
 * that mainStrings() merges, so a key found here is not thereby found there, and the placeholder
 * tests, which read only the merged record, do not check its texts. The texts are complete as they
 * stand, with no numbered places or "~" to fill.
 */
export const serviceDescriptionStrings: StringTable = {
  ownership_certificate: {
    en: 'Check that a title deed is genuine by its certificate number, year and property type, and see the property it belongs to.',
    ar: 'تحقّق من صحة سند الملكية برقم الشهادة وسنتها ونوع العقار، واطّلع على العقار الذي يعود إليه.',
  },
  twimc: {
    en: 'Request a To Whom It May Concern certificate for your registered properties.',
    ar: 'اطلب شهادة لمن يهمه الأمر لعقاراتك المسجلة.',
  },
  ptwimc: {
    en: 'Request a detailed certificate of one of your properties with what is registered on it, issued by Deedra.',
    ar: 'اطلب بيانًا تفصيليًا لأحد عقاراتك بما هو مسجل عليه، يصدر من نظام ديدرا.',
  },
  procedure_status_enquiry: {
    en: 'Check the status of a registry procedure with its procedure number and year.',
    ar: 'استعلم عن حالة إجراء في السجل العقاري برقم الإجراء وسنته.',
  },
  procedure_fee_calculator: {
    en: 'Calculate the fees of a registry procedure before you apply for it.',
    ar: 'احسب رسوم الإجراء العقاري قبل التقدم بطلبه.',
  },
  owner_regi: {
    en: 'Register as a property owner with your Emirates ID to use the owner services.',
    ar: 'سجّل مالكاً للعقار بهويتك الإماراتية لتستفيد من خدمات الملاك.',
  },
  land_status: {
    en: 'Check the registry status of a land plot and download the land status report.',
    ar: 'استعلم عن حالة قطعة الأرض في السجل العقاري ونزّل تقرير حالة الأرض.',
  },
  loss_cert: {
    en: 'Request a replacement certificate for a lost or damaged title deed.',
    ar: 'اطلب شهادة بدل فاقد أو تالف لسند الملكية.',
  },
  site_plan: {
    en: 'Request a site plan of your land or property from the registry.',
    ar: 'اطلب مخطط الموقع لأرضك أو عقارك من السجل العقاري.',
  },
  prop_valuation: {
    en: "Request an official valuation of your property by Kavrel's valuers.",
    ar: 'اطلب تقييماً رسمياً لعقارك من مقيّمي كافريل.',
  },
  iprop_valuation: {
    en: 'Request an instant valuation of your property based on registered market data.',
    ar: 'اطلب تقييماً فورياً لعقارك بناءً على بيانات السوق المسجلة.',
  },
  mortgage_quotation: {
    en: 'Compare mortgage offers from banks for the property you want to buy.',
    ar: 'قارن عروض التمويل العقاري من البنوك للعقار الذي ترغب في شرائه.',
  },
  electronic_title_deed: {
    en: 'Download the electronic title deed of your property.',
    ar: 'نزّل سند الملكية الإلكتروني لعقارك.',
  },
  walleto_wallet: {
    en: 'Top up your Walleto wallet and pay registry fees from its balance.',
    ar: 'اشحن محفظة واليتو وادفع رسوم السجل العقاري من رصيدها.',
  },
  property_termination: {
    en: 'Request the refund of payments made under a terminated off-plan sale contract.',
    ar: 'اطلب استرداد المبالغ المدفوعة بموجب عقد بيع على الخارطة تم إنهاؤه.',
  },
  bcs_reclassification: {
    en: 'Request the reclassification of a building in the building classification system.',
    ar: 'اطلب إعادة تصنيف مبنى في نظام تصنيف المباني.',
  },
  reprint_receipt: {
    en: 'Reprint the receipt of a fee you have paid to Kavrel.',
    ar: 'أعد طباعة إيصال رسوم دفعتها لكافريل.',
  },
  nfh_fh: {
    en: 'Request the conversion of your non-freehold property to freehold ownership.',
    ar: 'اطلب تحويل عقارك من ملكية غير حرة إلى ملكية حرة.',
  },
  buy_property: {
    en: 'Follow the properties you are buying and complete the payment and signing steps.',
    ar: 'تابع العقارات التي تشتريها وأكمل خطوات الدفع والتوقيع.',
  },
  my_sell_requests: {
    en: 'Follow the sale requests of the properties you have listed for sale.',
    ar: 'تابع طلبات بيع العقارات التي عرضتها للبيع.',
  },
  smart_sale: {
    en: 'Sell or buy a property through the smart sale: agree the price, pay the fees and sign digitally, all in the app.',
    ar: 'بِع عقارك أو اشترِ عقاراً من خلال البيع الذكي: اتفق على السعر وادفع الرسوم ووقّع رقمياً، كل ذلك داخل التطبيق.',
  },
  smart_buy: {
    en: 'Sell or buy a property through the smart sale: agree the price, pay the fees and sign digitally, all in the app.',
    ar: 'بِع عقارك أو اشترِ عقاراً من خلال البيع الذكي: اتفق على السعر وادفع الرسوم ووقّع رقمياً، كل ذلك داخل التطبيق.',
  },
  smart_sale_my_requests: {
    en: 'Sell or buy a property through the smart sale: agree the price, pay the fees and sign digitally, all in the app.',
    ar: 'بِع عقارك أو اشترِ عقاراً من خلال البيع الذكي: اتفق على السعر وادفع الرسوم ووقّع رقمياً، كل ذلك داخل التطبيق.',
  },
  real_estate_shield: {
    en: 'Find answers to the common questions of owners and tenants, by topic, before a dispute starts.',
    ar: 'اعثر على إجابات الأسئلة الشائعة للملاك والمستأجرين حسب الموضوع، قبل أن يبدأ النزاع.',
  },
  training_exams: {
    en: 'Book a training course or an exam of the department on its website.',
    ar: 'احجز دورة تدريبية أو اختبارًا لدى الدائرة عبر موقعها الإلكتروني.',
  },
  corvana_account: {
    en: 'Open a bank account with Corvana as a non-resident property owner.',
    ar: 'افتح حسابًا مصرفيًا لدى كورفانا بصفتك مالك عقار غير مقيم.',
  },
  rental_index: {
    en: 'Calculate the rental index of a property to know the allowed rent increase.',
    ar: 'احسب مؤشر الإيجارات لعقار لمعرفة نسبة زيادة الإيجار المسموح بها.',
  },
  register_certificate: {
    en: 'Register a tenancy contract in Lessora and receive its registration certificate.',
    ar: 'سجّل عقد الإيجار في نظام ليسورا واحصل على شهادة تسجيله.',
  },
  print_certificate: {
    en: 'Download and print the registration certificate of a tenancy contract.',
    ar: 'نزّل شهادة تسجيل عقد الإيجار واطبعها.',
  },
  who_is_managing: {
    en: 'Find out which management company manages a property.',
    ar: 'اعرف شركة الإدارة التي تدير العقار.',
  },
  register_certificate_request: {
    en: 'Follow your tenancy contract registration requests and act on them.',
    ar: 'تابع طلبات تسجيل عقود الإيجار واتخذ الإجراء المطلوب.',
  },
  management_contract_requests: {
    en: 'View Management contract requests.',
    ar: 'عرض طلبات عقود الإدارة.',
  },
  rental_valuation: {
    en: 'Request a rental valuation of your property from an accredited valuer.',
    ar: 'اطلب تقييماً إيجارياً لعقارك من مقيّم معتمد.',
  },
  handover_takeover: {
    en: 'Raise and follow property handover and takeover requests between owners and tenants.',
    ar: 'قدّم طلبات تسليم العقار واستلامه بين المالكين والمستأجرين وتابعها.',
  },
  phpt_tenant_requests: {
    en: 'Follow your handover and takeover requests as a tenant.',
    ar: 'تابع طلبات التسليم والاستلام الخاصة بك بصفتك مستأجراً.',
  },
  phpt_owner_requests: {
    en: 'Raise and follow property handover and takeover requests between owners and tenants.',
    ar: 'قدّم طلبات تسليم العقار واستلامه بين المالكين والمستأجرين وتابعها.',
  },
  service_charge_index: {
    en: 'Calculate the service-charge index of a jointly owned property.',
    ar: 'احسب مؤشر رسوم الخدمات لعقار مشترك.',
  },
  sharevo_service_charges: {
    en: 'View and pay the service charges of your properties in owners associations.',
    ar: 'اطّلع على رسوم الخدمات لعقاراتك في جمعيات الملاك وادفعها.',
  },
  board_members: {
    en: 'Register an owners committee and follow its board member requests.',
    ar: 'سجّل لجنة الملاك وتابع طلبات أعضاء مجلسها.',
  },
  enoc_sharevo: {
    en: 'Request a no-objection certificate from the owners association for the sale of your property.',
    ar: 'اطلب شهادة عدم ممانعة من جمعية الملاك لبيع عقارك.',
  },
  zid_services: {
    en: 'Raise enquiries, suggestions, complaints and legal requests about a jointly owned property.',
    ar: 'قدّم الاستفسارات والمقترحات والشكاوى والطلبات القانونية المتعلقة بالعقار المشترك.',
  },
  regi_case: {
    en: 'Register a rental dispute case at the Arbix dispute centre.',
    ar: 'سجّل قضية نزاع إيجاري لدى مركز أربكس لفض المنازعات.',
  },
  view_case: {
    en: 'View the details and progress of your rental dispute cases.',
    ar: 'اطّلع على تفاصيل قضايا النزاع الإيجاري ومراحلها.',
  },
  arbix_cert: {
    en: 'Request a certificate from the Arbix dispute centre.',
    ar: 'اطلب شهادة من مركز أربكس لفض المنازعات.',
  },
  verdicto: {
    en: 'Answer a few questions about your rental dispute and get the expected verdict.',
    ar: 'أجب عن بضعة أسئلة حول نزاعك الإيجاري واحصل على الحكم المتوقع.',
  },
  track_case: {
    en: 'Track a rental dispute case with its case number.',
    ar: 'تتبّع قضية نزاع إيجاري برقمها.',
  },
  ques_ans: {
    en: 'Find answers to common questions about rental disputes.',
    ar: 'اعثر على إجابات الأسئلة الشائعة حول النزاعات الإيجارية.',
  },
  arbix_services: {
    en: 'The services of the Arbix rental dispute centre.',
    ar: 'خدمات مركز أربكس لفض المنازعات الإيجارية.',
  },
  queue_request: {
    en: 'Book a queue ticket for a visit to the dispute centre.',
    ar: 'احجز تذكرة انتظار لزيارة مركز فض المنازعات.',
  },
  kelvra_complaints: {
    en: 'Follow the complaints you have filed against real-estate companies.',
    ar: 'تابع الشكاوى التي قدمتها ضد الشركات العقارية.',
  },
  raise_a_complaint_public: {
    en: 'File a complaint against a real-estate company with Kelvra.',
    ar: 'قدّم شكوى ضد شركة عقارية لدى نظام كلفرا.',
  },
  real_estate_violation_complaint: {
    en: 'Report a violation of the real-estate regulations.',
    ar: 'أبلغ عن مخالفة للأنظمة العقارية.',
  },
  inquiry_contractual_disputes: {
    en: 'Ask about a contractual dispute with a real-estate company.',
    ar: 'استفسر عن نزاع تعاقدي مع شركة عقارية.',
  },
  report_malicious_calls: {
    en: 'Report unwanted or malicious calls from real-estate marketers.',
    ar: 'أبلغ عن المكالمات المزعجة أو الاحتيالية من المسوقين العقاريين.',
  },
  kelvra_case_tracking: {
    en: 'Track a complaint case with its case number.',
    ar: 'تتبّع قضية شكوى برقمها.',
  },
  sarvande_brokers: {
    en: 'Browse the licensed real-estate brokers and offices of Sarvande.',
    ar: 'تصفّح الوسطاء والمكاتب العقارية المرخصة في سارفاندي.',
  },
  e_card: {
    en: "Check a broker's electronic card by its number or QR code and see the card holder, office and licence dates.",
    ar: 'تحقّق من البطاقة الإلكترونية لوسيط عقاري برقمها أو برمز الاستجابة السريعة، واطّلع على حاملها ومكتبه وتواريخ ترخيصه.',
  },
  search_trade_license: {
    en: 'Search a real-estate trade licence and check its details.',
    ar: 'ابحث عن رخصة تجارية عقارية وتحقق من تفاصيلها.',
  },
  find_contract_bexor: {
    en: 'Find a broker contract registered in Bexor by its number.',
    ar: 'ابحث عن عقد وساطة مسجل في نظام بيكسور برقمه.',
  },
  third_party_valuation: {
    en: 'Request a property valuation from an accredited valuation company.',
    ar: 'اطلب تقييم عقار من شركة تقييم معتمدة.',
  },
  valuation_companies: {
    en: 'Browse the accredited valuation companies and their valuers.',
    ar: 'تصفّح شركات التقييم المعتمدة ومقيّميها.',
  },
  awards: {
    en: 'See the awards given to real-estate brokers and offices.',
    ar: 'اطّلع على الجوائز الممنوحة للوسطاء والمكاتب العقارية.',
  },
  green_list: {
    en: 'Join the green list of owners who accept to be contacted by brokers.',
    ar: 'انضم إلى القائمة الخضراء للملاك الذين يقبلون تواصل الوسطاء معهم.',
  },
  verify_green_list: {
    en: 'Check whether an owner is on the green list before you contact them.',
    ar: 'تحقق مما إذا كان المالك مدرجاً في القائمة الخضراء قبل التواصل معه.',
  },
  verify_certificate: {
    en: 'Verify a valuation certificate with its certificate number.',
    ar: 'تحقق من شهادة تقييم برقمها.',
  },
  validate_re_licenses_permits: {
    en: 'Validate real-estate licences, permits, title deeds, members and broker cards.',
    ar: 'تحقق من الرخص والتصاريح العقارية وسندات الملكية والأعضاء وبطاقات الوسطاء.',
  },
  our_partners: {
    en: 'Browse the partners of Kavrel and the services they offer.',
    ar: 'تصفّح شركاء كافريل والخدمات التي يقدمونها.',
  },
  management_companies: {
    en: 'Browse the registered property management companies.',
    ar: 'تصفّح شركات إدارة العقارات المسجلة.',
  },
  property_trustees: {
    en: 'Browse the property trustee offices and their contact details.',
    ar: 'تصفّح مكاتب أمناء العقار وبيانات التواصل معها.',
  },
  rt_offices_map: {
    en: 'Browse the registration trustee offices and their contact details.',
    ar: 'تصفّح مكاتب أمناء التسجيل وبيانات التواصل معها.',
  },
  approved_dev: {
    en: 'Browse the developers approved by Kavrel.',
    ar: 'تصفّح المطورين المعتمدين لدى كافريل.',
  },
  mortgage_consultancy: {
    en: 'Browse the registered mortgage consultancy companies.',
    ar: 'تصفّح شركات الاستشارات في التمويل العقاري المسجلة.',
  },
  real_state_consultancy: {
    en: 'Browse the registered real-estate consultancy companies.',
    ar: 'تصفّح شركات الاستشارات العقارية المسجلة.',
  },
  owners_association: {
    en: 'Browse the registered owners associations and their managers.',
    ar: 'تصفّح جمعيات الملاك المسجلة ومديريها.',
  },
  auditors: {
    en: 'Browse the auditors registered with Kavrel.',
    ar: 'تصفّح مدققي الحسابات المسجلين لدى كافريل.',
  },
  broker_offices: {
    en: 'Browse the licensed real-estate broker offices.',
    ar: 'تصفّح مكاتب الوساطة العقارية المرخصة.',
  },
  escrow_accounts: {
    en: 'Browse the banks that hold escrow accounts for off-plan projects.',
    ar: 'تصفّح البنوك التي تحتفظ بحسابات الضمان لمشاريع البيع على الخارطة.',
  },
  survey_companies: {
    en: 'Browse the registered land survey companies.',
    ar: 'تصفّح شركات المساحة المسجلة.',
  },
  project_status: {
    en: 'Follow the progress of off-plan projects and their inspections.',
    ar: 'تابع تقدّم مشاريع البيع على الخارطة ومعايناتها.',
  },
  transactions: {
    en: 'Study the real-estate transactions of each area with charts and reports.',
    ar: 'اطّلع على المعاملات العقارية لكل منطقة مع الرسوم البيانية والتقارير.',
  },
  listings: {
    en: 'Browse the properties listed for sale or rent.',
    ar: 'تصفّح العقارات المعروضة للبيع أو الإيجار.',
  },
  my_listings: {
    en: 'Manage the listings of your properties for sale or rent.',
    ar: 'أدر إعلانات عقاراتك المعروضة للبيع أو الإيجار.',
  },
  sim: {
    en: 'Explore investment opportunities on the smart investment map.',
    ar: 'استكشف الفرص الاستثمارية على خريطة الاستثمار الذكية.',
  },
  incomplete_canceled_projects_committee: {
    en: 'Submit a request to the committee for incomplete and cancelled projects as an investor.',
    ar: 'قدّم طلباً إلى لجنة المشاريع المتعثرة والملغاة بصفتك مستثمراً.',
  },
  my_request: {
    en: 'Follow all your requests to Kavrel in one place.',
    ar: 'تابع جميع طلباتك لدى كافريل في مكان واحد.',
  },
  svc_catalogue: {
    en: 'Browse all the services of Kavrel and their details.',
    ar: 'تصفّح جميع خدمات كافريل وتفاصيلها.',
  },
  legislation: {
    en: 'Read the laws and regulations of the real-estate sector.',
    ar: 'اطّلع على قوانين القطاع العقاري وأنظمته.',
  },
  rt_office_transaction_requests: {
    en: 'Follow the transactions registered for you at registration trustee offices.',
    ar: 'تابع المعاملات المسجلة لك لدى مكاتب أمناء التسجيل.',
  },
  nestra: {
    en: 'Apply for a residency visa under the Nestra housing initiative: owners of a property worth at least AED 750,000 may request a visa for 2 years.',
    ar: 'تقدّم بطلب تأشيرة إقامة ضمن مبادرة نسترا للإسكان: يحق لمالك عقار لا تقل قيمته عن 750,000 درهم طلب تأشيرة لمدة سنتين.',
  },
  faqs: {
    en: "Find answers to frequently asked questions about Kavrel's services.",
    ar: 'اعثر على إجابات الأسئلة المتكررة حول خدمات كافريل.',
  },
  kavrel_vault: {
    en: 'Keep your property documents safe in the Kavrel document vault.',
    ar: 'احفظ مستندات عقاراتك بأمان في خزنة مستندات كافريل.',
  },
  e_life: {
    en: 'Order a home internet and TV package for your property.',
    ar: 'اطلب باقة إنترنت وتلفزيون منزلية لعقارك.',
  },
  ask_quillo: {
    en: 'Comprehensive knowledge base for all your real estate inquiries.',
    ar: 'قاعدة معرفية شاملة لجميع استفساراتك العقارية.',
  },
  reza_account: {
    en: 'Open a wallet account to pay and receive real-estate payments.',
    ar: 'افتح حساب محفظة لدفع المبالغ العقارية واستلامها.',
  },
};
