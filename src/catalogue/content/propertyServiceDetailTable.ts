import type { ContentTable, ListedAt } from '#/kernel/services/serviceDescriptor';
import type { ServiceDetailEntry } from '#/kernel/services/serviceDetailEntry';

/** A property's services whose details are still to be written: no details page shows. */
export type PropertyDetailsToCome =
  | 'ppty_cooccupant'
  | 'management_contract'
  | 'broker_contract_request'
  | 'zid_services'
  | 'property_annex'
  | 'delayed_property_annex'
  | 'property_cut_off'
  | 'delayed_property_cut_off'
  | 'violations';

/** Details of a property page's rows that are no declared service. */
type OtherPropertyDetailKeys =
  | 'add_your_property'
  | 'arbix_cases'
  | 'handover_request'
  | 'nestra'
  | 'new_arbix'
  | 'takeover_request';

// Built-in details of the services that act on one property.
export const PropertyServiceDetailTable: Readonly<Record<string, ServiceDetailEntry>> = {
  nfh_fh: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Non Freehold to Freehold from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة من غير تملك حر إلى تملك حر من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: null,
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  electronic_title_deed: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح الخدمة من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: null,
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  prop_valuation: {
    description: null,
    service_form: null,
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: null,
    service_fees: {
      en: 'Application fee: AED 100\nKnowledge fee: AED 10',
      ar: 'رسوم الطلب: 100 درهم\nرسوم المعرفة: 10 دراهم',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح الخدمة من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: {
      en: 'Credit card\nDirect debit',
      ar: 'بطاقة ائتمان\nخصم مباشر',
    },
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Prop valuation certificate',
      ar: 'شهادة الخدمة',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  iprop_valuation: {
    description: null,
    service_form: null,
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح الخدمة من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: null,
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  site_plan: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: {
      en: 'Application fee: AED 100\nKnowledge fee: AED 10',
      ar: 'رسوم الطلب: 100 درهم\nرسوم المعرفة: 10 دراهم',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة مخطط الموقع من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: {
      en: 'Credit card\nDirect debit',
      ar: 'بطاقة ائتمان\nخصم مباشر',
    },
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: null,
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  ptwimc: {
    description: null,
    service_form: null,
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: null,
    service_fees: {
      en: 'Application fee: AED 100\nKnowledge fee: AED 10',
      ar: 'رسوم الطلب: 100 درهم\nرسوم المعرفة: 10 دراهم',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح الخدمة من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: {
      en: 'Credit card\nDirect debit',
      ar: 'بطاقة ائتمان\nخصم مباشر',
    },
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Detailed property certificate',
      ar: 'بيان عقار تفصيلي',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  sale_contract: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Download Property Sale Contract from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح الخدمة من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: null,
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  site_plan_download: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Site Plan Download from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة تنزيل مخطط الموقع من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: null,
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  lessora: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: {
      en: 'Application fee: AED 100\nKnowledge fee: AED 10',
      ar: 'رسوم الطلب: 100 درهم\nرسوم المعرفة: 10 دراهم',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open Lessora Services from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة ليسورا من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: {
      en: 'Credit card\nDirect debit',
      ar: 'بطاقة ائتمان\nخصم مباشر',
    },
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Lessora certificate',
      ar: 'شهادة ليسورا',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  new_arbix: {
    description: null,
    service_form: null,
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: null,
    service_fees: {
      en: 'Application fee: AED 100\nKnowledge fee: AED 10',
      ar: 'رسوم الطلب: 100 درهم\nرسوم المعرفة: 10 دراهم',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح الخدمة من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: {
      en: 'Credit card\nDirect debit',
      ar: 'بطاقة ائتمان\nخصم مباشر',
    },
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'New arbix certificate',
      ar: 'شهادة الخدمة',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  mortgage_quotation: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Mortgage Quotation from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة عرض سعر الرهن العقاري من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: null,
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  third_party_valuation: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open External Valuation from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة التقييم الخارجي من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: null,
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  listing_prop_rent: {
    description: null,
    service_form: null,
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: null,
    service_fees: null,
    service_procedure: null,
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: null,
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  listing_prop_sale: {
    description: null,
    service_form: null,
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: null,
    service_fees: null,
    service_procedure: null,
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: null,
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  raise_a_complaint: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open the property on My Dashboard, then Access Property Services\n2. Open Register a Property Complaint and fill in the details\n3. Submit the complaint',
      ar: 'من خلال التطبيق:\n1. افتح العقار في لوحتي، ثم الوصول إلى خدمات العقار\n2. افتح تسجيل شكوى بشأن العقار وأدخل البيانات\n3. أرسل الشكوى',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: null,
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  rental_valuation: {
    description: {
      en: 'Request a rental valuation of this property from an accredited valuer.',
      ar: 'اطلب تقييماً إيجارياً لهذا العقار من مقيّم معتمد.',
    },
    service_form: {
      en: 'Property rental valuation form',
      ar: 'نموذج التقييم الإيجاري للعقار',
    },
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: {
      en: "The applicant is the owner or the owner's agent\nAll documents are valid at the date of the request",
      ar: 'أن يكون مقدم الطلب المالك أو وكيله\nأن تكون جميع المستندات سارية بتاريخ الطلب',
    },
    service_fees: {
      en: 'Application fee: AED 100\nKnowledge fee: AED 10',
      ar: 'رسوم الطلب: 100 درهم\nرسوم المعرفة: 10 دراهم',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open Rental Valuation from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة التقييم الإيجاري من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: {
      en: 'Credit card\nDirect debit',
      ar: 'بطاقة ائتمان\nخصم مباشر',
    },
    service_channels: {
      en: 'Domvio app, property page',
      ar: 'تطبيق دومفيو، صفحة العقار',
    },
    issued_documents: {
      en: 'Rental valuation certificate',
      ar: 'شهادة التقييم الإيجاري',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  payment_plan: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Payment Plan from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة خطة السداد من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: null,
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  private_sale: {
    description: null,
    service_form: {
      en: 'Private sale request form',
      ar: 'نموذج طلب الخدمة',
    },
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: {
      en: "The applicant is the owner or the owner's agent\nAll documents are valid at the date of the request",
      ar: 'أن يكون مقدم الطلب المالك أو وكيله\nأن تكون جميع المستندات سارية بتاريخ الطلب',
    },
    service_fees: {
      en: 'Application fee: AED 100\nKnowledge fee: AED 10',
      ar: 'رسوم الطلب: 100 درهم\nرسوم المعرفة: 10 دراهم',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open Sell Property from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح الخدمة من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: {
      en: 'Credit card\nDirect debit',
      ar: 'بطاقة ائتمان\nخصم مباشر',
    },
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: null,
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  smart_sale: {
    description: null,
    service_form: {
      en: 'Smart sale request form',
      ar: 'نموذج طلب البيع الرقمي',
    },
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: {
      en: "The applicant is the owner or the owner's agent\nAll documents are valid at the date of the request",
      ar: 'أن يكون مقدم الطلب المالك أو وكيله\nأن تكون جميع المستندات سارية بتاريخ الطلب',
    },
    service_fees: {
      en: 'Application fee: AED 100\nKnowledge fee: AED 10',
      ar: 'رسوم الطلب: 100 درهم\nرسوم المعرفة: 10 دراهم',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open Digital Sale from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة البيع الرقمي من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: {
      en: 'Credit card\nDirect debit',
      ar: 'بطاقة ائتمان\nخصم مباشر',
    },
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Smart sale certificate',
      ar: 'شهادة البيع الرقمي',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  board_member: {
    description: null,
    service_form: null,
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: {
      en: "The applicant is the owner or the owner's agent\nAll documents are valid at the date of the request",
      ar: 'أن يكون مقدم الطلب المالك أو وكيله\nأن تكون جميع المستندات سارية بتاريخ الطلب',
    },
    service_fees: {
      en: 'Application fee: AED 100\nKnowledge fee: AED 10',
      ar: 'رسوم الطلب: 100 درهم\nرسوم المعرفة: 10 دراهم',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open Owner Committee Registration from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح الخدمة من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Board member certificate',
      ar: 'شهادة الخدمة',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  enoc_sharevo: {
    description: null,
    service_form: null,
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open eNOC Request from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح الخدمة من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: null,
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  arbix_cases: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة دعاوى أربيكس من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: null,
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  e_life: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة إي لايف من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: null,
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  nestra: {
    description: null,
    service_form: null,
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: {
      en: "The applicant is the owner or the owner's agent\nAll documents are valid at the date of the request",
      ar: 'أن يكون مقدم الطلب المالك أو وكيله\nأن تكون جميع المستندات سارية بتاريخ الطلب',
    },
    service_fees: {
      en: 'Application fee: AED 100\nKnowledge fee: AED 10',
      ar: 'رسوم الطلب: 100 درهم\nرسوم المعرفة: 10 دراهم',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة نيسترا من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: {
      en: 'Credit card\nDirect debit',
      ar: 'بطاقة ائتمان\nخصم مباشر',
    },
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Nestra certificate',
      ar: 'شهادة نيسترا',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  rt_registration: {
    description: null,
    service_form: null,
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح الخدمة من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: null,
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  sharevo_service_charges: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: '1. Open the property\n2. Choose service charges\n3. Pay the invoice',
      ar: '1. افتح العقار\n2. اختر رسوم الخدمات\n3. ادفع الفاتورة',
    },
    payment_method: {
      en: 'Credit card\nDirect debit',
      ar: 'بطاقة ائتمان\nخصم مباشر',
    },
    service_channels: {
      en: 'Domvio app, property page',
      ar: 'تطبيق دومفيو، صفحة العقار',
    },
    issued_documents: {
      en: 'Sharevo service charges certificate',
      ar: 'شهادة رسوم الخدمات في شاريفو',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  add_your_property: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة أضف عقارك من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: null,
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  bcs_reclassification: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: {
      en: "The applicant is the owner or the owner's agent\nAll documents are valid at the date of the request",
      ar: 'أن يكون مقدم الطلب المالك أو وكيله\nأن تكون جميع المستندات سارية بتاريخ الطلب',
    },
    service_fees: {
      en: 'Application fee: AED 100\nKnowledge fee: AED 10',
      ar: 'رسوم الطلب: 100 درهم\nرسوم المعرفة: 10 دراهم',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح الخدمة من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: {
      en: 'Credit card\nDirect debit',
      ar: 'بطاقة ائتمان\nخصم مباشر',
    },
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Bcs reclassification certificate',
      ar: 'شهادة الخدمة',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  handover_request: {
    description: {
      en: 'Request the handover of this property to its tenant.',
      ar: 'اطلب تسليم هذا العقار لمستأجره.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app, property page',
      ar: 'تطبيق دومفيو، صفحة العقار',
    },
    service_time: null,
  },
  takeover_request: {
    description: {
      en: 'Request the takeover of this property from its tenant at the end of the lease.',
      ar: 'اطلب استلام هذا العقار من مستأجره عند انتهاء الإيجار.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app, property page',
      ar: 'تطبيق دومفيو، صفحة العقار',
    },
    service_time: null,
  },
  ownership_change: {
    description: {
      en: 'Apply to change the ownership of this property, such as a transfer between its owners, and pay the procedure fees in the app.',
      ar: 'قدّم طلب تغيير ملكية هذا العقار، مثل النقل بين ملاكه، وادفع رسوم الإجراء في التطبيق.',
    },
    service_form: null,
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: null,
    service_fees: {
      en: 'Application fee: AED 100\nKnowledge fee: AED 10',
      ar: 'رسوم الطلب: 100 درهم\nرسوم المعرفة: 10 دراهم',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح الخدمة من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: {
      en: 'Credit card\nDirect debit',
      ar: 'بطاقة ائتمان\nخصم مباشر',
    },
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Ownership change certificate',
      ar: 'شهادة الخدمة',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
} satisfies ContentTable<
  ListedAt<'PropertyServiceStack'>,
  ServiceDetailEntry,
  PropertyDetailsToCome,
  OtherPropertyDetailKeys
>;
