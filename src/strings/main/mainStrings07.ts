/*
 * Holds the bilingual help texts for selling a property, in three numbered series: six steps for
 * the seller, four for the buyer and four for payment. Within a series the bare number carries the
 * short heading, and the same key with _t1 or _t2 carries the sentences explaining it.
 * ps_help_seller_4, for example, is "Enter Bank Details", and ps_help_seller_4_t1 says when the
 * account is credited. Nothing is computed here, so figures and menu names inside the sentences
 * are fixed text that must be kept in step by hand.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * Only the last seller step and the last buyer step have a second paragraph, _t2; code that walks
 * the keys cannot expect one elsewhere. The 2% fee is written out twice in each language, so a new
 * rate means four edits in ps_help_seller_3_t1. By that text, 2% of a price of 500,000 is 10,000,
 * collected from the buyer if the option is checked and otherwise deducted from the sell price.
 * Buyer step 4 and payment step 4 share one heading but are separate entries. A test forbids
 * placeholder markers in this table.
 */
export const mainStrings07 = {
  ps_help_seller_1: { en: 'Add Photos', ar: 'إضافة الصور' },
  ps_help_seller_1_t1: {
    en: 'Add photos of your property to help the buyer picture it.',
    ar: 'أضف صوراً لعقارك لمساعدة المشتري على تصوّره.',
  },
  ps_help_seller_2: { en: 'Add Description', ar: 'إضافة الوصف' },
  ps_help_seller_2_t1: {
    en: 'Add a description and comments to help the buyer make a decision.',
    ar: 'أضف وصفاً وملاحظات لمساعدة المشتري على اتخاذ قراره.',
  },
  ps_help_seller_3: { en: 'Select Terms & Conditions', ar: 'اختيار الشروط والأحكام' },
  ps_help_seller_3_t1: {
    en: 'Indicate whether 2% Kavrel fee should be collected from Buyer. If this option is unchecked, the 2% Kavrel fee will be deducted from the sell price.',
    ar: 'حدد ما إذا كان يجب تحصيل رسوم كافريل البالغة 2% من المشتري. إذا لم يتم تحديد هذا الخيار، فسيتم خصم رسوم كافريل البالغة 2% من سعر البيع.',
  },
  ps_help_seller_4: { en: 'Enter Bank Details', ar: 'إدخال البيانات المصرفية' },
  ps_help_seller_4_t1: {
    en: "Your account will be credited once the buyer's final payment is successful.",
    ar: 'سيتم إيداع المبلغ في حسابك بعد نجاح الدفعة النهائية للمشتري.',
  },
  ps_help_seller_5: { en: 'Enter Buyer Details', ar: 'إدخال بيانات المشتري' },
  ps_help_seller_5_t1: {
    en: 'This information cannot be changed by the Buyer. The email and phone number entered here will be used to notify the buyer.',
    ar: 'لا يمكن للمشتري تغيير هذه المعلومات. سيتم استخدام البريد الإلكتروني ورقم الهاتف المدخلين هنا لإرسال الإشعارات إلى المشتري.',
  },
  ps_help_seller_6: { en: 'Final Step', ar: 'الخطوة الأخيرة' },
  ps_help_seller_6_t1: {
    en: 'Both parties will receive the details of the sell request, and the notification reference can be shared.',
    ar: 'سيستلم الطرفان تفاصيل طلب البيع، ويمكن مشاركة الرقم المرجعي للإشعار.',
  },
  ps_help_seller_6_t2: {
    en: 'You can track your Sell Request from Domvio Menu options - My Sell Requests. You can also update the rejected requests to submit again to the buyer.',
    ar: 'يمكنك متابعة طلب البيع من خيارات قائمة دومفيو - طلبات البيع الخاصة بي. ويمكنك أيضاً تحديث الطلبات المرفوضة لإعادة إرسالها إلى المشتري.',
  },
  ps_help_buyer_1: { en: 'Review Sell Request', ar: 'مراجعة طلب البيع' },
  ps_help_buyer_1_t1: {
    en: 'Review the details of the sell request before accepting the offer.',
    ar: 'راجع تفاصيل طلب البيع قبل قبول العرض.',
  },
  ps_help_buyer_2: { en: 'Accept/Reject Offer', ar: 'قبول/رفض العرض' },
  ps_help_buyer_2_t1: {
    en: 'Accept to buy the property, or reject to send the request back to the seller.',
    ar: 'اقبل لشراء العقار، أو ارفض لإعادة الطلب إلى البائع.',
  },
  ps_help_buyer_3: { en: 'Enter your Details', ar: 'إدخال بياناتك' },
  ps_help_buyer_3_t1: {
    en: 'Enter the details required to create your owner profile in the Kavrel registry.',
    ar: 'أدخل البيانات المطلوبة لإنشاء ملفك كمالك في سجل كافريل.',
  },
  ps_help_buyer_4: { en: 'Confirmation Details', ar: 'تفاصيل التأكيد' },
  ps_help_buyer_4_t1: {
    en: 'Once you accept the offer, it will be audited by Kavrel.',
    ar: 'بعد قبولك العرض، سيتم تدقيقه من قبل كافريل.',
  },
  ps_help_buyer_4_t2: {
    en: 'You will be notified of the audit status and can track it by the reference number.',
    ar: 'سيتم إشعارك بحالة التدقيق ويمكنك متابعتها بالرقم المرجعي.',
  },
  ps_help_pay_1: { en: 'Payment Options', ar: 'خيارات الدفع' },
  ps_help_pay_1_t1: {
    en: 'You have two options of payment. Pay booking amount or full amount. Select your desired option and proceed for payment.',
    ar: 'لديك خياران للدفع: دفع مبلغ الحجز أو المبلغ كاملاً. اختر الخيار المناسب لك وتابع إلى الدفع.',
  },
  ps_help_pay_2: { en: 'Payment Details', ar: 'تفاصيل الدفع' },
  ps_help_pay_2_t1: {
    en: 'Verify the payment breakup and the payment channel before you pay.',
    ar: 'تحقق من تفاصيل المبلغ وقناة الدفع قبل إتمام الدفع.',
  },
  ps_help_pay_3: { en: 'Online Payment', ar: 'الدفع الإلكتروني' },
  ps_help_pay_3_t1: {
    en: 'You will be directed to Walleto payment page for online payment. Make sure you have enough balance to perform the transaction.',
    ar: 'سيتم توجيهك إلى صفحة الدفع في واليتو للدفع الإلكتروني. تأكد من توفر رصيد كافٍ لإتمام المعاملة.',
  },
  ps_help_pay_4: { en: 'Confirmation Details', ar: 'تفاصيل التأكيد' },
  ps_help_pay_4_t1: {
    en: "The seller's account will be credited once your final payment is successful.",
    ar: 'سيتم إيداع المبلغ في حساب البائع بعد نجاح دفعتك النهائية.',
  },
} satisfies StringTable;
