const { addResetForgetter, TEST_ID_HEADER } = require('../control');

// The sell requests a seller filed in a test: the seller's list shows them first, pending, and
// each opens by its id, as the back end lists a request once it is created. Requests without a
// test id are not kept, as for the taken steps.

/** @typedef {import('../../src/registry/private-sale/client/records').SellListing} SellListing */
/** @typedef {import('../../src/registry/private-sale/client/records').SellRequestView} SellRequestView */

const PENDING = { identity: 1, nameEn: 'Pending', nameAr: 'قيد الانتظار' };

/** @type {Map<string, { seller: string, listing: SellListing, view: SellRequestView }[]>} newest first */
const filed = new Map();
addResetForgetter((id) => {
  filed.delete(id);
});

/** @param {import('fastify').FastifyRequest} request */
const testIdOf = (request) => {
  const value = request.headers[TEST_ID_HEADER];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
};

/**
 * Files a created request under its seller, with the id it is listed and opened by.
 * @param {import('fastify').FastifyRequest} request
 * @param {{ request: Record<string, any> }} answer the create's answer
 */
function fileSellRequest(request, answer) {
  const testId = testIdOf(request);
  if (!testId) return answer;
  const list = filed.get(testId) ?? [];
  const id = 7601 + list.length;
  /** @type {Record<string, any>} */
  const stored = {
    ...answer.request,
    id,
    bookingRequestInfo: { ...answer.request.bookingRequestInfo, status: PENDING },
  };
  const info = stored.sellRequestInfo ?? {};
  list.unshift({
    seller: String(stored.propertyInfo?.ownerParticipantId ?? ''),
    listing: {
      id,
      propertyInfo: { propertyObject: stored.propertyInfo?.propertyObject },
      status: PENDING,
      sellDetail: {
        askingPrice: info.askingPrice,
        transactionDuration: info.transactionDuration,
      },
    },
    view: { request: stored, actions: [], receipts: [], certificate: null },
  });
  filed.set(testId, list);
  return { request: stored };
}

/**
 * The seller's listings this test filed, for a status filter (0 for all).
 * @param {import('fastify').FastifyRequest} request @param {unknown} seller @param {number} status
 * @returns {SellListing[]}
 */
function filedListings(request, seller, status) {
  if (status && status !== PENDING.identity) return [];
  return (filed.get(testIdOf(request)) ?? [])
    .filter((entry) => entry.seller === String(seller ?? ''))
    .map((entry) => entry.listing);
}

/** @param {import('fastify').FastifyRequest} request @param {unknown} id */
function filedSellRequest(request, id) {
  return (filed.get(testIdOf(request)) ?? []).find((entry) => String(entry.listing.id) === id)
    ?.view;
}

module.exports = { fileSellRequest, filedListings, filedSellRequest };
