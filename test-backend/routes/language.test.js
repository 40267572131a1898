// Free texts that screens show come back in the language the app sends, as the department's
// back ends answer them. Against the back end that globalSetup started.
const { buildPortalPages } = require('./portalPages');
const { readLocalSettings } = require('./origins');
const { KNOWN_MOBILE } = require('./vault');

const ARABIC = /[\u0600-\u06FF]/;
const LATIN_WORD = /[A-Za-z]{3,}/;
// Links and e-mail addresses stay as they are in either language.
/** @param {string} text */
const words = (text) => text.replace(/\S*[:@]\S*/g, '');

/** @param {string} path @param {string} language @param {RequestInit} [init] */
async function json(path, language, init = {}) {
  const response = await fetch(`${process.env.TEST_BACKEND_URL}${path}`, {
    ...init,
    headers: { 'Accept-Language': language, Language: language, ...init.headers },
  });
  return response.json();
}

/**
 * The signed-in owner's complaints with the status a row shows in the language.
 * @param {string} language
 */
async function complaintStatuses(language) {
  const reply = await json(
    '/kelvra/kelvra.api/dashboard/getcomplainerrequests?pageIndex=0&pageSize=20',
    language,
    { headers: { token: 'owner-session' } },
  );
  return reply.Response.Result.map((/** @type {any} */ entry) => ({
    id: entry.TransactionStatusId,
    status: language === 'ar' ? entry.TransactionStatusNameAr : entry.TransactionStatusNameEn,
  }));
}

/** @type {[string, (language: string) => Promise<string[]>][]} */
const FAMILIES = [
  [
    'the assistant',
    async (language) => {
      const reply = await json('/general/stavralive/faq/search', language, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ query: 'fees' }),
      });
      return [reply.result, ...reply.related].flatMap((entry) => [entry.question, entry.answer]);
    },
  ],
  [
    'the partners',
    async (language) => {
      const reply = await json(
        '/general/domvio/realestatestakeholders/brokers/MortgageConsultancy',
        language,
      );
      return reply.response.officesList.map((/** @type {any} */ office) => office.address);
    },
  ],
  [
    'the registration trustee offices',
    async (language) => {
      const reply = await json('/deedra/deedra/transaction/Procedures/GetAllRtOffices', language);
      return reply.ResponseEntity.OfficeList.map((/** @type {any} */ office) => office.Address);
    },
  ],
  [
    'the violations',
    async (language) => {
      const reply = await json('/sharevo/sharevo/public/violation/search', language);
      return reply.response.results.map((/** @type {any} */ item) => item.property);
    },
  ],
  [
    'the vault folders',
    async (language) => {
      const post = (/** @type {string} */ path, /** @type {object} */ body) =>
        json(`/vault/vault/v2/users/${path}`, language, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
      const otp = String(readLocalSettings().secrets.vaultTestOtp);
      await post('login', { mobile: KNOWN_MOBILE });
      const { data } = await post('login/verify', { mobile: KNOWN_MOBILE, otp });
      const me = await json('/vault/vault/v2/users/me', language, {
        headers: { Authorization: `Basic ${data.token}` },
      });
      /** @param {any} folder @returns {string[]} */
      const names = (folder) => (folder.folders ?? []).flatMap((f) => [f.name, ...names(f)]);
      return names(me.data.root);
    },
  ],
  [
    'the complaint statuses, as the list reads them',
    async (language) => (await complaintStatuses(language)).map((entry) => entry.status),
  ],
  [
    'the telecom ordering page',
    async (language) => {
      const pages = buildPortalPages(readLocalSettings());
      const origin = await pages.listen({ port: 0 });
      try {
        const page = await (await fetch(`${origin}/portal/start?ref=U1&locale=${language}`)).text();
        // The visible words, without the reference and the language code the page echoes.
        const main = page.slice(page.indexOf('<main>'), page.indexOf('</main>'));
        return [main.replace(/<[^>]*>/g, ' ').replace(/U1|\b(ar|en)\b/g, '')];
      } finally {
        await pages.close();
      }
    },
  ],
];

describe('free texts in the request language', () => {
  it.each(FAMILIES)('%s answer an Arabic request in Arabic', async (_family, texts) => {
    const arabic = await texts('ar');
    expect(arabic.length).toBeGreaterThan(0);
    for (const text of arabic) {
      expect(text).toMatch(ARABIC);
      expect(words(text)).not.toMatch(LATIN_WORD);
    }
  });

  it.each(FAMILIES)('%s answer an English request in English', async (_family, texts) => {
    const english = await texts('en');
    expect(english.length).toBeGreaterThan(0);
    for (const text of english) expect(text).not.toMatch(ARABIC);
  });
});

describe('complaint statuses', () => {
  it.each([
    ['en', { 2: 'Submitted', 5: 'Cancelled', 7: 'Closed', 11: 'Assigned', 10: 'Sent back' }],
    ['ar', { 2: 'مقدمة', 5: 'ملغاة', 7: 'مغلقة', 11: 'محالة', 10: 'معادة' }],
  ])('read as words in %s', async (language, words) => {
    const seen = Object.fromEntries(
      (await complaintStatuses(language)).map((entry) => [entry.id, entry.status]),
    );
    expect(seen).toEqual(words);
  });
});
