const { randomBytes } = require('crypto');
const { OWNERS } = require('./identityUsers');
const { sessionIdentityOf } = require('./identity');
const { inLanguage } = require('./language');

// The document vault: users of its own, signed in by mobile and a six-digit code (the test
// code of config/local.json), by registration with a code per channel, or by handing over the
// verified owner's app session. Replies carry `data`, failures `error`. Each vault token has
// its own tree, so browser roads running at once never see each other's folders.

const BASE = '/vault/vault/v2';

/** The verified owner's number: the one mobile the vault knows. */
const KNOWN_MOBILE = OWNERS.verified.phoneNumber;
/** A code that reads as too many tries. */
const EXHAUSTED_CODE = '000000';
/** Registrations with an address here get a verify reply without the e-mail record. */
const SILENT_MAIL = '@silent.test';

const LIMITS = { maxFileSize: 5 * 1048576, maxFilePerFol: 3, fileNameLen: 20 };

// Seconds since 1970; noon, so the display date is the same in every time zone the tests use.
const MARCH_5_2024 = 1709640000;
const APRIL_25_2024 = 1714046400;
const JUNE_1_2024 = 1717243200;

/**
 * @param {string} id @param {string} name @param {number} size @param {number} createdAt
 * @returns {import('../../src/services/clients/vaultTree').VaultFile}
 */
const file = (id, name, size, createdAt) => ({
  _id: id,
  name,
  size,
  createdAt,
  refNumber: `VF-${id}`,
});

/**
 * @typedef {import('../../src/services/clients/vaultTree').VaultFolder} VaultFolder
 * @typedef {Omit<VaultFolder, 'folders'> & { names?: { en: string, ar: string }, folders?: StoredFolder[] }} StoredFolder
 */

/**
 * The known user's tree, sent out of date order at three levels. Its folders carry their names
 * in both languages until the user renames them; replies give the request's language.
 * @returns {StoredFolder}
 */
function fixtureRoot() {
  return {
    _id: 'root',
    name: 'root',
    createdAt: 1704067200,
    refNumber: 'VR-0001',
    folders: [
      {
        _id: 'old-invoices',
        name: 'old invoices',
        names: { en: 'old invoices', ar: 'فواتير قديمة' },
        createdAt: MARCH_5_2024,
        refNumber: 'VD-1003',
        files: [
          file('oi-1', 'march.pdf', 2048, MARCH_5_2024 + 100),
          file('oi-3', 'may.pdf', 1048577, MARCH_5_2024 + 300),
          file('oi-2', 'april.jpg', 512, MARCH_5_2024 + 200),
        ],
      },
      {
        _id: 'invoices',
        name: 'Invoices',
        names: { en: 'Invoices', ar: 'الفواتير' },
        createdAt: JUNE_1_2024,
        refNumber: 'VD-1001',
        files: [
          file('in-1', 'first.pdf', 1024, JUNE_1_2024 + 100),
          file('in-2', 'second.pdf', 1024, JUNE_1_2024 + 300),
        ],
        folders: [
          {
            _id: 'scans',
            name: 'Scans',
            names: { en: 'Scans', ar: 'المستندات الممسوحة' },
            createdAt: JUNE_1_2024 + 10,
            refNumber: 'VD-1101',
            files: [
              file('sc-1', 'a.jpg', 10, JUNE_1_2024 + 100),
              file('sc-3', 'c.jpg', 10, JUNE_1_2024 + 300),
              file('sc-2', 'b.jpg', 10, JUNE_1_2024 + 200),
            ],
          },
          {
            _id: 'archive',
            name: 'Archive',
            names: { en: 'Archive', ar: 'الأرشيف' },
            createdAt: JUNE_1_2024 + 20,
            refNumber: 'VD-1102',
          },
        ],
      },
      {
        _id: 'empty',
        name: 'Empty folder',
        names: { en: 'Empty folder', ar: 'مجلد فارغ' },
        createdAt: APRIL_25_2024,
        refNumber: 'VD-1002',
      },
    ],
  };
}

/** @returns {import('../../src/services/clients/vaultTree').VaultFolder} */
const emptyRoot = () => ({
  _id: 'root',
  name: 'root',
  createdAt: Math.floor(Date.now() / 1000),
  refNumber: 'VR-0002',
  folders: [],
});

/**
 * A copy of the folder for the reply, each fixture folder named in the request's language.
 * @param {import('fastify').FastifyRequest} request @param {any} folder @returns {any}
 */
function named(request, folder) {
  const { names, folders, ...rest } = folder;
  return {
    ...rest,
    ...(names ? { name: inLanguage(request, names) } : {}),
    ...(folders
      ? { folders: folders.map((/** @type {any} */ child) => named(request, child)) }
      : {}),
  };
}

const failure = (code, en, ar, desc = en) => ({ error: { code, desc, en, ar, src: 'vault' } });

/** @param {unknown} value */
const textOf = (value) => (typeof value === 'string' ? value : '');

/** The status of one typed code against the test code. */
function codeStatus(otp, testOtp) {
  if (otp === EXHAUSTED_CODE) return 'TRIES_EXCEEDED';
  return otp === testOtp ? 'VERIFIED' : 'OLD';
}

