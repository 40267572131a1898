/**
 * Answers the wallet calls by building each record from the id in the request, with nothing kept
 * between calls. The POST returns a wallet without bank details; both GET lookups return one with
 * them.
 */
const { bodyOf, p, route, wantsFailure } = require('./registryShared');

// The gateway wallet and its virtual account.

const WALLET = '/payments/payments/walleto';

/** @satisfies {import('../../src/registry/client/walletoRecords').WalletRecord['Error']} */
const noErrors = { ErrorCode: 'NoErrors', ErrorMessage: '' };

/**
 * @param {string} participantId @param {boolean} withAccount
 * @returns {import('../../src/registry/client/walletoRecords').WalletRecord}
 */
const walletOf = (participantId, withAccount) => ({
  WalletId: `W-${participantId}`,
  VirtualAccountInfo: withAccount
    ? {
        bankAccountIBAN: 'AE070331234567890123456',
        bankName: 'Sarvande National Bank',
        bankSWIFTCode: 'SNBKAEAD',
      }
    : {},
  Error: noErrors,
});

/** @param {import('fastify').FastifyInstance} app */
function registerWallet(app) {
  route(app, WALLET, 'GET', 'wallet/va/:participantId', (request) =>
    wantsFailure(request)
      ? { Error: { ErrorCode: 'E404', ErrorMessage: 'Not Exist' } }
      : walletOf(p(request, 'participantId') ?? '', true),
  );
  route(app, WALLET, 'POST', 'wallet/va', (request, reply) => {
    const body = bodyOf(request);
    // An absent, empty or zero participantId ends here, so the last return cannot produce the id
    // W-undefined.
    if (wantsFailure(request) || !body.participantId) {
      return { Error: { ErrorCode: 'E400', ErrorMessage: 'Invalid wallet details' } };
    }
    // The gateway's own validation: a 400 whose body lists what is wrong.
    if (body.firstName === 'Invalid') {
      return reply.code(400).send({
        error: { errorMessage: 'Validation failed' },
        errors: { firstName: ['First name is not valid', 'First name is too short'] },
      });
    }
    return walletOf(String(body.participantId), false);
  });
  // walletOf puts W- in front of what it gets, so the prefix is taken off first: W-77 becomes 77
  // and comes back as W-77, not W-W-77. An id without the prefix passes through unchanged.
  route(app, WALLET, 'GET', 'va/:walletId', (request) =>
    wantsFailure(request)
      ? { Error: { ErrorCode: 'E500', ErrorMessage: '' } }
      : walletOf(String(p(request, 'walletId')).replace(/^W-/, ''), true),
  );
}

module.exports = { registerWallet };
