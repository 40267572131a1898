// The question-answering assistant and the content service's public query form. Searches pick
// their reply by a word of the query: "fees" a result with related entries, "related" related
// entries only, "nothing" neither, "empty" an empty related list, "blank" an empty body,
// "broken" a 500; "slow" delays the fees reply. Feedback answers by the answer's id.

const { backendOrigin } = require('./origins');
const { inLanguage } = require('./language');

const BASE = '/general/stavralive';
const FORM = '/cms/kavrel-cms/forms/public-query/submit';

/** @param {{ environments?: { shared?: { kavrelWeb?: string } } }} settings */
const siteOf = (settings) =>
  String(settings.environments?.shared?.kavrelWeb ?? `${backendOrigin(settings)}/cms/web/`).replace(
    /\/$/,
    '',
  );

/**
 * The fees answers in English and in Arabic: the same entries, ids and links.
 * @param {string} site
 * @returns {Record<'en' | 'ar', { main: import('../../src/services/clients/assistantRecords').AssistantAnswer & { audioHash: string }; related: import('../../src/services/clients/assistantRecords').AssistantAnswer[] }>}
 */
function answers(site) {
  return {
    en: {
      main: {
        id: 'fees-1',
        question: 'How much are the registration fees?',
        answer:
          `The fees are listed on ${site}/ar/services/fees and the federal guide is on ` +
          'https://guide.example.test/fees. Call 800 12345 (toll-free) and 04 2345678 (office), text ' +
          '05-12-34-567, or write to fees@kavrel.example.test.',
        audioHash: 'fees tone',
        category: 'fees',
      },
      related: [
        {
          id: 'rel-2',
          question: 'Who pays the registration fees when a property is sold?',
          answer: 'Buyer and seller agree who pays; call 800 12345 to ask.',
          audioHash: '',
        },
        {
          id: 'rel-3',
          question: 'Can the fees be paid in instalments?',
          answer: 'Ask at any trustee office, or write to fees@kavrel.example.test.',
        },
        {
          id: 'rel-4',
          question: 'Where can I see the fees of my last transaction?',
          answer: `Open ${site}/en/my-transactions and sign in.`,
        },
      ],
    },
    ar: {
      main: {
        id: 'fees-1',
        question: 'كم تبلغ رسوم التسجيل؟',
        answer:
          `الرسوم مذكورة على ${site}/ar/services/fees والدليل الاتحادي على ` +
          'https://guide.example.test/fees. اتصل على 800 12345 (مجاني) و04 2345678 (المكتب)، أو أرسل رسالة إلى ' +
          '05-12-34-567، أو اكتب إلى fees@kavrel.example.test.',
        audioHash: 'fees tone',
        category: 'fees',
      },
      related: [
        {
          id: 'rel-2',
          question: 'من يدفع رسوم التسجيل عند بيع العقار؟',
          answer: 'يتفق البائع والمشتري على من يدفع؛ اتصل على 800 12345 للاستفسار.',
          audioHash: '',
        },
        {
          id: 'rel-3',
          question: 'هل يمكن دفع الرسوم على أقساط؟',
          answer: 'اسأل في أي مكتب من مكاتب الأمناء، أو اكتب إلى fees@kavrel.example.test.',
        },
        {
          id: 'rel-4',
          question: 'أين أجد رسوم معاملتي الأخيرة؟',
          answer: `افتح ${site}/ar/my-transactions وسجّل الدخول.`,
        },
      ],
    },
  };
}

// A short tone as a WAV body: 8 kHz, 8 bits, mono, about two seconds.
function tone() {
  const rate = 8000;
  const samples = rate * 2;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    wav.writeUInt8(128 + Math.round(20 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i);
  }
  return wav;
}

/** @param {string} body @param {string} name */
const partOf = (body, name) =>
  new RegExp(`name="${name.replace('.', '\\.')}"\\r\\n(?:[^\\r\\n]*\\r\\n)*?\\r\\n([^\\r]*)`).exec(
    body,
  )?.[1] ?? '';

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ environments?: { shared?: { kavrelWeb?: string } } }} settings
 */