/** Splits a multipart body into its parts; file contents stay as bytes. */
function multipartParts(contentType, body) {
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType ?? '')?.[2];
  const buffer = Buffer.isBuffer(body) ? body : Buffer.from(String(body ?? ''), 'utf8');
  if (!boundary) return [];
  const text = buffer.toString('latin1');
  return text
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const part = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = part.indexOf('\r\n\r\n');
      // The part headers are UTF-8 (an Arabic file name), the contents bytes.
      const head = Buffer.from(split < 0 ? part : part.slice(0, split), 'latin1').toString('utf8');
      return {
        name: /\bname="([^"]*)"/.exec(head)?.[1],
        filename: /\bfilename="([^"]*)"/.exec(head)?.[1],
        type: /^content-type:\s*(.+)$/im.exec(head)?.[1]?.trim(),
        content: Buffer.from(split < 0 ? '' : part.slice(split + 4), 'latin1'),
      };
    });
}

/**
 * @param {any} folder @param {string} id @param {any} [parent]
 * @returns {{ folder: any, parent: any } | undefined}
 */
function findFolder(folder, id, parent) {
  if (folder._id === id) return { folder, parent };
  for (const child of folder.folders ?? []) {
    const found = findFolder(child, id, folder);
    if (found) return found;
  }
  return undefined;
}

/** @param {any} folder @param {string} id @returns {{ file: any, folder: any } | undefined} */
function findFile(folder, id) {
  const hit = (folder.files ?? []).find((item) => item._id === id);
  if (hit) return { file: hit, folder };
  for (const child of folder.folders ?? []) {
    const found = findFile(child, id);
    if (found) return found;
  }
  return undefined;
}

