/*
 * Supplies interface texts in English and Arabic, among them the labels of property documents, two
 * load errors and the states of a contract. The code is plain data with no logic of its own:
 * mainStrings.ts imports the table and merges it with 31 others into one record. It stands last in
 * that merge order, so an entry here replaces the entry of the same key in any earlier table.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * The merge replaces an entry as a whole, so a key repeated here must bring its Arabic along: with
 * only "en", the Arabic of an earlier table would be lost and not filled in. "satisfies" checks
 * the shape of the entries but keeps the exact key names in the type, which an annotation with
 * StringTable would widen away.
 */
export const mainStrings32 = {
  my_profile: { en: 'My Profile', ar: 'ملفي الشخصي' },
  property_documents: { en: 'Property Documents', ar: 'مستندات العقار' },
  property_documents_description: {
    en: 'Access all documents related to your property, such as Title Deeds and Initial Sale Contracts.',
    ar: 'اطّلع على جميع المستندات المتعلقة بعقارك، مثل سندات الملكية وعقود البيع الأولية.',
  },
  relationship_manager: { en: 'Relationship Manager', ar: 'مدير العلاقات' },
  my_documents: { en: 'My Documents', ar: 'مستنداتي' },
  property_ownership: { en: 'Property Ownership', ar: 'ملكية العقار' },
  title_deeds: { en: 'Title Deeds', ar: 'سندات الملكية' },
  twimc_certificate: { en: 'TWIMC Certificate', ar: 'شهادة لمن يهمه الأمر' },
  files: { en: 'File/s', ar: 'الملفات' },
  initial_sale_contract: { en: 'Initial Sale Contract', ar: 'عقد البيع الأولي' },
  tenancy_contract: { en: 'Tenancy Contracts', ar: 'عقود الإيجار' },
  property_rentals: { en: 'Property rentals', ar: 'إيجارات العقار' },
  map_not_opened: { en: 'The map could not be opened.', ar: 'تعذر فتح الخريطة.' },
  verdicto_restart: { en: 'Start a new conversation', ar: 'بدء محادثة جديدة' },
  page_not_loaded: {
    en: 'The page could not be loaded. Check your connection and try again.',
    ar: 'تعذر تحميل الصفحة. تحقق من اتصالك وحاول مرة أخرى.',
  },
  contract_status_all: { en: 'All', ar: 'الكل' },
  contract_status_active: { en: 'Active', ar: 'فعال' },
  contract_status_pending: { en: 'Pending with owner', ar: 'قيد الانتظار لدى المالك' },
  contract_status_terminated: { en: 'Terminated', ar: 'منتهي' },
  contract_status_payment_pending: { en: 'Payment Pending', ar: 'بانتظار الدفع' },
  contract_status_update_requested: { en: 'Modification is Requested', ar: 'طلب تعديل' },
  contract_status_cancelled: { en: 'Cancelled', ar: 'ملغي' },
  contract_status_rejected: { en: 'Rejected', ar: 'مرفوض' },
  contract_status_submitted: { en: 'Submit', ar: 'مقدم' },
} satisfies StringTable;
