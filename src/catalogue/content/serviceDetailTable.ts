import type { ServiceDetailEntry } from '#/app/services/serviceDetailEntry';

// Built-in details of the general services; the content service's texts come first.
export const ServiceDetailTable: Readonly<Record<string, ServiceDetailEntry>> = {
  sarvande_brokers: {
    description: {
      en: 'Sarvande brokers: a service of the department, offered to its customers online.',
      ar: 'خدمة Sarvande brokers من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Sarvande brokers from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Sarvande brokers من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  procedure_status_enquiry: {
    description: {
      en: 'Procedure status enquiry: a service of the department, offered to its customers online.',
      ar: 'خدمة Procedure status enquiry من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Procedure status enquiry from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Procedure status enquiry من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  project_status: {
    description: {
      en: 'Project status: a service of the department, offered to its customers online.',
      ar: 'خدمة Project status من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Project status from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Project status من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  land_status: {
    description: {
      en: 'Land status: a service of the department, offered to its customers online.',
      ar: 'خدمة Land status من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Land status from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Land status من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  register_certificate: {
    description: {
      en: 'Register certificate: a service of the department, offered to its customers online.',
      ar: 'خدمة Register certificate من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: {
      en: 'Register certificate request form',
      ar: 'نموذج طلب Register certificate',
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
      en: 'Through the app:\n1. Open Register certificate from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Register certificate من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      en: 'Register certificate certificate',
      ar: 'شهادة Register certificate',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  arbix_cert: {
    description: {
      en: 'Arbix cert: a service of the department, offered to its customers online.',
      ar: 'خدمة Arbix cert من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Arbix cert from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Arbix cert من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  rental_index: {
    description: {
      en: 'Rental index: a service of the department, offered to its customers online.',
      ar: 'خدمة Rental index من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Rental index from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Rental index من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'خدمة Rental valuation من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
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
      en: 'Through the app:\n1. Open Rental valuation from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Rental valuation من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      en: 'Rental valuation certificate',
      ar: 'شهادة Rental valuation',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  service_charge_index: {
    description: {
      en: 'Service charge index: a service of the department, offered to its customers online.',
      ar: 'خدمة Service charge index من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Service charge index from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Service charge index من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  verdicto: {
    description: {
      en: 'Verdicto: a service of the department, offered to its customers online.',
      ar: 'خدمة Verdicto من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Verdicto from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Verdicto من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  ownership_certificate: {
    description: {
      en: 'Ownership certificate: a service of the department, offered to its customers online.',
      ar: 'خدمة Ownership certificate من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Ownership certificate from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Ownership certificate من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  twimc: {
    description: {
      en: 'Twimc: a service of the department, offered to its customers online.',
      ar: 'خدمة Twimc من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_fees: {
      en: 'Application fee: AED 100\nKnowledge fee: AED 10',
      ar: 'رسوم الطلب: 100 درهم\nرسوم المعرفة: 10 دراهم',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open Twimc from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Twimc من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      en: 'Twimc certificate',
      ar: 'شهادة Twimc',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  track_case: {
    description: {
      en: 'Track case: a service of the department, offered to its customers online.',
      ar: 'خدمة Track case من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Track case from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Track case من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  e_card: {
    description: {
      en: 'E card: a service of the department, offered to its customers online.',
      ar: 'خدمة E card من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open E card from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة E card من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  verify_valuation_certificate: {
    description: {
      en: 'Verify valuation certificate: a service of the department, offered to its customers online.',
      ar: 'خدمة Verify valuation certificate من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Verify valuation certificate from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Verify valuation certificate من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  validate_prop_val_cert: {
    description: {
      en: 'Validate prop val cert: a service of the department, offered to its customers online.',
      ar: '',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Validate prop val cert from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Validate prop val cert من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  approved_dev: {
    description: {
      en: 'Approved dev: a service of the department, offered to its customers online.',
      ar: 'خدمة Approved dev من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Approved dev from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Approved dev من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  auditors: {
    description: {
      en: 'Auditors: a service of the department, offered to its customers online.',
      ar: 'خدمة Auditors من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Auditors from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Auditors من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  broker_offices: {
    description: {
      en: 'Broker offices: a service of the department, offered to its customers online.',
      ar: 'خدمة Broker offices من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Broker offices from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Broker offices من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  escrow_accounts: {
    description: {
      en: 'Escrow accounts: a service of the department, offered to its customers online.',
      ar: 'خدمة Escrow accounts من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Escrow accounts from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Escrow accounts من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  management_companies: {
    description: {
      en: 'Management companies: a service of the department, offered to its customers online.',
      ar: 'خدمة Management companies من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Management companies from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Management companies من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  owners_association: {
    description: {
      en: 'Owners association: a service of the department, offered to its customers online.',
      ar: 'خدمة Owners association من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Owners association from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Owners association من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  property_trustees: {
    description: {
      en: 'Property trustees: a service of the department, offered to its customers online.',
      ar: 'خدمة Property trustees من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Property trustees from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Property trustees من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  rt_offices_map: {
    description: {
      en: 'Rt offices map: a service of the department, offered to its customers online.',
      ar: 'خدمة Rt offices map من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Rt offices map from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Rt offices map من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  e_consultant: {
    description: {
      en: 'E consultant: a service of the department, offered to its customers online.',
      ar: 'خدمة E consultant من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open E consultant from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة E consultant من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    service_time: null,
  },
  real_state_consultancy: {
    description: {
      en: 'Real state consultancy: a service of the department, offered to its customers online.',
      ar: 'خدمة Real state consultancy من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Real state consultancy from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Real state consultancy من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  survey_companies: {
    description: {
      en: 'Survey companies: a service of the department, offered to its customers online.',
      ar: 'خدمة Survey companies من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Survey companies from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Survey companies من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  valuation_companies: {
    description: {
      en: 'Valuation companies: a service of the department, offered to its customers online.',
      ar: 'خدمة Valuation companies من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Valuation companies from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Valuation companies من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  awards: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Awards from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Awards من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  print_certificate: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Print certificate from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Print certificate من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Print certificate certificate',
      ar: 'شهادة Print certificate',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  legislation: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Legislation from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Legislation من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Legislation certificate',
      ar: 'شهادة Legislation',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  faqs: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Faqs from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Faqs من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  queue_request: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Queue request from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Queue request من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  procedure_fee_calculator: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Procedure fee calculator from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Procedure fee calculator من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  ques_ans: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Ques ans from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Ques ans من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  search_trade_license: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Search trade license from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Search trade license من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  arbix_services: {
    description: {
      en: 'Arbix services: a service of the department, offered to its customers online.',
      ar: 'خدمة Arbix services من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Arbix services from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Arbix services من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  mortgage_consultancy: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Mortgage consultancy from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Mortgage consultancy من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  sim: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Sim from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Sim من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  verify_green_list: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Verify green list from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Verify green list من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  who_is_managing: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Who is managing from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Who is managing من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  buy_property: {
    description: null,
    service_form: {
      en: 'Buy property request form',
      ar: 'نموذج طلب Buy property',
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
      en: 'Through the app:\n1. Open Buy property from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Buy property من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      en: 'Buy property certificate',
      ar: 'شهادة Buy property',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  sarvande_vault: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Sarvande vault from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Sarvande vault من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  find_contract_bexor: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Find contract bexor from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Find contract bexor من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  green_list: {
    description: null,
    service_form: {
      en: 'Green list request form',
      ar: 'نموذج طلب Green list',
    },
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Green list from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Green list من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  my_request: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open My request from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة My request من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  walleto_wallet: {
    description: null,
    service_form: {
      en: 'Walleto wallet request form',
      ar: 'نموذج طلب Walleto wallet',
    },
    required_documents: null,
    service_terms: {
      en: "The applicant is the owner or the owner's agent\nAll documents are valid at the date of the request",
      ar: 'أن يكون مقدم الطلب المالك أو وكيله\nأن تكون جميع المستندات سارية بتاريخ الطلب',
    },
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Walleto wallet from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Walleto wallet من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  transactions: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Transactions from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Transactions من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  raise_a_complaint_public: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Raise a complaint public from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Raise a complaint public من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  owner_regi: {
    description: null,
    service_form: null,
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Owner regi from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Owner regi من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  property_termination: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Property termination from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Property termination من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  incomplete_canceled_projects_committee: {
    description: null,
    service_form: null,
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Incomplete canceled projects committee from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Incomplete canceled projects committee من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  listings: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Listings from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Listings من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  regi_case: {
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
      en: 'Through the app:\n1. Open Regi case from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Regi case من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      en: 'Regi case certificate',
      ar: 'شهادة Regi case',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  view_case: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open View case from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة View case من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  my_listings: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open My listings from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة My listings من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      en: 'Through the app:\n1. Open Sharevo service charges from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Sharevo service charges من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      en: 'Sharevo service charges certificate',
      ar: 'شهادة Sharevo service charges',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  real_estate_violation_complaint: {
    description: {
      en: 'Real estate violation complaint: a service of the department, offered to its customers online.',
      ar: 'خدمة Real estate violation complaint من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: {
      en: "The applicant is the owner or the owner's agent\nAll documents are valid at the date of the request",
      ar: 'أن يكون مقدم الطلب المالك أو وكيله\nأن تكون جميع المستندات سارية بتاريخ الطلب',
    },
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Real estate violation complaint from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Real estate violation complaint من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Real estate violation complaint certificate',
      ar: 'شهادة Real estate violation complaint',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  inquiry_contractual_disputes: {
    description: {
      en: 'Inquiry contractual disputes: a service of the department, offered to its customers online.',
      ar: 'خدمة Inquiry contractual disputes من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Inquiry contractual disputes from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Inquiry contractual disputes من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Inquiry contractual disputes certificate',
      ar: 'شهادة Inquiry contractual disputes',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  handover_request: {
    description: {
      en: 'Handover request: a service of the department, offered to its customers online.',
      ar: 'خدمة Handover request من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: {
      en: 'Handover request request form',
      ar: 'نموذج طلب Handover request',
    },
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Handover request from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Handover request من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Handover request certificate',
      ar: 'شهادة Handover request',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  takeover_request: {
    description: {
      en: 'Takeover request: a service of the department, offered to its customers online.',
      ar: 'خدمة Takeover request من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: {
      en: 'Takeover request request form',
      ar: 'نموذج طلب Takeover request',
    },
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Takeover request from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Takeover request من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Takeover request certificate',
      ar: 'شهادة Takeover request',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  reprint_receipt: {
    description: {
      en: 'Reprint receipt: a service of the department, offered to its customers online.',
      ar: 'خدمة Reprint receipt من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: {
      en: "The applicant is the owner or the owner's agent\nAll documents are valid at the date of the request",
      ar: 'أن يكون مقدم الطلب المالك أو وكيله\nأن تكون جميع المستندات سارية بتاريخ الطلب',
    },
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Reprint receipt from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Reprint receipt من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Reprint receipt certificate',
      ar: 'شهادة Reprint receipt',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  refund_request: {
    description: {
      en: 'Refund request: a service of the department, offered to its customers online.',
      ar: 'خدمة Refund request من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Refund request from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Refund request من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  validate_re_licenses_permits: {
    description: {
      en: 'Validate re licenses permits: a service of the department, offered to its customers online.',
      ar: 'خدمة Validate re licenses permits من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Validate re licenses permits from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة Validate re licenses permits من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
};
