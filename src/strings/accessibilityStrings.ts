/*
 * Holds the English and Arabic texts of the `acc` namespace, which `bilingualTables` gathers with
 * the other tables as the source of the per-language files. A running app therefore sees an edit
 * made here only once those files are made again.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * Every entry carries both languages: `home_screen` gives "Home Screen" to the English texts and
 * its `ar` member to the Arabic ones. `satisfies` checks the entries against `StringTable` yet
 * keeps the exact keys in the type, so a misspelt key can still be caught where the table is used
 * directly.
 */
export const accessibilityStrings = {
  home_screen: { en: 'Home Screen', ar: 'الشاشة الرئيسية' },
  profile_image: { en: 'Profile Image', ar: 'صورة الملف الشخصي' },
  my_dashboard: { en: 'My Dashboard', ar: 'لوحة التحكم الخاصة بي' },
  domvio_logo: { en: 'Domvio logo', ar: 'شعار دومفيو' },
  close_search: { en: 'Close search', ar: 'إغلاق البحث' },
  click_to_change: { en: 'Click to change', ar: 'انقر للتغيير' },
  selected_value: { en: 'Selected Value', ar: 'القيمة المختارة' },
  dirham: { en: 'Dirham', ar: 'درهم' },
  search_in_service: { en: 'Search in services', ar: 'البحث في الخدمات' },
  acc_services: { en: 'Services of Domvio', ar: 'خدمات دومفيو' },
  view_user_dashboard: { en: 'View user dashboard', ar: 'عرض لوحة تحكم المستخدم' },
  user_login: { en: 'User login', ar: 'تسجيل دخول المستخدم' },
  contact_support_call: { en: 'Call customer support ', ar: 'الاتصال بدعم العملاء ' },
  contact_support_website: {
    en: 'Contact customer support by website ',
    ar: 'التواصل مع دعم العملاء عبر الموقع الإلكتروني ',
  },
  scan_eid: { en: 'Scan emirates id', ar: 'مسح الهوية الإماراتية' },
  contact_person_email: { en: 'Email id', ar: 'البريد الإلكتروني' },
  view_website: { en: 'View on the website', ar: 'عرض على الموقع الإلكتروني' },
  sale_tran_on_year: { en: 'Sale transaction of the year', ar: 'معاملات البيع خلال السنة' },
  cancel_procedure: { en: 'Cancel Procedure', ar: 'إلغاء الإجراء' },
  settings_access: { en: 'Application setting changes option', ar: 'خيار تغيير إعدادات التطبيق' },
  my_requests: { en: 'My Requests', ar: 'طلباتي' },
  opens_outside: {
    en: "Opens the department's website in your browser",
    ar: 'يفتح موقع الدائرة الإلكتروني في المتصفح',
  },
} satisfies StringTable;
