import type { ContentTable, ListedAt } from '#/kernel/services/serviceDescriptor';
import type { ServiceDetailEntry } from '#/kernel/services/serviceDetailEntry';

/** Listed services whose details are still to be written: their lists show no details page. */
export type DetailsToCome =
  | 'our_partners'
  | 'corvana_account'
  | 'ask_quillo'
  | 'real_estate_shield'
  | 'training_exams'
  | 'kavrel_vault'
  | 'e_life'
  | 'rt_office_transaction_requests'
  | 'register_certificate_request'
  | 'management_contract_requests'
  | 'handover_takeover'
  | 'third_party_valuation'
  | 'enoc_sharevo'
  | 'board_members'
  | 'zid_services'
  | 'my_sell_requests'
  | 'ptwimc'
  | 'prop_valuation'
  | 'ownership_change'
  | 'site_plan'
  | 'property_annex'
  | 'delayed_property_annex'
  | 'iprop_valuation'
  | 'property_cut_off'
  | 'delayed_property_cut_off'
  | 'bcs_reclassification'
  | 'smart_sale_my_requests'
  | 'kelvra_complaints';

/**
 * Details of what is no declared service: rows the services' own screens open, and the home's
 * and the intro's content.
 */
type OtherDetailKeys =
  | 'arbix_services'
  | 'faqs'
  | 'handover_request'
  | 'legislation'
  | 'my_request'
  | 'owner_regi'
  | 'ques_ans'
  | 'queue_request'
  | 'regi_case'
  | 'sarvande_vault'
  | 'takeover_request'
  | 'track_case'
  | 'view_case';

