import type { ServiceDetailEntry } from '#/app/services/serviceDetailEntry';

// Built-in details of the services that act on one property.
export const PropertyServiceDetailTable: Readonly<Record<string, ServiceDetailEntry>> = {
  nfh_fh: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Nfh fh from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Electronic title deed from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Prop valuation from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Iprop valuation from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Site plan from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Ptwimc from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Ptwimc certificate',
      ar: 'شهادة الخدمة',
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
      en: 'Through the app:\n1. Open Sale contract from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Site plan download from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Lessora from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open New arbix from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Mortgage quotation from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Third party valuation from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Raise a complaint from the services list\n2. Fill in the details\n3. Submit the request',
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
  rental_valuation: {
    description: {
      en: 'Rental valuation: a service of the department, offered to its customers online.',
      ar: 'خدمة التقييم الإيجاري من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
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
      en: 'Through the app:\n1. Open Rental valuation from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Payment plan from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Private sale from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Smart sale from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Board member from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Enoc sharevo from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Arbix cases from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open E life from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Nestra from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Rt registration from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Add your property from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Bcs reclassification from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Handover request: a service of the department, offered to its customers online.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Handover request from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Takeover request: a service of the department, offered to its customers online.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Takeover request from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Ownership change: a service of the department, offered to its customers online.',
      ar: 'خدمة من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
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
      en: 'Through the app:\n1. Open Ownership change from the services list\n2. Fill in the details\n3. Submit the request',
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
};
