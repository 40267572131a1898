import type { ContentTable, HostName, ListedAt } from '#/kernel/services/serviceDescriptor';
import type { KeywordEntry } from '#/kernel/services/serviceDetailEntry';

/** Listed services with no search words of their own yet: only their names match. */
export type KeywordsToCome =
  | 'corvana_account'
  | 'ask_quillo'
  | 'real_estate_shield'
  | 'training_exams'
  | 'kavrel_vault'
  | 'awards'
  | 'validate_re_licenses_permits'
  | 'green_list'
  | 'e_consultant'
  | 'refund_request'
  | 'property_termination'
  | 'e_life'
  | 'management_contract_requests'
  | 'handover_takeover'
  | 'board_members'
  | 'zid_services'
  | 'ptwimc'
  | 'ownership_change'
  | 'property_annex'
  | 'delayed_property_annex'
  | 'iprop_valuation'
  | 'property_cut_off'
  | 'delayed_property_cut_off'
  | 'bcs_reclassification'
  | 'rt_registration'
  | 'ppty_cooccupant'
  | 'lessora'
  | 'management_contract'
  | 'broker_contract_request'
  | 'board_member'
  | 'electronic_title_deed'
  | 'site_plan_download'
  | 'payment_plan'
  | 'listing_prop_sale'
  | 'listing_prop_rent'
  | 'private_sale'
  | 'smart_sale'
  | 'violations'
  | 'raise_a_complaint';

/**
 * Search words of what is no declared service: rows the services' own screens open, and the
 * home's content.
 */
type OtherKeywordKeys =
  | 'arbix_services'
  | 'faqs'
  | 'legislation'
  | 'myrequest'
  | 'nestra'
  | 'owner_regi'
  | 'ques_ans'
  | 'queue_request'
  | 'regi_case'
  | 'svc_catalogue'
  | 'track_case'
  | 'view_case';

