/*
 * Gathers the English and Arabic text for getting into the application and for its home page,
 * along with some search, validation and token ownership labels. The sign-in part covers several
 * routes, namely UAE PASS, title deed, mobile number, email and guest, and tells title deed
 * holders that they can skip registration. The home page part pairs titles with descriptions and,
 * for some cards, an action label, so a card's wording is spread over sibling keys that share a
 * prefix. Nothing here is computed; texts with a placeholder depend on the displaying code to fill
 * it.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * Two placeholder styles meet here: the date messages use {0}, while areas_selected uses ~, so a
 * helper that replaces just one leaves the other visible. With 3 chosen, areas_selected reads "3
 * Area(s) Selected". The date messages start in lower case because they continue a field name, and
 * they include the limit: "should not be after 1 May" still permits 1 May. already_registered,
 * home_survey_title and home_nbd_promo have en alone, so code choosing ar must cope with
 * undefined. Line breaks in manage_your_property, hello_verdicto and home_ask_quillo_promo divide
 * a headline in both languages; keep them paired when editing.
 */
export const mainStrings27 = {
  not_yet_registered: { en: 'Not yet Registered?', ar: 'لم تسجل بعد؟' },
  new_user_registration: { en: 'New User Registration', ar: 'تسجيل مستخدم جديد' },
  register_as_new_user: { en: 'Register as New User', ar: 'التسجيل كمستخدم جديد' },
  login_to_domvio: { en: 'Login to Domvio', ar: 'تسجيل الدخول إلى دومفيو' },
  role_definition: { en: 'Role Definition', ar: 'تعريف الأدوار' },
  quick_access_via_uae_pass: { en: 'Quick Access via UAE PASS', ar: 'دخول سريع عبر UAE PASS' },
  already_registered: { en: 'Already Registered' },
  reg_ex_owner_info: {
    en: 'Please note that if you do possess a Title Deed then you don’t need to register. You can directly proceed to Login via “Title Deed”',
    ar: 'يرجى العلم بأنه إذا كنت تملك سند ملكية فلا حاجة إلى التسجيل، ويمكنك المتابعة مباشرة لتسجيل الدخول عبر “سند الملكية”',
  },
  login_via_title_deed: { en: 'Login via Title Deed', ar: 'تسجيل الدخول عبر سند الملكية' },
  login_via_mobile_number: {
    en: 'Login via Mobile Number',
    ar: 'تسجيل الدخول عبر رقم الهاتف المتحرك',
  },
  login_via_email: { en: 'Login via Email Address', ar: 'تسجيل الدخول عبر البريد الإلكتروني' },
  enter_passcode: { en: 'Enter Passcode', ar: 'أدخل رمز المرور' },
  login_with_uaepass: { en: 'Login With UAE PASS', ar: 'تسجيل الدخول باستخدام UAE PASS' },
  register_with_uaepass: { en: 'Sign up with UAE PASS', ar: 'التسجيل باستخدام UAE PASS' },
  already_logged_in_logout_continue: {
    en: 'You are already logged in. Please logout to continue',
    ar: 'أنت مسجل الدخول بالفعل. يرجى تسجيل الخروج للمتابعة',
  },
  your_email_verify_success: {
    en: 'Your email has been successfully verified',
    ar: 'تم التحقق من بريدك الإلكتروني بنجاح',
  },
  login_to_application: { en: 'Login to Application', ar: 'تسجيل الدخول إلى التطبيق' },
  optional: { en: 'Optional', ar: 'اختياري' },
  mandatory: { en: 'Mandatory', ar: 'إلزامي' },
  invalid_eid_length: {
    en: 'Emirates ID should be of length 15',
    ar: 'يجب أن يتكون رقم الهوية الإماراتية من 15 رقمًا',
  },
  date_should_not_be_greater: { en: 'should not be after {0}', ar: 'يجب ألا يكون بعد {0}' },
  date_should_be_greater: { en: 'should not be before {0}', ar: 'يجب ألا يكون قبل {0}' },
  invalid_plotcode: { en: 'Invalid plotcode number', ar: 'رقم الرمز المكاني للأرض غير صحيح' },
  color_theme: { en: 'Appearance', ar: 'المظهر' },
  service_description: { en: 'Service Description', ar: 'وصف الخدمة' },
  clear: { en: 'Clear', ar: 'مسح' },
  remove: { en: 'Remove', ar: 'إزالة' },
  track: { en: 'Track', ar: 'تتبع' },
  app_link_for_share: {
    en: 'Domvio application link for iOS and Android',
    ar: 'رابط تطبيق دومفيو لنظامي iOS وAndroid',
  },
  calculate_again: { en: 'Calculate Again', ar: 'احسب مرة أخرى' },
  aed_per_year: { en: 'AED / Year', ar: 'درهم / سنة' },
  building_or_villa: { en: 'Building / Villa', ar: 'مبنى / فيلا' },
  unit_or_store: { en: 'Unit / Store', ar: 'وحدة / محل' },
  please_select_area: { en: 'Please select area', ar: 'يرجى اختيار المنطقة' },
  please_enter_land_number: { en: 'Please enter land number', ar: 'يرجى إدخال رقم الأرض' },
  view_land_photo: { en: 'View Land Photo', ar: 'عرض صورة الأرض' },
  final_ranking_details: { en: 'Final Ranking Details', ar: 'تفاصيل التصنيف النهائي' },
  home_ask_quillo_promo: {
    en: "Kavrel's Virtual Assistant\nAsk me any question related to Kavrel and its services",
    ar: 'المساعد الافتراضي لكافريل\nاسألني أي سؤال يتعلق بكافريل وخدماتها',
  },
  home_survey_title: { en: 'Participate in a Quick Survey' },
  home_survey_desc: {
    en: 'Participate in our survey to know how we are doing. It will take less than 2 minutes',
    ar: 'شارك في استبياننا لنعرف مستوى أدائنا. لن يستغرق ذلك أكثر من دقيقتين',
  },
  home_nbd_promo: {
    en: 'Non-residents can now open an account with our partner bank in a few simple steps',
  },
  home_app_name: { en: 'Domvio Application', ar: 'تطبيق دومفيو' },
  home_app_desc: {
    en: 'The smart real estate platform for real estate services, through which all real estate services are performed',
    ar: 'المنصة العقارية الذكية للخدمات العقارية، والتي تُنجز من خلالها جميع الخدمات العقارية',
  },
  real_estate_knowledge: { en: 'Real Estate Knowledge Bank', ar: 'بنك المعرفة العقارية' },
  real_estate_knowledge_desc: {
    en: 'A valuable resource on real estate concepts, property management, best practices and more.',
    ar: 'مصدر قيّم يضم المفاهيم العقارية وإدارة العقارات وأفضل الممارسات وغير ذلك الكثير.',
  },
  real_estate_knowledge_action: { en: 'Register to Download', ar: 'سجّل للتحميل' },
  connect_apps: { en: 'Connect Apps with Ease', ar: 'اربط التطبيقات بسهولة' },
  connect_apps_desc: {
    en: 'Elevate your customer experience by integrating your apps with Kavrel Systems like Lessora, Sharevo and Permora.',
    ar: 'ارتقِ بتجربة عملائك من خلال ربط تطبيقاتك بأنظمة كافريل مثل ليسورا وشاريفو وبيرمورا.',
  },
  connect_apps_action: { en: 'View Available APIs', ar: 'عرض واجهات البرمجة المتاحة' },
  huawei_announcement_tittle: {
    en: 'Domvio now on Huawei App Gallery!',
    ar: 'دومفيو متوفر الآن على متجر Huawei App Gallery!',
  },
  huawei_announcement_desc: {
    en: 'You can now access Domvio Application from Huawei App Gallery too.',
    ar: 'يمكنك الآن الوصول إلى تطبيق دومفيو من متجر Huawei App Gallery أيضًا.',
  },
  manage_your_property: {
    en: 'Manage your Property\nAnytime. Anywhere.',
    ar: 'أدر عقارك\nفي أي وقت. ومن أي مكان.',
  },
  manage_your_property_description: {
    en: 'A comprehensive real estate wallet for property owners encompasses all the services for conducting property transactions, including sales, purchases, leases, and mortgages',
    ar: 'محفظة عقارية شاملة لملاك العقارات تضم جميع الخدمات اللازمة لإجراء المعاملات العقارية، بما في ذلك البيع والشراء والإيجار والرهن',
  },
  proceed_as_guest: { en: 'Proceed as Guest', ar: 'المتابعة كزائر' },
  following_projects: { en: 'Projects Followed', ar: 'المشاريع المتابَعة' },
  project_updates: { en: 'Project Updates', ar: 'مستجدات المشروع' },
  please_enter_more_search: {
    en: 'Please enter more search query',
    ar: 'يرجى إدخال المزيد من نص البحث',
  },
  want_to_update_buyer_info: {
    en: 'Want to update Buyer Information Request?',
    ar: 'هل تريد تقديم طلب تحديث بيانات المشتري؟',
  },
  please_confirm_remove_property: {
    en: 'Please confirm you want to remove this property?',
    ar: 'يرجى تأكيد رغبتك في إزالة هذا العقار؟',
  },
  where_can_i_find_certificate_number: {
    en: 'Where can I find my Certificate Number?',
    ar: 'أين أجد رقم الشهادة الخاص بي؟',
  },
  hello_verdicto: {
    en: 'Hello! I am Verdicto.\nI am here to help you.',
    ar: 'مرحبًا! أنا فيرديكتو.\nأنا هنا لمساعدتك.',
  },
  walleto_payment_help: {
    en: 'For payment, you will be redirected to a secured payment gateway provided by Walleto and mPay',
    ar: 'للدفع، سيتم توجيهك إلى بوابة دفع آمنة مقدمة من واليتو وmPay',
  },
  green_list_option_desc: {
    en: 'You can select the property type, budget and area (only for buy and lease property)',
    ar: 'يمكنك اختيار نوع العقار والميزانية والمنطقة (لعقارات الشراء والإيجار فقط)',
  },
  areas_selected: { en: '~ Area(s) Selected', ar: 'تم اختيار ~ منطقة/مناطق' },
  clear_greenlist_confirm: {
    en: 'Are you sure you want to clear the request?',
    ar: 'هل أنت متأكد من أنك تريد مسح الطلب؟',
  },
  tokenized: { en: 'Tokenized', ar: 'مرمّز' },
  token_ownership: { en: 'Token Ownership', ar: 'ملكية الرموز' },
  no_of_tokens: { en: 'No of tokens', ar: 'عدد الرموز' },
  token_ownership_certificate: { en: 'Token Ownership Certificate', ar: 'شهادة ملكية الرموز' },
} satisfies StringTable;
