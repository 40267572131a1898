/** One keyword of a user type: the ids are what the assistant's search is asked with. */
export type ShieldKeyword = {
  /**
   * The names are labels in the two languages, kept apart from the ids so that a label can change
   * without changing what is searched for.
   */
  name_en: string;
  name_ar: string;
  /**
   * The two languages have separate ids: General is 51ceeea5-… in English and 32d6ccf7-… in
   * Arabic. Neither can be derived from the other, so a new keyword needs both.
   */
  keyword_en: string;
  keyword_ar: string;
};

/** A user type of the shield; `category_en` is its analytics tag. */
export type ShieldCategory = {
  /**
   * Serves as both the tile's text and its accessibility label whenever the language is not
   * Arabic.
   */
  name_en: string;
  name_ar: string;
  /**
   * Must be unique among the categories. It is the tile's React key, part of its test id, the icon
   * drawn and the value a press is looked up by; with a duplicate, the lookup would open the first
   * match for both tiles.
   */
  icon: string;
  category_en: string;
  /**
   * The type selection does not read this one, since its event carries category_en whatever the
   * language.
   */
  category_ar: string;
  /**
   * The list travels inside the category as a route parameter, so the answers screen receives it
   * without a lookup of its own. Its length varies: five for Owner and Tenant, two for Investor.
   */
  keywords: ShieldKeyword[];
};

/**
 * All four arguments are strings, so the compiler cannot catch a swapped pair. The order is names
 * before ids, and English before Arabic within each pair.
 */
const keyword = (
  name_en: string,
  name_ar: string,
  keyword_en: string,
  keyword_ar: string,
): ShieldKeyword => ({ name_en, name_ar, keyword_en, keyword_ar });

/** The three user types and their keywords, in the order the screens show them. */
export const DUMMY_CATEGORIES: readonly ShieldCategory[] = [
  {
    name_en: 'Owner',
    name_ar: 'مالك',
    icon: 'owner',
    category_en: 'ReShield-Owner',
    category_ar: 'الدرع العقاري - مالك',
    keywords: [
      keyword(
        'General',
        'عام',
        '51ceeea5-18c6-30a4-3b5c-c9e21436d471',
        '32d6ccf7-6897-ef2d-2d34-51bb02008570',
      ),
      keyword(
        'Service Charge',
        'رسوم الخدمات',
        '10c74e23-86f2-fed4-14e5-a1c9fa09d21b',
        '7144868a-0054-c240-0e2e-1a91c8c8f1b5',
      ),
      keyword(
        'SHAREVO',
        'شاريفو',
        '718a41a2-fb69-8f17-a99b-73236ffa1723',
        'be05ff67-eff4-053d-dc82-388f754f713a',
      ),
      keyword(
        'Management company',
        'شركة الإدارة',
        '08389acb-78e3-a941-03a5-20ef4b5cdb23',
        'c8a53c32-9b86-142a-28fd-f33408981732',
      ),
      keyword(
        'Owner Committee',
        'لجنة الملاك',
        'bc156439-caec-5a85-69b7-89da603bc409',
        'fd05d203-6303-a552-a17a-80cd829b638b',
      ),
    ],
  },
  {
    name_en: 'Tenant',
    name_ar: 'مستأجر',
    icon: 'tenant',
    category_en: 'ReShield-Tenant',
    category_ar: 'الدرع العقاري - مستأجر',
    keywords: [
      keyword(
        'Eviction',
        'الإخلاء',
        '7c476dea-0006-8784-019e-2e7eb11e8412',
        '9aee8ac7-b802-c8b1-7e9a-42d27f22ffe0',
      ),
      keyword(
        'Service and Maintenance',
        'الخدمات والصيانة',
        '180c2bfa-f89c-f4e7-76d2-24f7f4cce50a',
        '477fdad4-6814-001c-a7af-4a51a37b0236',
      ),
      keyword(
        'Contract',
        'العقد',
        '05d8ee2c-8a71-0b4e-59dd-bf046e8f72be',
        '267450b1-e09b-69d8-6b55-00266938fc0f',
      ),
      keyword(
        'Deposit',
        'التأمين',
        '75b0093b-91ed-b933-6c87-5df2d9462cd7',
        '30fbd5f6-02d2-63b9-fc4f-81b1198250da',
      ),
      keyword(
        'Rental Value',
        'القيمة الإيجارية',
        'e828760a-4f15-cb1a-fe41-4c6cb5c5b830',
        '199bb582-73f6-797c-515f-8a77e584dff5',
      ),
    ],
  },
  {
    name_en: 'Investor',
    name_ar: 'مستثمر',
    icon: 'investor',
    category_en: 'ReShield-Investor',
    category_ar: 'الدرع العقاري - مستثمر',
    keywords: [
      keyword(
        'Escrow account',
        'حساب الضمان',
        '37351554-df48-f77c-188d-171731cde9e3',
        '70c55b6b-1965-bc21-98d4-47b7a0186a67',
      ),
      keyword(
        'Off Plan',
        'على الخارطة',
        '481f8e77-80ec-73b5-100f-9be6165b27d6',
        '39c8b32d-3b6b-3095-ee5b-8457b5b28b87',
      ),
    ],
  },
];
