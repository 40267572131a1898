/**
 * Holds the privacy policy as plain data in English and Arabic, with no logic of its own. Each
 * entry pairs a heading with a description, and an entry may carry points of the same shape
 * beneath it. The array's order is the reading order, and the tests find entries by their index in
 * it, so moving or adding one changes what they must expect.
 */
type Text = { en: string; ar: string };

/**
 * Both languages are required in every heading and description, so an entry that lacks one fails
 * type checking.
 */
export type PolicyEntry = {
  heading: Text;
  /**
   * Line breaks within the text separate its lines. A closing break is optional: the first entry
   * ends with one and the cookies entry does not, and PolityItem is tested to show exactly one in
   * either case. The two languages of a description agree on their ending here.
   */
  desc: Text;
  /**
   * Omitting points from the nested type keeps the policy two levels deep: a point cannot hold
   * points. The first entry alone has them.
   */
  points?: Omit<PolicyEntry, 'points'>[];
};

/** The privacy policy the app carries, in the order it is read. */
const PrivacyPolicyText: readonly PolicyEntry[] = [
  {
    heading: { en: 'Our commitment to your privacy', ar: 'التزامنا بخصوصيتك' },
    desc: {
      en: 'Kavrel, through its Information Technology Division, respects the privacy of everyone who uses its web site and the Domvio application.\nThis policy explains what we collect and how we use it.\n',
      ar: 'تحترم كافرل، من خلال قسم تقنية المعلومات، خصوصية كل من يستخدم موقعها الإلكتروني وتطبيق دومفيو.\nتوضح هذه السياسة ما نجمعه وكيف نستخدمه.\n',
    },
    points: [
      {
        heading: {
          en: 'Collection and use of online information',
          ar: 'جمع المعلومات واستخدامها عبر الإنترنت',
        },
        desc: {
          en: 'We collect only the information you give us when you use a service, and use it only to deliver that service.',
          ar: 'نجمع فقط المعلومات التي تقدمها عند استخدام خدمة ما، ونستخدمها فقط لتقديم تلك الخدمة.',
        },
      },
      {
        heading: { en: 'Collection of IP addresses', ar: 'جمع عناوين بروتوكول الإنترنت' },
        desc: {
          en: 'Our servers record the address of the device that reaches them, to keep the service secure and to count its use.\n',
          ar: 'تسجل خوادمنا عنوان الجهاز الذي يتصل بها، للحفاظ على أمن الخدمة ولإحصاء استخدامها.\n',
        },
      },
    ],
  },
  {
    heading: { en: 'Use of cookies', ar: 'استخدام ملفات تعريف الارتباط' },
    desc: {
      en: 'Our web pages may store small cookies in your browser to remember your language and session. They hold no personal data.',
      ar: 'قد تحفظ صفحاتنا ملفات تعريف ارتباط صغيرة في متصفحك لتذكر لغتك وجلستك، ولا تحتوي على أي بيانات شخصية.',
    },
  },
  {
    heading: { en: 'Protection of personal information', ar: 'حماية المعلومات الشخصية' },
    desc: {
      en: 'Your personal information is kept on secured systems and is shared only with the government bodies that a service requires.\n',
      ar: 'تُحفظ معلوماتك الشخصية في أنظمة مؤمنة، ولا تُشارك إلا مع الجهات الحكومية التي تتطلبها الخدمة.\n',
    },
  },
  {
    heading: { en: 'Site security', ar: 'أمن الموقع' },
    desc: {
      en: 'You undertake not to try to reach data that is not yours, not to disturb the service and not to upload harmful content.\nKavrel keeps the right to investigate any misuse and to take the action the law allows.',
      ar: 'تتعهد بعدم محاولة الوصول إلى بيانات لا تخصك، وعدم تعطيل الخدمة، وعدم رفع أي محتوى ضار.\nتحتفظ كافرل بحقها في التحقيق في أي إساءة استخدام واتخاذ الإجراء الذي يسمح به القانون.',
    },
  },
  {
    heading: { en: 'Important notice', ar: 'تنبيه مهم' },
    desc: {
      en: 'Our pages may link to the web sites of other organisations. Kavrel is not responsible for their content or their privacy practices.',
      ar: 'قد تحتوي صفحاتنا على روابط لمواقع جهات أخرى، ولا تتحمل كافرل مسؤولية محتواها أو ممارساتها في الخصوصية.',
    },
  },
];

/**
 * The readonly array type stops callers from adding or reordering entries, but it is shallow, so
 * the text inside an entry is not protected by it.
 */
export default PrivacyPolicyText;
