/**
 * Builds a Fastify server for small HTML pages and returns it without listening, so the caller has
 * to start it. A handler reads the query or the poll code, picks its texts from PORTAL or POLLS
 * and hands title and body to send, which wraps them with html. That shell carries the allowed
 * origins in a body attribute, where the inline script reads them and posts the page's address to
 * the parent window. The handlers store nothing: language, order number and poll code travel from
 * page to page in the address.
 */
const Fastify = require('fastify');
const { escapeHtml } = require('./escapeHtml');

// The telecom operator's ordering portal and tracking page, and the app poll's pages, on their
// own loopback origin. A frame of another origin cannot be read by the app, so every page posts
// its address to the app's frame; a phone's web view reports addresses itself.

const LOCATION_SCRIPT = `
var origins = JSON.parse(document.body.getAttribute('data-origins'));
if (window.parent !== window) {
  // The target origin filters: only the app's own window hears it.
  origins.forEach(function (origin) {
    window.parent.postMessage({ type: 'location', href: location.href }, origin);
  });
}
`;

/**
 * @param {{ lang: string, title: string, body: string, origins: string[] }} page
 */
const html = ({ lang, title, body, origins }) =>
  `<!doctype html><html lang="${lang}"${lang === 'ar' ? ' dir="rtl"' : ''}><head><meta charset="utf-8">` +
  `<title>${escapeHtml(title)}</title>` +
  '<style>body{font-family:sans-serif;margin:24px;color:#1a1a1a;background:#fff}' +
  'a.button{display:block;margin:12px 0;padding:12px;background:#0b5394;color:#fff;text-decoration:none;text-align:center}' +
  'a{color:#0b5394}</style>' +
  `</head><body data-origins="${escapeHtml(JSON.stringify(origins))}"><main>${body}</main>` +
  `<script>${LOCATION_SCRIPT}</script></body></html>`;

/**
 * The keys are the codes taken from the /redirect/:code address, matched with exact case. Both
 * poll routes read the same entry, so a poll added here gets its question page and its second page
 * at once.
 */
const POLLS = {
  PollEn0001: {
    lang: 'en',
    title: 'Your opinion',
    question: 'How do you find the app?',
    more: 'Tell us more',
  },
  PollAr0001: { lang: 'ar', title: 'رأيك', question: 'ما رأيك في التطبيق؟', more: 'أخبرنا المزيد' },
};

