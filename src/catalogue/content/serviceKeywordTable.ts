import type { KeywordEntry } from '#/app/services/serviceDetailEntry';

// Extra search words: English joined by ",", Arabic by "،".
export const ServiceKeywordTable: Readonly<Record<string, KeywordEntry>> = {
  buy_property: {
    en: 'buy property, service',
    ar: 'خدمة، Buy property',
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
    ar: 'خدمة، Twimc',
  },
  myrequest: {
    en: '',
    ar: '',
  },
  svc_catalogue: {
    en: 'svc catalogue, service',
    ar: 'خدمة، Svc catalogue',
  },
  procedure_status_enquiry: {
    en: 'procedure status enquiry, service',
    ar: 'خدمة، Procedure status enquiry',
  },
  transactions: {
    en: 'transactions, service',
    ar: 'خدمة، Transactions',
  },
  procedure_fee_calculator: {
    en: 'procedure fee calculator, service',
    ar: 'خدمة، Procedure fee calculator',
  },
  owner_regi: {
    en: 'owner regi, service',
    ar: 'خدمة، Owner regi',
  },
  verify_valuation_certificate: {
    en: 'verify valuation certificate, service',
    ar: 'خدمة، Verify valuation certificate',
  },
  listings: {
    en: 'listings, service',
    ar: 'خدمة، Listings',
  },
  my_listings: {
    en: 'my listings, service',
    ar: 'خدمة، My listings',
  },
  land_status: {
    en: 'plot, land, property status',
    ar: 'قطعة أرض، أرض، حالة العقار',
  },
  legislation: {
    en: 'legislation, service',
    ar: 'خدمة، Legislation',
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
    ar: 'خدمة، E card',
  },
  search_trade_license: {
    en: 'search trade license, service',
    ar: 'خدمة، Search trade license',
  },
  our_partners: {
    en: 'our partners, service',
    ar: 'خدمة، Our partners',
  },
  service_charge_index: {
    en: 'service charge index, service',
    ar: 'خدمة، Service charge index',
  },
  find_contract_bexor: {
    en: 'find contract bexor, service',
    ar: 'خدمة، Find contract bexor',
  },
  sharevo_service_charges: {
    en: 'sharevo service charges, service',
    ar: 'خدمة، Sharevo service charges',
  },
  register_certificate: {
    en: 'register certificate, service',
    ar: 'خدمة، Register certificate',
  },
  print_certificate: {
    en: 'print certificate, service',
    ar: 'خدمة، Print certificate',
  },
  who_is_managing: {
    en: 'management company, manager, building',
    ar: 'شركة إدارة، مدير، مبنى',
  },
  regi_case: {
    en: 'regi case, service',
    ar: 'خدمة، Regi case',
  },
  view_case: {
    en: 'view case, service',
    ar: 'خدمة، View case',
  },
  arbix_cert: {
    en: 'arbix cert, service',
    ar: 'خدمة، Arbix cert',
  },
  verdicto: {
    en: 'verdicto, service',
    ar: 'خدمة، Verdicto',
  },
  track_case: {
    en: 'track case, service',
    ar: 'خدمة، Track case',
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
    ar: 'خدمة، Loss cert',
  },
  site_plan: {
    en: 'site plan, service',
    ar: 'خدمة، Site plan',
  },
  prop_valuation: {
    en: 'prop valuation, service',
    ar: 'خدمة، Prop valuation',
  },
  mortgage_quotation: {
    en: 'mortgage quotation, service',
    ar: 'خدمة، Mortgage quotation',
  },
  my_sell_requests: {
    en: '',
    ar: '',
  },
  third_party_valuation: {
    en: 'third party valuation, service',
    ar: 'خدمة، Third party valuation',
  },
  register_certificate_request: {
    en: 'register certificate request, service',
    ar: 'خدمة، Register certificate request',
  },
  kelvra_complaints: {
    en: 'kelvra complaints, service',
    ar: 'خدمة، Kelvra complaints',
  },
  sim: {
    en: 'sim, service',
    ar: 'خدمة، Sim',
  },
  valuation_companies: {
    en: 'valuation companies, service',
    ar: 'خدمة، Valuation companies',
  },
  management_companies: {
    en: 'management companies, service',
    ar: 'خدمة، Management companies',
  },
  property_trustees: {
    en: 'property trustees, service',
    ar: 'خدمة، Property trustees',
  },
  rt_offices_map: {
    en: 'rt offices map, service',
    ar: 'خدمة، Rt offices map',
  },
  approved_dev: {
    en: 'approved dev, service',
    ar: 'خدمة، Approved dev',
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
    ar: 'خدمة، Owners association',
  },
  auditors: {
    en: 'auditors, service',
    ar: 'خدمة، Auditors',
  },
  broker_offices: {
    en: 'broker offices, service',
    ar: 'خدمة، Broker offices',
  },
  escrow_accounts: {
    en: 'escrow accounts, service',
    ar: 'خدمة، Escrow accounts',
  },
  survey_companies: {
    en: 'survey companies, service',
    ar: 'خدمة، Survey companies',
  },
  rt_office_transaction_requests: {
    en: 'rt office transaction requests, service',
    ar: 'خدمة، Rt office transaction requests',
  },
  nestra: {
    en: 'nestra, service',
    ar: 'خدمة، Nestra',
  },
  rental_valuation: {
    en: 'rental valuation, service',
    ar: 'خدمة، Rental valuation',
  },
  verify_green_list: {
    en: 'verify green list, service',
    ar: 'خدمة، Verify green list',
  },
  raise_a_complaint_public: {
    en: 'raise a complaint public, service',
    ar: 'خدمة، Raise a complaint public',
  },
  faqs: {
    en: 'faqs, service',
    ar: 'خدمة، Faqs',
  },
  incomplete_canceled_projects_committee: {
    en: 'incomplete canceled projects committee, service',
    ar: 'خدمة، Incomplete canceled projects committee',
  },
  walleto_wallet: {
    en: 'wallet, top up, balance',
  },
  sale_contract: {
    en: 'sale contract, service',
    ar: 'خدمة، Sale contract',
  },
  validate_prop_val_cert: {
    en: '',
    ar: '',
  },
  enoc_sharevo: {
    en: 'enoc sharevo, service',
    ar: 'خدمة، Enoc sharevo',
  },
  reprint_receipt: {
    en: 'reprint receipt, service',
    ar: 'خدمة، Reprint receipt',
  },
  smart_sale_my_requests: {
    en: '',
    ar: '',
  },
};
