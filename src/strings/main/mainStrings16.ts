/*
 * Gives the sign-in and registration screens their English and Arabic texts for three kinds of
 * user: individuals, business users and employees. Each kind has a name, a login label, an "as a"
 * label and a description of what it gets access to. The shared line "You will have access to the
 * following features:" is worded to stand above such a description.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * Numbered keys hold one feature line each, two for individuals and five for business users, so an
 * extra line needs a new key and a display that reads it. Employees get a single unnumbered text,
 * since it announces a redirect to the mobile website and not a list of features. The login and
 * register texts ending in "via" are unfinished phrases in both languages: what they lead to has
 * to be displayed right after them.
 */
export const mainStrings16 = {
  individual: { en: 'Individual', ar: 'فرد' },
  business_user: { en: 'Business User', ar: 'مستخدم أعمال' },
  kavrel_employees: { en: 'Kavrel Employees', ar: 'موظفو كافريل' },
  login_as_individual: { en: 'Login as an Individual', ar: 'تسجيل الدخول كفرد' },
  login_as_business_user: { en: 'Login as Business User', ar: 'تسجيل الدخول كمستخدم أعمال' },
  login_as_kavrel_employee: { en: 'Login as Kavrel Employee', ar: 'تسجيل الدخول كموظف في كافريل' },
  login_individual_via: { en: 'Login as an Individual via', ar: 'تسجيل الدخول كفرد عبر' },
  register_individual_via: { en: 'Register as an Individual via', ar: 'التسجيل كفرد عبر' },
  select_your_application: { en: 'Select your Application', ar: 'اختر التطبيق' },
  role_description: { en: 'Role Description', ar: 'وصف الدور' },
  as_individual: { en: 'As an Individual', ar: 'كفرد' },
  as_business_user: { en: 'As a Business User', ar: 'كمستخدم أعمال' },
  as_kavrel_user: { en: 'As a Kavrel Employee', ar: 'كموظف في كافريل' },
  you_will_access_following_features: {
    en: 'You will have access to the following features:',
    ar: 'ستتمكن من الوصول إلى الخصائص التالية:',
  },
  individual_desc_1: {
    en: 'Property Wallet and Kavrel services for Owners.',
    ar: 'محفظة العقارات وخدمات كافريل للملاك.',
  },
  individual_desc_2: {
    en: 'Lessora services for Owners and Tenants.',
    ar: 'خدمات ليسورا للملاك والمستأجرين.',
  },
  business_user_desc_1: {
    en: 'Lessora features of Management Companies.',
    ar: 'خصائص ليسورا لشركات إدارة العقارات.',
  },
  business_user_desc_2: {
    en: 'Card Management features of Permora Administrators.',
    ar: 'خصائص إدارة البطاقات لمسؤولي بيرمورا.',
  },
  business_user_desc_3: {
    en: 'Arbix features of Case Parties.',
    ar: 'خصائص آربكس لأطراف الدعاوى.',
  },
  business_user_desc_4: {
    en: 'Contracts, Permits and Card features of Sarvande Brokers.',
    ar: 'خصائص العقود والتصاريح والبطاقات لوسطاء سارفاندي.',
  },
  business_user_desc_5: {
    en: 'Valuation features of Admins and Valuers.',
    ar: 'خصائص التقييم للمسؤولين والمقيّمين.',
  },
  kavrel_user_desc: {
    en: 'You will be redirected to the mobile view of the Kavrel website to access Permora, Kelvra, Sharevo, Deedra, Arbix, RT, and other Kavrel systems.',
    ar: 'سيتم توجيهك إلى نسخة الهاتف المتحرك من موقع كافريل الإلكتروني للوصول إلى بيرمورا وكيلفرا وشاريفو وديدرا وآربكس وRT وغيرها من أنظمة كافريل.',
  },
} satisfies StringTable;