/** @param {{ portalPages?: { appOrigins?: string[] }, allowedOrigins?: string[] }} settings */
function buildPortalPages(settings) {
  // An empty appOrigins list counts as set and does not fall back to allowedOrigins, because ??
  // skips only null and undefined. With an empty list the pages still load but post their address
  // to no one.
  const origins = settings.portalPages?.appOrigins ?? settings.allowedOrigins ?? [];
  const app = Fastify({ logger: false });
  /** @param {import('fastify').FastifyReply} reply @param {string} title @param {string} body */
  const send = (reply, title, body, lang = 'en') =>
    reply.type('text/html; charset=utf-8').send(html({ lang, title, body, origins }));
  const query = (request) => /** @type {Record<string, string | undefined>} */ (request.query);

  // The operator's pages speak the language the app asks for in "locale", and keep it on.
  /** @param {import('fastify').FastifyRequest} request */
  const languageOf = (request) => (/^ar\b/i.test(query(request).locale ?? '') ? 'ar' : 'en');
  // Both languages need the same keys: the handlers read them unchecked, and a missing text would
  // show as "undefined" on the page. The texts enter the body markup unescaped.
  const PORTAL = {
    en: {
      title: 'Telvani eLife',
      unit: 'Unit',
      language: 'Language',
      plans: 'See the plans',
      placeOrder: 'Place order',
      noOrder: 'Confirmation without an order',
      lookAlike: 'Order view',
      plansTitle: 'Telvani eLife plans',
      plansHeading: 'Plans',
      fibre: 'Fibre 500 Mbps',
      confirmation: 'Order confirmation',
      thanks: 'Thank you',
      // Puts the id into the markup as it is, so the caller passes it already escaped.
      placed: (/** @type {string} */ id) => `Order ${id} placed`,
      none: 'No order',
    },
    ar: {
      title: 'إي لايف من تيلفاني',
      unit: 'الوحدة',
      language: 'اللغة',
      plans: 'عرض الباقات',
      placeOrder: 'تقديم الطلب',
      noOrder: 'تأكيد دون طلب',
      lookAlike: 'عرض الطلب',
      plansTitle: 'باقات إي لايف من تيلفاني',
      plansHeading: 'الباقات',
      fibre: 'ألياف 500 ميغابت في الثانية',
      confirmation: 'تأكيد الطلب',
      thanks: 'شكرًا لك',
      placed: (/** @type {string} */ id) => `تم تقديم الطلب ${id}`,
      none: 'لا يوجد طلب',
    },
  };
  /** @param {string} lang */
  const kept = (lang) => (lang === 'ar' ? '&amp;locale=ar' : '');

  app.get('/portal/start', async (request, reply) => {
    // "ar" and "ar-AE" choose Arabic in either letter case. "ar_AE" gives English, because the
    // underscore is a word character and the pattern wants a word boundary after "ar". A missing
    // locale gives English too.
    const lang = languageOf(request);
    const text = PORTAL[lang];
    // For Arabic this is "&amp;locale=ar", for English it is empty. It is appended as it stands
    // after another parameter; where it comes first, slice(5) cuts the five characters of "&amp;"
    // and leaves "locale=ar".
    const on = kept(lang);
    return send(
      reply,
      text.title,
      `<h1>${text.title}</h1>` +
        `<p data-testid="portal.ref">${text.unit} ${escapeHtml(query(request).ref ?? '')}</p>` +
        `<p data-testid="portal.locale">${text.language} ${escapeHtml(query(request).locale ?? '')}</p>` +
        `<a href="/portal/plans?${on.slice(5)}" data-testid="portal.plans">${text.plans}</a>` +
        `<a class="button" href="/orderConfirmation?orderId=E1001${on}" data-testid="portal.placeOrder">${text.placeOrder}</a>` +
        `<a href="/orderConfirmation?${on.slice(5)}" data-testid="portal.noOrder">${text.noOrder}</a> ` +
        `<a href="/x/orderConfirmationView?orderId=E1002${on}" data-testid="portal.lookAlike">${text.lookAlike}</a>`,
      lang,
    );
  });
  app.get('/portal/plans', async (request, reply) => {
    const lang = languageOf(request);
    const text = PORTAL[lang];
    return send(
      reply,
      text.plansTitle,
      `<h1>${text.plansHeading}</h1><p data-testid="portal.plansPage">${text.fibre}</p>` +
        `<a class="button" href="/orderConfirmation?orderId=E1001${kept(lang)}" data-testid="portal.placeOrder">${text.placeOrder}</a>`,
      lang,
    );
  });
  app.get('/orderConfirmation', async (request, reply) => {
    const lang = languageOf(request);
    const text = PORTAL[lang];
    // An absent and an empty orderId are treated alike and lead to the "No order" text.
    const id = query(request).orderId ?? '';
    return send(
      reply,
      text.confirmation,
      `<h1>${text.thanks}</h1><p data-testid="portal.confirmed">${id ? text.placed(escapeHtml(id)) : text.none}</p>`,
      lang,
    );
  });
  // The address contains "/orderConfirmation" and an orderId, so a loose match on the confirmation
  // address would catch this page too. No language is passed, so send falls back to "en" even when
  // the link brought locale=ar.
  app.get('/x/orderConfirmationView', async (request, reply) =>
    send(
      reply,
      'Order view',
      `<h1>Order view</h1><p>${escapeHtml(query(request).orderId ?? '')}</p>`,
    ),
  );
  app.get('/portal/track', async (request, reply) =>
    send(
      reply,
      'Order tracking',
      `<h1>Order tracking</h1><p data-testid="portal.tracking">Order ${escapeHtml(query(request).order ?? '')}: technician visit booked</p>`,
    ),
  );
  app.get('/redirect/:code', async (request, reply) => {
    const { code } = /** @type {{ code: string }} */ (request.params);
    const poll = POLLS[/** @type {keyof typeof POLLS} */ (code)];
    // An unlisted code such as PollFr0001 ends here with a JSON message instead of a page. Without
    // this return, reading poll.title would throw on undefined.
    if (!poll) return reply.code(404).send({ message: 'not found' });
    return send(
      reply,
      poll.title,
      `<h1 data-testid="poll.question">${poll.question}</h1>` +
        `<a href="/redirect/${code}/more" data-testid="poll.more">${poll.more}</a>`,
      poll.lang,
    );
  });
  // The poll is looked up again because nothing is kept from the question page, so this address
  // also works when opened directly. The text area has no form around it, so typed text is not
  // sent.
  app.get('/redirect/:code/more', async (request, reply) => {
    const { code } = /** @type {{ code: string }} */ (request.params);
    const poll = POLLS[/** @type {keyof typeof POLLS} */ (code)];
    if (!poll) return reply.code(404).send({ message: 'not found' });
    return send(
      reply,
      poll.title,
      `<h1 data-testid="poll.morePage">${poll.more}</h1><label>${poll.more} <textarea></textarea></label>`,
      poll.lang,
    );
  });
  return app;
}

module.exports = { buildPortalPages };
