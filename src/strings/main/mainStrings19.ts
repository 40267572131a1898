/*
 * Contains the bilingual texts for a document vault and for saving data on the device. The vault
 * texts cover verification by one time password, creating, renaming and deleting folders and
 * files, and the upload limits. The storage texts warn that settings, a sign-in, a sign-out or
 * other changes were not saved, and say what to expect after a restart. Three ways of inserting a
 * value meet in this table: {0} markers, ~ markers, and texts with a space at one end, so the code
 * showing a text has to know which one it uses.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * Arabic words a file count differently for one, two, three to ten and more, hence four count
 * keys. The forms for one and two are complete texts without ~; the others need it replaced, so 5
 * gives "5 Files" and 5 ملفات, while 11 takes ملفًا. English repeats "~ Files" because it has no
 * such split. Keep the space that starts the file and files texts and the one that ends ref_num,
 * or joined values run together. Size and count limits arrive through {0}, but the 30 days of
 * storage are fixed wording.
 */
export const mainStrings19 = {
  kavrel_vault: { en: 'Kavrel Document Vault', ar: 'خزنة مستندات كافريل' },
  kavrel_vault_description: {
    en: 'We would require your name and mobile number for verification.',
    ar: 'سنحتاج إلى اسمك ورقم هاتفك المتحرك للتحقق.',
  },
  no_folder_available: {
    en: "You have not added any folder yet. Let's start adding a folder.",
    ar: 'لم تقم بإضافة أي مجلد بعد. لنبدأ بإضافة مجلد.',
  },
  no_file_available: {
    en: "You have not added any file yet. Let's start adding files to the folder.",
    ar: 'لم تقم بإضافة أي ملف بعد. لنبدأ بإضافة الملفات إلى المجلد.',
  },
  add_folder_name: {
    en: "Let's start by naming the folder and uploading your documents.",
    ar: 'لنبدأ بتسمية المجلد وتحميل مستنداتك.',
  },
  add_folder_description: {
    en: 'Please note that the files will be kept with us for a period of 30 days. You would be required to upload new documents after that period.',
    ar: 'يرجى العلم بأن الملفات ستُحفظ لدينا لمدة 30 يومًا، وسيُطلب منك تحميل مستندات جديدة بعد انقضاء هذه المدة.',
  },
  new_folder: { en: 'New Folder', ar: 'مجلد جديد' },
  folder_name: { en: "Folder's name", ar: 'اسم المجلد' },
  upload_documents: { en: 'Upload Documents', ar: 'تحميل المستندات' },
  scan: { en: 'Scan', ar: 'مسح ضوئي' },
  my_document_vault: { en: 'My Document Vault', ar: 'خزنة مستنداتي' },
  view_document: { en: 'View Document', ar: 'عرض المستند' },
  delete_document: { en: 'Delete Document', ar: 'حذف المستند' },
  rename_document: { en: 'Rename Document', ar: 'إعادة تسمية المستند' },
  name_of_folder: { en: 'Name of folder', ar: 'اسم المجلد' },
  enter_new_name: { en: 'Please enter the name for the document.', ar: 'يرجى إدخال اسم المستند.' },
  name_of_document: { en: 'Name of document', ar: 'اسم المستند' },
  files: { en: ' Files', ar: ' ملفات' },
  file: { en: ' File', ar: ' ملف' },
  vault_files_one: { en: '1 File', ar: 'ملف واحد' },
  vault_files_two: { en: '2 Files', ar: 'ملفان' },
  vault_files_three_to_ten: { en: '~ Files', ar: '~ ملفات' },
  vault_files_many: { en: '~ Files', ar: '~ ملفًا' },
  ref_num: { en: 'Ref: ', ar: 'المرجع: ' },
  delete_folder: { en: 'Delete Folder', ar: 'حذف المجلد' },
  rename_folder: { en: 'Rename Folder', ar: 'إعادة تسمية المجلد' },
  delete_folder_confirm: {
    en: 'Are you sure you want to delete the folder? You will lose all the documents inside.',
    ar: 'هل أنت متأكد من حذف المجلد؟ ستفقد جميع المستندات الموجودة فيه.',
  },
  delete_file_confirm: {
    en: 'Are you sure you want to delete the file?',
    ar: 'هل أنت متأكد من أنك تريد حذف الملف؟',
  },
  vault_we_have_sent_an_one_time_password_to_your_registered_email_address: {
    en: 'We have sent a one time password to your registered email address {0}',
    ar: 'لقد أرسلنا كلمة مرور لمرة واحدة إلى بريدك الإلكتروني المسجل {0}',
  },
  all_documents_uploaded: {
    en: 'All documents have been uploaded successfully.',
    ar: 'تم تحميل جميع المستندات بنجاح.',
  },
  duplicate_account_exist: {
    en: 'User with same email/mobile already exist.',
    ar: 'يوجد مستخدم مسجل بنفس البريد الإلكتروني/رقم الهاتف المتحرك.',
  },
  otp_already_sent: {
    en: 'An OTP has already been sent. Please try after sometime for new OTP.',
    ar: 'تم إرسال رمز التحقق لمرة واحدة مسبقًا. يرجى المحاولة بعد قليل للحصول على رمز جديد.',
  },
  enter_valid_otp: {
    en: 'Please check and enter the correct OTP.',
    ar: 'يرجى التحقق وإدخال رمز التحقق الصحيح.',
  },
  exceeded_max_batch_size: {
    en: 'You can only upload the batch of documents with less the {0} MB.',
    ar: 'يمكنك فقط تحميل دفعة مستندات يقل حجمها عن {0} ميغابايت.',
  },
  exceeded_max_files: {
    en: 'You can only upload the maximum number of {0} documents in one batch.',
    ar: 'يمكنك تحميل {0} مستندات كحد أقصى في الدفعة الواحدة.',
  },
  already_have_otp: { en: 'Already have OTP?', ar: 'هل لديك رمز تحقق بالفعل؟' },
  max_100_characters: { en: 'Max 100 characters', ar: '100 حرف كحد أقصى' },
  exceeded_max_files_per_folder: {
    en: 'You can only have the maximum number of {0} documents in one folder.',
    ar: 'يمكنك الاحتفاظ بـ {0} مستندات كحد أقصى في المجلد الواحد.',
  },
  storage_full_settings: {
    en: "Your device's storage is full: your latest settings and favourites were not saved on this device. They stay while the app is open, but may be lost when it restarts.",
    ar: 'مساحة التخزين في جهازك ممتلئة: لم تُحفظ آخر إعداداتك ومفضلاتك على هذا الجهاز. ستبقى ما دام التطبيق مفتوحًا، لكنها قد تضيع عند إعادة تشغيله.',
  },
  storage_full_sign_in: {
    en: "Your device's storage is full: your sign-in was not saved on this device. You stay signed in while the app is open, but may need to sign in again when it restarts.",
    ar: 'مساحة التخزين في جهازك ممتلئة: لم يُحفظ تسجيل دخولك على هذا الجهاز. ستبقى مسجلًا ما دام التطبيق مفتوحًا، لكن قد تحتاج إلى تسجيل الدخول مجددًا عند إعادة تشغيله.',
  },
  storage_full_sign_out: {
    en: "Your device's storage is full: your sign-out was not saved on this device. If the app opens on your account when it restarts, sign out again.",
    ar: 'مساحة التخزين في جهازك ممتلئة: لم يُحفظ تسجيل خروجك على هذا الجهاز. إذا فُتح التطبيق على حسابك عند إعادة تشغيله، فسجّل الخروج مجددًا.',
  },
  sign_out_not_forgotten: {
    en: 'You are signed out, but this device could not forget your sign-in. If the app opens on your account when it restarts, sign out again.',
    ar: 'تم تسجيل خروجك، لكن تعذّر على هذا الجهاز حذف بيانات تسجيل دخولك. إذا فُتح التطبيق على حسابك عند إعادة تشغيله، فسجّل الخروج مجددًا.',
  },
  storage_full_other: {
    en: "Your device's storage is full: your latest changes were not saved on this device. They stay while the app is open, but may be lost when it restarts.",
    ar: 'مساحة التخزين في جهازك ممتلئة: لم تُحفظ آخر تغييراتك على هذا الجهاز. ستبقى ما دام التطبيق مفتوحًا، لكنها قد تضيع عند إعادة تشغيله.',
  },
  previous_otp_mobile_number: {
    en: 'Please enter the OTP which you have received previously on the given number {0}',
    ar: 'يرجى إدخال رمز التحقق الذي استلمته سابقًا على الرقم {0}',
  },
  max_otp_exceeded: {
    en: 'Maximum number of attempts exceeded. Please press “Resend OTP”.',
    ar: 'تم تجاوز الحد الأقصى لعدد المحاولات. يرجى الضغط على “إعادة إرسال رمز التحقق”.',
  },
} satisfies StringTable;