function registerQuillo(app, settings) {
  const byLanguage = answers(siteOf(settings));
  const { main } = byLanguage.en;
  const audio = tone();

  app.post(`${BASE}/faq/search`, async (request, reply) => {
    const body = /** @type {{ query?: unknown }} */ (request.body ?? {});
    const query = String(body.query ?? '').toLowerCase();
    // Answers come in the request's language, as the assistant gives them.
    const { related } = inLanguage(request, byLanguage);
    if (query.includes('broken')) return reply.code(500).send({ message: 'search failed' });
    if (query.includes('blank')) return reply.code(200).send('');
    if (query.includes('nothing')) return {};
    if (query.includes('empty')) return { related: [] };
    if (query.includes('related')) return { related };
    if (query.includes('slow')) await new Promise((resolve) => setTimeout(resolve, 1500));
    if (query.includes('fees') || query.includes('رسوم'))
      return { result: inLanguage(request, byLanguage).main, related };
    return {};
  });

  app.post(`${BASE}/telemetry/userfeedback`, async (request, reply) => {
    const body = /** @type {{ answer?: { id?: unknown } }} */ (request.body ?? {});
    switch (String(body.answer?.id ?? '')) {
      case 'rel-2':
        return /** @satisfies {import('../../src/services/clients/assistantRecords').AssistantFeedbackReply} */ ({
          result: 'not recorded',
        });
      case 'rel-3':
        return reply.code(200).send('');
      case 'rel-4':
        return reply.code(500).send({ message: 'feedback failed' });
      default:
        return /** @satisfies {import('../../src/services/clients/assistantRecords').AssistantFeedbackReply} */ ({
          result: 'success',
        });
    }
  });

  app.get(`${BASE}/faq/audios/:file`, async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    if (file !== `${encodeURIComponent(main.audioHash)}.mp3` && file !== `${main.audioHash}.mp3`)
      return reply.code(404).send({ message: 'no audio' });
    return reply.header('content-type', 'audio/wav').header('accept-ranges', 'none').send(audio);
  });

  // The department's pages the answers link to, in both languages.
  app.get('/cms/web/:lang/services/fees', async (request, reply) => {
    const { lang } = /** @type {{ lang: string }} */ (request.params);
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="${lang === 'ar' ? 'ar' : 'en'}"><title>Fees</title></html>`,
      );
  });

  app.post(FORM, async (request) => {
    const body = Buffer.isBuffer(request.body)
      ? request.body.toString('utf8')
      : String(request.body ?? '');
    const errors = [];
    if (!partOf(body, 'requester.email')) errors.push({ errorMessage: 'The e-mail is required' });
    if (!partOf(body, 'requester.mobile')) errors.push({ errorMessage: 'The mobile is required' });
    if (errors.length > 0) return { response: null, validationErrorsList: errors };
    return { response: { referenceNo: 'PQ-1001' }, validationErrorsList: [] };
  });
}

module.exports = { registerQuillo };

// The shield sends a keyword id as the query. The tenant's keywords answer in the language of
// their id: eviction a result with related entries, service and maintenance related entries
// only, contract nothing, deposit a 500, rental value a result after a delay.
const SHIELD_DELAY_MS = 1500;

/** @param {string} id @param {string} question @param {string} answer */
const entry = (id, question, answer) => ({ id, question, answer, audioHash: '' });

const SHIELD_REPLIES = {
  '7c476dea-0006-8784-019e-2e7eb11e8412': {
    result: entry(
      'evict-en-1',
      'When can a landlord ask a tenant to leave?',
      'Only for the reasons the tenancy law lists, with written notice; call 800 12345.',
    ),
    related: [
      entry(
        'evict-en-2',
        'How much notice must an eviction give?',
        'Twelve months for a sale or own use, sent by a notary or registered mail.',
      ),
      entry(
        'evict-en-3',
        'Can I be evicted during the contract?',
        'Only when the tenant breaks the contract, for example by not paying the rent.',
      ),
    ],
  },
  '9aee8ac7-b802-c8b1-7e9a-42d27f22ffe0': {
    result: entry(
      'evict-ar-1',
      'متى يحق للمالك طلب إخلاء المستأجر؟',
      'فقط للأسباب التي يحددها قانون الإيجار، مع إشعار كتابي؛ اتصل على 800 12345.',
    ),
    related: [
      entry(
        'evict-ar-2',
        'ما مدة الإشعار اللازمة للإخلاء؟',
        'اثنا عشر شهرا في حالة البيع أو الاستخدام الشخصي، عن طريق كاتب العدل.',
      ),
    ],
  },
  '180c2bfa-f89c-f4e7-76d2-24f7f4cce50a': {
    related: [
      entry(
        'maint-en-1',
        'Who pays for repairs in a rented home?',
        'The landlord pays for major repairs unless the contract says otherwise.',
      ),
      entry(
        'maint-en-2',
        'What if the landlord does not fix the air conditioning?',
        'Write to the landlord first, then file a case with the dispute centre.',
      ),
    ],
  },
  '477fdad4-6814-001c-a7af-4a51a37b0236': {
    related: [
      entry(
        'maint-ar-1',
        'من يدفع تكاليف الإصلاحات في المسكن المستأجر؟',
        'يتحمل المالك الإصلاحات الكبيرة ما لم ينص العقد على غير ذلك.',
      ),
    ],
  },
  '05d8ee2c-8a71-0b4e-59dd-bf046e8f72be': {},
  '267450b1-e09b-69d8-6b55-00266938fc0f': {},
};

const SHIELD_FAILING = [
  '75b0093b-91ed-b933-6c87-5df2d9462cd7',
  '30fbd5f6-02d2-63b9-fc4f-81b1198250da',
];

const SHIELD_DELAYED = {
  'e828760a-4f15-cb1a-fe41-4c6cb5c5b830': entry(
    'rent-en-1',
    'How is the rent increase worked out?',
    'By the rental index of the area: open the rental index calculator.',
  ),
  '199bb582-73f6-797c-515f-8a77e584dff5': entry(
    'rent-ar-1',
    'كيف تحسب زيادة الإيجار؟',
    'حسب مؤشر الإيجارات للمنطقة: افتح حاسبة مؤشر الإيجارات.',
  ),
};

/** Answers the shield's keyword ids before the search's own matching by words. */
function registerShieldKeywords(/** @type {import('fastify').FastifyInstance} */ app) {
  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST' || !request.url.startsWith(`${BASE}/faq/search`)) return;
    const body = /** @type {{ query?: unknown }} */ (request.body ?? {});
    const query = String(body.query ?? '');
    if (SHIELD_FAILING.includes(query)) {
      return reply.code(500).send({ message: 'search failed' });
    }
    if (Object.hasOwn(SHIELD_DELAYED, query)) {
      await new Promise((resolve) => setTimeout(resolve, SHIELD_DELAY_MS));
      return reply.send({
        result: SHIELD_DELAYED[/** @type {keyof typeof SHIELD_DELAYED} */ (query)],
      });
    }
    if (Object.hasOwn(SHIELD_REPLIES, query)) {
      return reply.send(SHIELD_REPLIES[/** @type {keyof typeof SHIELD_REPLIES} */ (query)]);
    }
  });
}

module.exports.registerShieldKeywords = registerShieldKeywords;
