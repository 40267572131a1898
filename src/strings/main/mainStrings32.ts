import type { StringTable } from '#/strings/types';

export const mainStrings32 = {
  my_profile: { en: 'My Profile', ar: 'ملفي الشخصي' },
  property_documents: { en: 'Property Documents', ar: 'مستندات العقار' },
  property_documents_description: {
    en: 'Access all documents related to your property, such as Title Deeds and Initial Sale Contracts.',
  },
  relationship_manager: { en: 'Relationship Manager', ar: 'مدير العلاقات' },
  my_documents: { en: 'My Documents', ar: 'مستنداتي' },
  property_ownership: { en: 'Property Ownership', ar: 'ملكية العقار' },
  title_deeds: { en: 'Title Deeds' },
  twimc_certificate: { en: 'TWIMC Certificate' },
  files: { en: 'File/s' },
  initial_sale_contract: { en: 'Initial Sale Contract', ar: 'عقد البيع المبدئي' },
  tenancy_contract: { en: 'Tenancy Contracts' },
  property_rentals: { en: 'Property rentals', ar: 'إيجارات العقار' },
} satisfies StringTable;