// Built-in details of the general services; the content service's texts come first.
export const ServiceDetailTable: Readonly<Record<string, ServiceDetailEntry>> = {
  sarvande_brokers: {
    description: {
      en: 'Browse the licensed real-estate brokers and offices of Sarvande.',
      ar: 'تصفّح الوسطاء والمكاتب العقارية المرخصة في سارفاندي.',
    },
    service_form: null,
    required_documents: {
      en: 'None',
      ar: 'لا يوجد',
    },
    service_terms: null,
    service_fees: {
      en: 'Free of charge',
      ar: 'مجانًا',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open Sarvande Brokers from the services list\n2. Search the brokers and offices by name or number, or browse their lists\n3. Tap a broker or an office to see its details',
      ar: 'من خلال التطبيق:\n1. افتح وسطاء سارفاندي من قائمة الخدمات\n2. ابحث عن الوسطاء والمكاتب بالاسم أو الرقم، أو تصفّح قوائمهم\n3. اضغط على وسيط أو مكتب للاطلاع على بياناته',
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
      en: 'Check the status of a registry procedure with its procedure number and year.',
      ar: 'استعلم عن حالة إجراء في السجل العقاري برقم الإجراء وسنته.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Procedure Status Enquiry from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Follow the progress of off-plan projects and their inspections.',
      ar: 'تابع تقدّم مشاريع البيع على الخارطة ومعايناتها.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Project Status (Projara) from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Check the registry status of a land plot and download the land status report.',
      ar: 'استعلم عن حالة قطعة الأرض في السجل العقاري ونزّل تقرير حالة الأرض.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Property Status Inquiry from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Register a tenancy contract in Lessora and receive its registration certificate.',
      ar: 'سجّل عقد الإيجار في نظام ليسورا واحصل على شهادة تسجيله.',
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
      en: 'Through the app:\n1. Open Register Lessora Contract from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Request a certificate from the Arbix dispute centre.',
      ar: 'اطلب شهادة من مركز أربكس لفض المنازعات.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Rental Good Conduct Certificate from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Calculate the rental index of a property to know the allowed rent increase.',
      ar: 'احسب مؤشر الإيجارات لعقار لمعرفة نسبة زيادة الإيجار المسموح بها.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Rental Index from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Request a rental valuation of your property from an accredited valuer.',
      ar: 'اطلب تقييماً إيجارياً لعقارك من مقيّم معتمد.',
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
      en: 'Through the app:\n1. Open Rental Valuation from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Calculate the service-charge index of a jointly owned property.',
      ar: 'احسب مؤشر رسوم الخدمات لعقار مشترك.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Service Charge Index from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Answer a few questions about your rental dispute and get the expected verdict.',
      ar: 'أجب عن بضعة أسئلة حول نزاعك الإيجاري واحصل على الحكم المتوقع.',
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
      en: 'Check that a title deed is genuine by its certificate number, year and property type, and see the property it belongs to.',
      ar: 'تحقّق من صحة سند الملكية برقم الشهادة وسنتها ونوع العقار، واطّلع على العقار الذي يعود إليه.',
    },
    service_form: null,
    required_documents: {
      en: 'None',
      ar: 'لا يوجد',
    },
    service_terms: null,
    service_fees: {
      en: 'Free of charge',
      ar: 'مجانًا',
    },
    service_procedure: {
      en: "Through the app:\n1. Open Title Deed Verification from the services list\n2. Type the certificate number, year and property type, or scan the certificate's QR code\n3. Read the property the certificate belongs to",
      ar: 'من خلال التطبيق:\n1. افتح خدمة التحقق من سند الملكية من قائمة الخدمات\n2. أدخل رقم الشهادة وسنتها ونوع العقار، أو امسح رمز الاستجابة السريعة على الشهادة\n3. اطّلع على العقار الذي تعود إليه الشهادة',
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
      en: 'Request a To Whom It May Concern certificate for your registered properties.',
      ar: 'اطلب شهادة لمن يهمه الأمر لعقاراتك المسجلة.',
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
      en: 'Through the app:\n1. Open To Whom It May Concern from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'To Whom It May Concern certificate',
      ar: 'شهادة لمن يهمه الأمر',
    },
    service_time: {
      en: 'Immediate',
      ar: 'فوري',
    },
  },
  track_case: {
    description: {
      en: 'Track a rental dispute case with its case number.',
      ar: 'تتبّع قضية نزاع إيجاري برقمها.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: "Check a broker's electronic card by its number or QR code and see the card holder, office and licence dates.",
      ar: 'تحقّق من البطاقة الإلكترونية لوسيط عقاري برقمها أو برمز الاستجابة السريعة، واطّلع على حاملها ومكتبه وتواريخ ترخيصه.',
    },
    service_form: null,
    required_documents: {
      en: 'None',
      ar: 'لا يوجد',
    },
    service_terms: null,
    service_fees: {
      en: 'Free of charge',
      ar: 'مجانًا',
    },
    service_procedure: {
      en: "Through the app:\n1. Open Validate E-Card from the services list\n2. Choose the kind of card and type its number, or scan its QR code\n3. Read the card holder's details",
      ar: 'من خلال التطبيق:\n1. افتح خدمة التحقق من البطاقة الإلكترونية من قائمة الخدمات\n2. اختر نوع البطاقة وأدخل رقمها، أو امسح رمز الاستجابة السريعة\n3. اطّلع على بيانات حامل البطاقة',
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
      en: "Check that a valuation certificate issued through Valumo is valid, by its certificate number and the valuator's name.",
      ar: 'تحقق من صلاحية شهادة تقييم صادرة عبر فالومو برقم الشهادة واسم المقيّم.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Verify Valumo Certificate from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Check a property valuation certificate of the registry by its number, year and property type, and see the value it records.',
      ar: 'تحقق من شهادة تقييم عقار صادرة من السجل العقاري برقمها وسنتها ونوع العقار، واطّلع على القيمة المسجلة فيها.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Verify Valuation Certificate from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Browse the developers approved by Kavrel.',
      ar: 'تصفّح المطورين المعتمدين لدى كافريل.',
    },
    service_form: null,
    required_documents: {
      en: 'None',
      ar: 'لا يوجد',
    },
    service_terms: null,
    service_fees: {
      en: 'Free of charge',
      ar: 'مجانًا',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open Our Partners from the services list, then Approved Developers\n2. Search by name or number, or scroll the list\n3. Tap an entry to see its contact details',
      ar: 'من خلال التطبيق:\n1. افتح شركاؤنا من قائمة الخدمات، ثم المطورون المعتمدون\n2. ابحث بالاسم أو الرقم، أو تصفّح القائمة\n3. اضغط على أي جهة للاطلاع على بيانات التواصل معها',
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
      en: 'Browse the auditors registered with Kavrel.',
      ar: 'تصفّح مدققي الحسابات المسجلين لدى كافريل.',
    },
    service_form: null,
    required_documents: {
      en: 'None',
      ar: 'لا يوجد',
    },
    service_terms: null,
    service_fees: {
      en: 'Free of charge',
      ar: 'مجانًا',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open Our Partners from the services list, then Certified Auditors\n2. Search by name or number, or scroll the list\n3. Tap an entry to see its contact details',
      ar: 'من خلال التطبيق:\n1. افتح شركاؤنا من قائمة الخدمات، ثم المدققون المعتمدون\n2. ابحث بالاسم أو الرقم، أو تصفّح القائمة\n3. اضغط على أي جهة للاطلاع على بيانات التواصل معها',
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
      en: 'Browse the licensed real-estate broker offices.',
      ar: 'تصفّح مكاتب الوساطة العقارية المرخصة.',
    },
    service_form: null,
    required_documents: {
      en: 'None',
      ar: 'لا يوجد',
    },
    service_terms: null,
    service_fees: {
      en: 'Free of charge',
      ar: 'مجانًا',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open Our Partners from the services list, then Broker Offices\n2. Search by name or number, or scroll the list\n3. Tap an entry to see its contact details',
      ar: 'من خلال التطبيق:\n1. افتح شركاؤنا من قائمة الخدمات، ثم مكاتب الوساطة\n2. ابحث بالاسم أو الرقم، أو تصفّح القائمة\n3. اضغط على أي جهة للاطلاع على بيانات التواصل معها',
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
      en: 'Browse the banks that hold escrow accounts for off-plan projects.',
      ar: 'تصفّح البنوك التي تحتفظ بحسابات الضمان لمشاريع البيع على الخارطة.',
    },
    service_form: null,
    required_documents: {
      en: 'None',
      ar: 'لا يوجد',
    },
    service_terms: null,
    service_fees: {
      en: 'Free of charge',
      ar: 'مجانًا',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open Our Partners from the services list, then Escrow Accounts\n2. Search by name or number, or scroll the list\n3. Tap an entry to see its contact details',
      ar: 'من خلال التطبيق:\n1. افتح شركاؤنا من قائمة الخدمات، ثم حسابات الضمان\n2. ابحث بالاسم أو الرقم، أو تصفّح القائمة\n3. اضغط على أي جهة للاطلاع على بيانات التواصل معها',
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
      en: 'Browse the registered property management companies.',
      ar: 'تصفّح شركات إدارة العقارات المسجلة.',
    },
    service_form: null,
    required_documents: {
      en: 'None',
      ar: 'لا يوجد',
    },
    service_terms: null,
    service_fees: {
      en: 'Free of charge',
      ar: 'مجانًا',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open Our Partners from the services list, then Management Companies\n2. Search by name or number, or scroll the list\n3. Tap an entry to see its contact details',
      ar: 'من خلال التطبيق:\n1. افتح شركاؤنا من قائمة الخدمات، ثم شركات الإدارة\n2. ابحث بالاسم أو الرقم، أو تصفّح القائمة\n3. اضغط على أي جهة للاطلاع على بيانات التواصل معها',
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
      en: 'Browse the registered owners associations and their managers.',
      ar: 'تصفّح جمعيات الملاك المسجلة ومديريها.',
    },
    service_form: null,
    required_documents: {
      en: 'None',
      ar: 'لا يوجد',
    },
    service_terms: null,
    service_fees: {
      en: 'Free of charge',
      ar: 'مجانًا',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open Our Partners from the services list, then Owners Association\n2. Search by name or number, or scroll the list\n3. Tap an entry to see its contact details',
      ar: 'من خلال التطبيق:\n1. افتح شركاؤنا من قائمة الخدمات، ثم جمعية الملاك\n2. ابحث بالاسم أو الرقم، أو تصفّح القائمة\n3. اضغط على أي جهة للاطلاع على بيانات التواصل معها',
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
      en: 'Browse the property trustee offices and their contact details.',
      ar: 'تصفّح مكاتب أمناء العقار وبيانات التواصل معها.',
    },
    service_form: null,
    required_documents: {
      en: 'None',
      ar: 'لا يوجد',
    },
    service_terms: null,
    service_fees: {
      en: 'Free of charge',
      ar: 'مجانًا',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open Our Partners from the services list, then Property Trustee Offices\n2. Search by name or number, or scroll the list\n3. Tap an entry to see its contact details',
      ar: 'من خلال التطبيق:\n1. افتح شركاؤنا من قائمة الخدمات، ثم مكاتب أمناء العقار\n2. ابحث بالاسم أو الرقم، أو تصفّح القائمة\n3. اضغط على أي جهة للاطلاع على بيانات التواصل معها',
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
      en: 'Browse the registration trustee offices and their contact details.',
      ar: 'تصفّح مكاتب أمناء التسجيل وبيانات التواصل معها.',
    },
    service_form: null,
    required_documents: {
      en: 'None',
      ar: 'لا يوجد',
    },
    service_terms: null,
    service_fees: {
      en: 'Free of charge',
      ar: 'مجانًا',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open Our Partners from the services list, then Registration Trustees\n2. Search by name or number, or scroll the list\n3. Tap an entry to see its contact details',
      ar: 'من خلال التطبيق:\n1. افتح شركاؤنا من قائمة الخدمات، ثم أمناء التسجيل\n2. ابحث بالاسم أو الرقم، أو تصفّح القائمة\n3. اضغط على أي جهة للاطلاع على بيانات التواصل معها',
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
      en: 'Ask a real estate question online and get the answer of a department consultant.',
      ar: 'اطرح استفساراً عقارياً عبر الإنترنت واحصل على إجابة أحد مستشاري الدائرة.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Real Estate E-Consultant from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Browse the registered real-estate consultancy companies.',
      ar: 'تصفّح شركات الاستشارات العقارية المسجلة.',
    },
    service_form: null,
    required_documents: {
      en: 'None',
      ar: 'لا يوجد',
    },
    service_terms: null,
    service_fees: {
      en: 'Free of charge',
      ar: 'مجانًا',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open Our Partners from the services list, then Real Estate Consultancy\n2. Search by name or number, or scroll the list\n3. Tap an entry to see its contact details',
      ar: 'من خلال التطبيق:\n1. افتح شركاؤنا من قائمة الخدمات، ثم الاستشارات العقارية\n2. ابحث بالاسم أو الرقم، أو تصفّح القائمة\n3. اضغط على أي جهة للاطلاع على بيانات التواصل معها',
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
      en: 'Browse the registered land survey companies.',
      ar: 'تصفّح شركات المساحة المسجلة.',
    },
    service_form: null,
    required_documents: {
      en: 'None',
      ar: 'لا يوجد',
    },
    service_terms: null,
    service_fees: {
      en: 'Free of charge',
      ar: 'مجانًا',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open Our Partners from the services list, then Survey Companies\n2. Search by name or number, or scroll the list\n3. Tap an entry to see its contact details',
      ar: 'من خلال التطبيق:\n1. افتح شركاؤنا من قائمة الخدمات، ثم شركات المساحة\n2. ابحث بالاسم أو الرقم، أو تصفّح القائمة\n3. اضغط على أي جهة للاطلاع على بيانات التواصل معها',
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
      en: 'Browse the accredited valuation companies and their valuers.',
      ar: 'تصفّح شركات التقييم المعتمدة ومقيّميها.',
    },
    service_form: null,
    required_documents: {
      en: 'None',
      ar: 'لا يوجد',
    },
    service_terms: null,
    service_fees: {
      en: 'Free of charge',
      ar: 'مجانًا',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open Our Partners from the services list, then Valuation Companies\n2. Search by name or number, or scroll the list\n3. Tap an entry to see its contact details',
      ar: 'من خلال التطبيق:\n1. افتح شركاؤنا من قائمة الخدمات، ثم شركات التقييم\n2. ابحث بالاسم أو الرقم، أو تصفّح القائمة\n3. اضغط على أي جهة للاطلاع على بيانات التواصل معها',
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
      en: 'Through the app:\n1. Open Download Certificate from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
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
  procedure_fee_calculator: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Procedure Fee Calculator from the services list\n2. Fill in the details\n3. Submit the request',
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
  search_trade_license: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Search Office Trade License from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'The services of the Arbix rental dispute centre.',
      ar: 'خدمات مركز أربكس لفض المنازعات الإيجارية.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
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
    required_documents: {
      en: 'None',
      ar: 'لا يوجد',
    },
    service_terms: null,
    service_fees: {
      en: 'Free of charge',
      ar: 'مجانًا',
    },
    service_procedure: {
      en: 'Through the app:\n1. Open Our Partners from the services list, then Mortgage Consultancy\n2. Search by name or number, or scroll the list\n3. Tap an entry to see its contact details',
      ar: 'من خلال التطبيق:\n1. افتح شركاؤنا من قائمة الخدمات، ثم استشارات الرهن العقاري\n2. ابحث بالاسم أو الرقم، أو تصفّح القائمة\n3. اضغط على أي جهة للاطلاع على بيانات التواصل معها',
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
      en: 'Through the app:\n1. Open Smart Investment Map from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Verify Green List Member from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Who is Managing? from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Buy Property from the services list\n2. Fill in the details\n3. Submit the request',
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
  find_contract_bexor: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Find Broker Contract from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Green List from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Walleto Digital Wallet from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Real Estate Transactions from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Register a Real Estate Complaint from the services list\n2. Fill in the details\n3. Submit the request',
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
  property_termination: {
    description: null,
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Terminated Sell Contracts Refund Request from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Incomplete and Cancelled Projects Committee from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Property Listings from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open My Listings from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Through the app:\n1. Open Sharevo Service Charges from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Report a violation of the real-estate regulations.',
      ar: 'أبلغ عن مخالفة للأنظمة العقارية.',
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
      en: 'Through the app:\n1. Open Real Estate Company Violation Complaint from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Ask about a contractual dispute with a real-estate company.',
      ar: 'استفسر عن نزاع تعاقدي مع شركة عقارية.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Enquiry About Contractual Disputes from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Request the handover of a managed property to its tenant, with the handover form and its documents.',
      ar: 'اطلب تسليم عقار مُدار لمستأجره، مع نموذج التسليم ومستنداته.',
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
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Request the takeover of a managed property from its tenant at the end of the lease, with the takeover form and its documents.',
      ar: 'اطلب استلام عقار مُدار من مستأجره عند انتهاء الإيجار، مع نموذج الاستلام ومستنداته.',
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
      en: 'Through the app:\n1. Open the service from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Reprint the receipt of a fee you have paid to Kavrel.',
      ar: 'أعد طباعة إيصال رسوم دفعتها لكافريل.',
    },
    service_form: null,
    required_documents: null,
    service_terms: {
      en: "The applicant is the owner or the owner's agent\nAll documents are valid at the date of the request",
      ar: 'أن يكون مقدم الطلب المالك أو وكيله\nأن تكون جميع المستندات سارية بتاريخ الطلب',
    },
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Fees Payment Receipt from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Ask for a refund of registry fees that you paid for a procedure that did not go ahead.',
      ar: 'اطلب استرداد رسوم السجل العقاري التي دفعتها عن إجراء لم يتم.',
    },
    service_form: null,
    required_documents: {
      en: '1. Emirates ID of the applicant\n2. Title deed or contract copy\n3. Power of attorney, when an agent applies',
      ar: '1. الهوية الإماراتية لمقدم الطلب\n2. نسخة من سند الملكية أو العقد\n3. الوكالة عند التقديم عن طريق وكيل',
    },
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Fees Refund Request from the services list\n2. Fill in the details\n3. Submit the request',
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
      en: 'Validate real-estate licences, permits, title deeds, members and broker cards.',
      ar: 'تحقق من الرخص والتصاريح العقارية وسندات الملكية والأعضاء وبطاقات الوسطاء.',
    },
    service_form: null,
    required_documents: null,
    service_terms: null,
    service_fees: null,
    service_procedure: {
      en: 'Through the app:\n1. Open Validate Real Estate Licenses and Permits from the services list\n2. Fill in the details\n3. Submit the request',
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
} satisfies ContentTable<
  ListedAt<'ServiceStack' | 'PartnerStack' | 'MyRequestStack'>,
  ServiceDetailEntry,
  DetailsToCome,
  OtherDetailKeys
>;