// Extra search words: English joined by ",", Arabic by "،".
export const ServiceKeywordTable: Readonly<Record<string, KeywordEntry>> = {
  buy_property: {
    en: 'buy property, service',
    ar: 'خدمة، شراء عقار',
  },
  project_status: {
    en: 'off plan, project, developer, completion',
    ar: 'على الخارطة، مشروع، مطور، نسبة الإنجاز',
  },
  ownership_certificate: {
    en: 'title deed, verify deed, ownership, certificate',
    ar: 'سند ملكية، التحقق من السند، ملكية، شهادة',
  },
  twimc: {
    en: 'twimc, service',
    ar: 'خدمة',
  },
  myrequest: {
    en: '',
    ar: '',
  },
  svc_catalogue: {
    en: 'svc catalogue, service',
    ar: 'خدمة',
  },
  procedure_status_enquiry: {
    en: 'procedure status enquiry, service',
    ar: 'خدمة، الاستعلام عن حالة الإجراء',
  },
  transactions: {
    en: 'transactions, service',
    ar: 'خدمة، المعاملات',
  },
  procedure_fee_calculator: {
    en: 'procedure fee calculator, service',
    ar: 'خدمة، حاسبة رسوم الإجراءات',
  },
  owner_regi: {
    en: 'owner regi, service',
    ar: 'خدمة',
  },
  verify_valuation_certificate: {
    en: 'verify valuation certificate, service',
    ar: 'خدمة، التحقق من شهادة التقييم',
  },
  listings: {
    en: 'listings, service',
    ar: 'خدمة',
  },
  my_listings: {
    en: 'my listings, service',
    ar: 'خدمة، إدراجاتي',
  },
  land_status: {
    en: 'plot, land, property status',
    ar: 'قطعة أرض، أرض، حالة العقار',
  },
  legislation: {
    en: 'legislation, service',
    ar: 'خدمة، القوانين واللوائح',
  },
  rental_index: {
    en: 'rent, rent calculator, rental increase, tenancy, lease',
    ar: 'إيجار، حاسبة الإيجار، زيادة الإيجار، عقد إيجار',
  },
  sarvande_brokers: {
    en: 'broker, agent, real estate agent',
    ar: 'وسيط، سمسار، وكيل عقاري',
  },
  e_card: {
    en: 'e card, service',
    ar: 'خدمة',
  },
  search_trade_license: {
    en: 'search trade license, service',
    ar: 'خدمة',
  },
  our_partners: {
    en: 'our partners, service',
    ar: 'خدمة، شركاؤنا',
  },
  service_charge_index: {
    en: 'service charge index, service',
    ar: 'خدمة، مؤشر رسوم الخدمات',
  },
  find_contract_bexor: {
    en: 'find contract bexor, service',
    ar: 'خدمة',
  },
  sharevo_service_charges: {
    en: 'sharevo service charges, service',
    ar: 'خدمة، رسوم الخدمات في شاريفو',
  },
  register_certificate: {
    en: 'register certificate, service, rent, rental, lease, tenancy, tenancy contract, tenant, landlord',
    ar: 'خدمة، تسجيل عقد ليسورا، إيجار، عقد إيجار، إيجار عقار، مستأجر، مؤجر، تأجير',
  },
  print_certificate: {
    en: 'print certificate, service',
    ar: 'خدمة',
  },
  who_is_managing: {
    en: 'management company, manager, building',
    ar: 'شركة إدارة، مدير، مبنى',
  },
  regi_case: {
    en: 'regi case, service',
    ar: 'خدمة، تسجيل دعوى',
  },
  view_case: {
    en: 'view case, service',
    ar: 'خدمة، عرض الدعوى',
  },
  arbix_cert: {
    en: 'arbix cert, service',
    ar: 'خدمة',
  },
  verdicto: {
    en: 'verdicto, service, judge, judge chat, verdict, rental dispute',
    ar: 'خدمة، فيرديكتو، قاضي، القاضي، حكم، نزاع إيجاري',
  },
  track_case: {
    en: 'track case, service',
    ar: 'خدمة، تتبع دعواك',
  },
  ques_ans: {
    en: '',
    ar: '',
  },
  arbix_services: {
    en: '',
    ar: '',
  },
  queue_request: {
    en: '',
    ar: '',
  },
  loss_cert: {
    en: 'loss cert, service',
    ar: 'خدمة',
  },
  site_plan: {
    en: 'site plan, service',
    ar: 'خدمة، مخطط الموقع',
  },
  prop_valuation: {
    en: 'prop valuation, service',
    ar: 'خدمة',
  },
  mortgage_quotation: {
    en: 'mortgage quotation, service',
    ar: 'خدمة، عرض سعر الرهن العقاري',
  },
  my_sell_requests: {
    en: '',
    ar: '',
  },
  third_party_valuation: {
    en: 'third party valuation, service',
    ar: 'خدمة، التقييم الخارجي',
  },
  register_certificate_request: {
    en: 'register certificate request, service',
    ar: 'خدمة',
  },
  kelvra_complaints: {
    en: 'kelvra complaints, service',
    ar: 'خدمة، شكاوى كيلفرا',
  },
  sim: {
    en: 'sim, service',
    ar: 'خدمة، خريطة الاستثمار الذكية',
  },
  valuation_companies: {
    en: 'valuation companies, service',
    ar: 'خدمة، شركات التقييم',
  },
  management_companies: {
    en: 'management companies, service',
    ar: 'خدمة، شركات الإدارة',
  },
  property_trustees: {
    en: 'property trustees, service',
    ar: 'خدمة',
  },
  rt_offices_map: {
    en: 'rt offices map, service',
    ar: 'خدمة',
  },
  approved_dev: {
    en: 'approved dev, service',
    ar: 'خدمة',
  },
  mortgage_consultancy: {
    en: '',
    ar: '',
  },
  real_state_consultancy: {
    en: '',
    ar: '',
  },
  owners_association: {
    en: 'owners association, service',
    ar: 'خدمة، جمعية الملاك',
  },
  auditors: {
    en: 'auditors, service',
    ar: 'خدمة، المدققون المعتمدون',
  },
  broker_offices: {
    en: 'broker offices, service',
    ar: 'خدمة، مكاتب الوساطة',
  },
  escrow_accounts: {
    en: 'escrow accounts, service',
    ar: 'خدمة، حسابات الضمان',
  },
  survey_companies: {
    en: 'survey companies, service',
    ar: 'خدمة، شركات المساحة',
  },
  rt_office_transaction_requests: {
    en: 'rt office transaction requests, service',
    ar: 'خدمة، طلبات معاملات مكاتب أمناء التسجيل',
  },
  nestra: {
    en: 'nestra, service',
    ar: 'خدمة، نيسترا',
  },
  rental_valuation: {
    en: 'rental valuation, service',
    ar: 'خدمة، التقييم الإيجاري',
  },
  verify_green_list: {
    en: 'verify green list, service',
    ar: 'خدمة، التحقق من عضو القائمة الخضراء',
  },
  raise_a_complaint_public: {
    en: 'raise a complaint public, service, complaint tracking, track, tracking, follow up',
    ar: 'خدمة، تتبع الشكوى، تتبع، متابعة، متابعة الشكوى، تعقب',
  },
  faqs: {
    en: 'faqs, service',
    ar: 'خدمة، الأسئلة الشائعة',
  },
  incomplete_canceled_projects_committee: {
    en: 'incomplete canceled projects committee, service',
    ar: 'خدمة، لجنة المشاريع غير المكتملة والملغاة',
  },
  walleto_wallet: {
    en: 'wallet, top up, balance',
  },
  sale_contract: {
    en: 'sale contract, service',
    ar: 'خدمة',
  },
  validate_prop_val_cert: {
    en: '',
    ar: '',
  },
  enoc_sharevo: {
    en: 'enoc sharevo, service',
    ar: 'خدمة',
  },
  reprint_receipt: {
    en: 'reprint receipt, service',
    ar: 'خدمة',
  },
  smart_sale_my_requests: {
    en: '',
    ar: '',
  },
} satisfies ContentTable<ListedAt<HostName>, KeywordEntry, KeywordsToCome, OtherKeywordKeys>;
