import type { ServiceDetailEntry } from '#/app/services/serviceDetailEntry';

// Built-in details of the general services; the content service's texts come first.
export const ServiceDetailTable: Readonly<Record<string, ServiceDetailEntry>> = {
  sarvande_brokers: {
    description: {
      en: 'Sarvande brokers: a service of the department, offered to its customers online.',
      ar: 'خدمة وسطاء سارفاندي من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Sarvande brokers from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة وسطاء سارفاندي من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'خدمة الاستعلام عن حالة الإجراء من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Procedure status enquiry from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة الاستعلام عن حالة الإجراء من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'خدمة حالة المشروع من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Project status from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة حالة المشروع من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'خدمة حالة الأرض من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Land status from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة حالة الأرض من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'خدمة تسجيل عقد ليسورا من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: {
      en: 'Register certificate request form',
      ar: 'نموذج طلب تسجيل عقد ليسورا',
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
      ar: 'من خلال التطبيق:\n1. افتح خدمة تسجيل عقد ليسورا من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'شهادة تسجيل عقد ليسورا',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  arbix_cert: {
    description: {
      en: 'Arbix cert: a service of the department, offered to its customers online.',
      ar: 'خدمة من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Arbix cert from the services list\n2. Fill in the details\n3. Submit the request',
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
  rental_index: {
    description: {
      en: 'Rental index: a service of the department, offered to its customers online.',
      ar: 'خدمة مؤشر الإيجارات من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Rental index from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة مؤشر الإيجارات من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'من خلال التطبيق:\n1. افتح خدمة التقييم الإيجاري من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'شهادة التقييم الإيجاري',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  service_charge_index: {
    description: {
      en: 'Service charge index: a service of the department, offered to its customers online.',
      ar: 'خدمة مؤشر رسوم الخدمات من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Service charge index from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة مؤشر رسوم الخدمات من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'خدمة فيرديكتو من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Verdicto from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة فيرديكتو من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'خدمة شهادة الملكية من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Ownership certificate from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة شهادة الملكية من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'خدمة من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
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
      en: 'Twimc certificate',
      ar: 'شهادة الخدمة',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  track_case: {
    description: {
      en: 'Track case: a service of the department, offered to its customers online.',
      ar: 'خدمة تتبع دعواك من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Track case from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة تتبع دعواك من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'خدمة من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open E card from the services list\n2. Fill in the details\n3. Submit the request',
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
  verify_valuation_certificate: {
    description: {
      en: 'Verify valuation certificate: a service of the department, offered to its customers online.',
      ar: 'خدمة التحقق من شهادة التقييم من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Verify valuation certificate from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة التحقق من شهادة التقييم من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  approved_dev: {
    description: {
      en: 'Approved dev: a service of the department, offered to its customers online.',
      ar: 'خدمة من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Approved dev from the services list\n2. Fill in the details\n3. Submit the request',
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
  auditors: {
    description: {
      en: 'Auditors: a service of the department, offered to its customers online.',
      ar: 'خدمة المدققون المعتمدون من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Auditors from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة المدققون المعتمدون من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'خدمة مكاتب الوساطة من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Broker offices from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة مكاتب الوساطة من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'خدمة حسابات الضمان من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Escrow accounts from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة حسابات الضمان من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'خدمة شركات الإدارة من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Management companies from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة شركات الإدارة من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'خدمة جمعية الملاك من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Owners association from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة جمعية الملاك من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'خدمة من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Property trustees from the services list\n2. Fill in the details\n3. Submit the request',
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
  rt_offices_map: {
    description: {
      en: 'Rt offices map: a service of the department, offered to its customers online.',
      ar: 'خدمة من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Rt offices map from the services list\n2. Fill in the details\n3. Submit the request',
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
  e_consultant: {
    description: {
      en: 'E consultant: a service of the department, offered to its customers online.',
      ar: 'خدمة من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open E consultant from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح الخدمة من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'خدمة من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Real state consultancy from the services list\n2. Fill in the details\n3. Submit the request',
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
  survey_companies: {
    description: {
      en: 'Survey companies: a service of the department, offered to its customers online.',
      ar: 'خدمة شركات المساحة من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Survey companies from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة شركات المساحة من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'خدمة شركات التقييم من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Valuation companies from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة شركات التقييم من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'من خلال التطبيق:\n1. افتح خدمة الجوائز من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'من خلال التطبيق:\n1. افتح الخدمة من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Print certificate certificate',
      ar: 'شهادة الخدمة',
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
      ar: 'من خلال التطبيق:\n1. افتح خدمة القوانين واللوائح من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Legislation certificate',
      ar: 'شهادة القوانين واللوائح',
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
      ar: 'من خلال التطبيق:\n1. افتح خدمة الأسئلة الشائعة من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  procedure_fee_calculator: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Procedure fee calculator from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة حاسبة رسوم الإجراءات من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  search_trade_license: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Search trade license from the services list\n2. Fill in the details\n3. Submit the request',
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
  arbix_services: {
    description: {
      en: 'Arbix services: a service of the department, offered to its customers online.',
      ar: 'خدمة خدمات أربكس من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Arbix services from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة خدمات أربكس من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'من خلال التطبيق:\n1. افتح خدمة استشارات الرهن العقاري من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'من خلال التطبيق:\n1. افتح خدمة خريطة الاستثمار الذكية من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'من خلال التطبيق:\n1. افتح خدمة التحقق من عضو القائمة الخضراء من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'من خلال التطبيق:\n1. افتح خدمة من يدير العقار من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'نموذج طلب شراء عقار',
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
      ar: 'من خلال التطبيق:\n1. افتح خدمة شراء عقار من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'شهادة شراء عقار',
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
  find_contract_bexor: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Find contract bexor from the services list\n2. Fill in the details\n3. Submit the request',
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
  green_list: {
    description: null,
    service_form: {
      en: 'Green list request form',
      ar: 'نموذج طلب القائمة الخضراء',
    },
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Green list from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة القائمة الخضراء من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  walleto_wallet: {
    description: null,
    service_form: {
      en: 'Walleto wallet request form',
      ar: 'نموذج طلب محفظة واليتو الرقمية',
    },
    required_documents: null,
    service_terms: {
      en: "The applicant is the owner or the owner's agent\nAll documents are valid at the date of the request",
      ar: 'أن يكون مقدم الطلب المالك أو وكيله\nأن تكون جميع المستندات سارية بتاريخ الطلب',
    },
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Walleto wallet from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة محفظة واليتو الرقمية من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'من خلال التطبيق:\n1. افتح خدمة المعاملات من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
  property_termination: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Property termination from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة طلب استرداد مبالغ عقود البيع المفسوخة من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'من خلال التطبيق:\n1. افتح خدمة لجنة المشاريع غير المكتملة والملغاة من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'من خلال التطبيق:\n1. افتح خدمة تسجيل دعوى من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'شهادة تسجيل دعوى',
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
      ar: 'من خلال التطبيق:\n1. افتح خدمة عرض الدعوى من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'من خلال التطبيق:\n1. افتح خدمة إدراجاتي من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'من خلال التطبيق:\n1. افتح خدمة رسوم الخدمات في شاريفو من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
      ar: 'شهادة رسوم الخدمات في شاريفو',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  real_estate_violation_complaint: {
    description: {
      en: 'Real estate violation complaint: a service of the department, offered to its customers online.',
      ar: 'خدمة شكوى مخالفة شركة عقارية من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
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
      ar: 'من خلال التطبيق:\n1. افتح خدمة شكوى مخالفة شركة عقارية من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Real estate violation complaint certificate',
      ar: 'شهادة شكوى مخالفة شركة عقارية',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  inquiry_contractual_disputes: {
    description: {
      en: 'Inquiry contractual disputes: a service of the department, offered to its customers online.',
      ar: 'خدمة الاستفسار عن النزاعات التعاقدية من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Inquiry contractual disputes from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة الاستفسار عن النزاعات التعاقدية من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Inquiry contractual disputes certificate',
      ar: 'شهادة الاستفسار عن النزاعات التعاقدية',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  handover_request: {
    description: {
      en: 'Handover request: a service of the department, offered to its customers online.',
      ar: 'خدمة طلب تسليم ليسورا من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: {
      en: 'Handover request request form',
      ar: 'نموذج طلب طلب تسليم ليسورا',
    },
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Handover request from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة طلب تسليم ليسورا من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Handover request certificate',
      ar: 'شهادة طلب تسليم ليسورا',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  takeover_request: {
    description: {
      en: 'Takeover request: a service of the department, offered to its customers online.',
      ar: 'خدمة طلب استلام ليسورا من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: {
      en: 'Takeover request request form',
      ar: 'نموذج طلب طلب استلام ليسورا',
    },
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Takeover request from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة طلب استلام ليسورا من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Takeover request certificate',
      ar: 'شهادة طلب استلام ليسورا',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  reprint_receipt: {
    description: {
      en: 'Reprint receipt: a service of the department, offered to its customers online.',
      ar: 'خدمة من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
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
      ar: 'من خلال التطبيق:\n1. افتح الخدمة من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
    },
    payment_method: null,
    service_channels: {
      en: 'Domvio app\nKavrel web site\nService centres',
      ar: 'تطبيق دومفيو\nالموقع الإلكتروني لكافرل\nمراكز الخدمة',
    },
    issued_documents: {
      en: 'Reprint receipt certificate',
      ar: 'شهادة الخدمة',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  refund_request: {
    description: {
      en: 'Refund request: a service of the department, offered to its customers online.',
      ar: 'خدمة من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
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
  validate_re_licenses_permits: {
    description: {
      en: 'Validate re licenses permits: a service of the department, offered to its customers online.',
      ar: 'خدمة التحقق من الرخص والتصاريح العقارية من خدمات الدائرة، متاحة للمتعاملين إلكترونياً.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Validate re licenses permits from the services list\n2. Fill in the details\n3. Submit the request',
      ar: 'من خلال التطبيق:\n1. افتح خدمة التحقق من الرخص والتصاريح العقارية من قائمة الخدمات\n2. أدخل البيانات\n3. أرسل الطلب',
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
