import type { StringTable } from '#/strings/types';

export const mainStrings32 = {
  my_profile: { en: 'My Profile', ar: 'ملفي الشخصي' },
  property_documents: { en: 'Property Documents', ar: 'مستندات العقار' },
  property_documents_description: {
    en: 'Access all documents related to your property, such as Title Deeds and Initial Sale Contracts.',
  },
  relationship_manager: { en: 'Relationship Manager', ar: 'مدير العلاقات' },
  my_documents: { en: 'My Documents', ar: 'مستنداتي' },
  property_ownership: { en: 'Property Ownership' },
  title_deeds: { en: 'Title Deeds' },
  twimc_certificate: { en: 'TWIMC Certificate' },
  files: { en: 'File/s' },
  initial_sale_contract: { en: 'Initial Sale Contract' },
  tenancy_contract: { en: 'Tenancy Contracts' },
  property_rentals: { en: 'Property rentals' },
  map_not_opened: { en: 'The map could not be opened.', ar: 'تعذر فتح الخريطة.' },
  verdicto_restart: { en: 'Start a new conversation', ar: 'بدء محادثة جديدة' },
} satisfies StringTable;