/** @param {import('fastify').FastifyInstance} app @param {any} settings */
function registerVault(app, settings = {}) {
  const testOtp = String(settings.secrets?.vaultTestOtp ?? '');
  /** @type {Map<string, { mobile: string, root: any, bytes: Map<string, { type: string, content: Buffer }> }>} */
  const users = new Map();
  /** Registrations waiting for their codes, by mobile key. */
  const pending = new Map();
  let counter = 0;
  const nextId = (prefix) => `${prefix}-${Date.now().toString(36)}-${(counter += 1)}`;

  const signIn = (mobile, root) => {
    const token = `vault-${randomBytes(8).toString('hex')}`;
    users.set(token, { mobile, root, bytes: new Map() });
    return token;
  };

  /** The vault user of the request's "Authorization: Basic <token>", or a 401 sent. */
  const userOf = (request, reply) => {
    const header = textOf(request.headers.authorization);
    const token = header.startsWith('Basic ') ? header.slice(6) : '';
    const user = users.get(token);
    if (!user) {
      reply
        .code(401)
        .send(failure('Unauthorized', 'Please sign in again', 'يرجى تسجيل الدخول مجدداً'));
      return undefined;
    }
    return user;
  };

  const body = (request) => /** @type {Record<string, any>} */ (request.body ?? {});
  const notFound = (reply) => reply.code(404).send(failure('NotFound', 'Not found', 'غير موجود'));

  app.get(`${BASE}/app/limits`, async () => ({ data: LIMITS }));

  app.get(`${BASE}/users/me`, async (request, reply) => {
    const user = userOf(request, reply);
    if (!user) return reply;
    return { data: { mobile: user.mobile, root: named(request, user.root) } };
  });

  app.post(`${BASE}/users/login`, async (request, reply) => {
    const mobile = textOf(body(request).mobile);
    if (mobile !== KNOWN_MOBILE) {
      return reply
        .code(404)
        .send(
          failure(
            'UserNotFound',
            'No vault user has this mobile number',
            'لا يوجد مستخدم للخزنة بهذا الرقم',
            'User not found',
          ),
        );
    }
    return { data: {} };
  });

  app.post(`${BASE}/users/login/verify`, async (request) => {
    const { otp, mobile } = body(request);
    const status = codeStatus(textOf(otp), testOtp);
    if (status !== 'VERIFIED' || mobile !== KNOWN_MOBILE) {
      return { data: { mobile: { status: status === 'VERIFIED' ? 'OLD' : status } } };
    }
    return { data: { token: signIn(KNOWN_MOBILE, fixtureRoot()), mobile: { status } } };
  });

  app.post(`${BASE}/users/login/resend`, async () => ({ data: {} }));

  app.post(`${BASE}/users/login/extauth`, async (request, reply) => {
    const { token, channel } = body(request);
    // The identity service reads a session from its "token" header; the hand-over sends it here.
    const identity = sessionIdentityOf(/** @type {any} */ ({ headers: { token: textOf(token) } }));
    if (channel !== 'deedra' || identity !== OWNERS.verified.emiratesId) {
      return reply.code(401).send(failure('InvalidToken', 'Hand-over refused', 'رُفض التحويل'));
    }
    return { data: { token: signIn(KNOWN_MOBILE, fixtureRoot()) } };
  });

  app.post(`${BASE}/users/signup`, async (request) => {
    const { name, email, mobile } = body(request);
    pending.set(textOf(mobile), { name, email: textOf(email) });
    return { data: { mobile: { key: textOf(mobile) }, email: { key: textOf(email) } } };
  });

  app.post(`${BASE}/users/signup/verify`, async (request) => {
    const { mobile = {}, email = {} } = body(request);
    const mobileStatus = codeStatus(textOf(mobile.otp), testOtp);
    const silent = textOf(email.key).endsWith(SILENT_MAIL);
    const emailStatus = silent ? 'VERIFIED' : codeStatus(textOf(email.otp), testOtp);
    /** @type {Record<string, unknown>} */
    const data = { mobile: { status: mobileStatus } };
    if (!silent) data.email = { status: emailStatus };
    if (mobileStatus === 'VERIFIED' && emailStatus === 'VERIFIED') {
      pending.delete(textOf(mobile.key));
      data.token = signIn(textOf(mobile.key), emptyRoot());
    }
    return { data };
  });

  app.post(`${BASE}/users/signup/resend`, async () => ({ data: {} }));

  app.post(`${BASE}/vault/dir/create`, async (request, reply) => {
    const user = userOf(request, reply);
    if (!user) return reply;
    const { name, parentFolder } = body(request);
    if (!textOf(name).trim()) {
      return reply
        .code(400)
        .send(failure('NameRequired', 'Please enter a name', 'يرجى إدخال اسم', 'Name is required'));
    }
    const parent = findFolder(user.root, textOf(parentFolder))?.folder;
    if (!parent) return notFound(reply);
    const id = nextId('dir');
    parent.folders = [
      ...(parent.folders ?? []),
      { _id: id, name, createdAt: Math.floor(Date.now() / 1000), refNumber: `VD-${id}`, files: [] },
    ];
    return { data: named(request, user.root) };
  });

  app.put(`${BASE}/vault/dir/:id`, async (request, reply) => {
    const user = userOf(request, reply);
    if (!user) return reply;
    const found = findFolder(user.root, /** @type {any} */ (request.params).id);
    if (!found) return notFound(reply);
    found.folder.name = textOf(body(request).name);
    delete found.folder.names;
    return { data: named(request, user.root) };
  });

  app.delete(`${BASE}/vault/dir/:id`, async (request, reply) => {
    const user = userOf(request, reply);
    if (!user) return reply;
    const found = findFolder(user.root, /** @type {any} */ (request.params).id);
    if (!found || !found.parent) return notFound(reply);
    found.parent.folders = found.parent.folders.filter((item) => item !== found.folder);
    return { data: named(request, user.root) };
  });

  app.post(`${BASE}/vault/files`, async (request, reply) => {
    const user = userOf(request, reply);
    if (!user) return reply;
    const parts = multipartParts(textOf(request.headers['content-type']), request.body);
    const parentId = parts.find((part) => part.name === 'parentFolder')?.content.toString('utf8');
    const upload = parts.find((part) => part.name === 'files');
    const folder = parentId ? findFolder(user.root, parentId)?.folder : undefined;
    if (!folder || !upload) return notFound(reply);
    if ((folder.files ?? []).length >= LIMITS.maxFilePerFol) {
      return reply.code(400).send(failure('TooManyFiles', 'The folder is full', 'المجلد ممتلئ'));
    }
    const id = nextId('file');
    user.bytes.set(id, {
      type: upload.type ?? 'application/octet-stream',
      content: upload.content,
    });
    folder.files = [
      ...(folder.files ?? []),
      file(id, upload.filename ?? 'file', upload.content.length, Math.floor(Date.now() / 1000)),
    ];
    return { data: named(request, folder) };
  });

  app.get(`${BASE}/vault/files/:id`, async (request, reply) => {
    const user = userOf(request, reply);
    if (!user) return reply;
    const id = /** @type {any} */ (request.params).id;
    const found = findFile(user.root, id);
    if (!found) return notFound(reply);
    const stored = user.bytes.get(id) ?? {
      type: 'application/pdf',
      content: Buffer.from(`%PDF-1.4\n% ${found.file.name}\n`),
    };
    return reply.type(stored.type).send(stored.content);
  });

  app.put(`${BASE}/vault/files/:id`, async (request, reply) => {
    const user = userOf(request, reply);
    if (!user) return reply;
    const found = findFile(user.root, /** @type {any} */ (request.params).id);
    if (!found) return notFound(reply);
    found.file.name = textOf(body(request).name);
    return { data: named(request, found.folder) };
  });

  app.delete(`${BASE}/vault/files/:id`, async (request, reply) => {
    const user = userOf(request, reply);
    if (!user) return reply;
    const id = /** @type {any} */ (request.params).id;
    const found = findFile(user.root, id);
    if (!found) return notFound(reply);
    found.folder.files = found.folder.files.filter((item) => item !== found.file);
    user.bytes.delete(id);
    return { data: named(request, found.folder) };
  });
}

module.exports = { registerVault, KNOWN_MOBILE, EXHAUSTED_CODE, SILENT_MAIL, LIMITS };
