// What each test has paid on the gateway page, kept by its x-test-id, so the back ends that
// own the items answer as paid afterwards and a second payment of the same item is refused.
// Every reference a test pays is paid once; without a test id (the logic tests, one after
// another on a worker's back end) only the items a back end names here are kept.

/** @type {Map<string, Set<string>>} */
const paid = new Map();

/** @type {((ref: string) => boolean)[]} */
const kinds = [];

/** @param {import('fastify').FastifyRequest} request */
const idOf = (request) => {
  const value = request.headers['x-test-id'];
  return typeof value === 'string' ? value : '';
};

/** A back end names the references it keeps. @param {(ref: string) => boolean} test */
function keepPaid(test) {
  kinds.push(test);
}

/** @param {string} ref */
const isKept = (ref) => kinds.some((test) => test(ref));

/** @param {import('fastify').FastifyRequest} request @param {string} ref */
function isPaid(request, ref) {
  return paid.get(idOf(request))?.has(ref) ?? false;
}

/**
 * Pays a reference once: false when this test has already paid it.
 * @param {import('fastify').FastifyRequest} request @param {string} ref
 */
function payOnce(request, ref) {
  const id = idOf(request);
  if (!id && !isKept(ref)) return true;
  const items = paid.get(id) ?? new Set();
  if (items.has(ref)) return false;
  items.add(ref);
  paid.set(id, items);
  return true;
}

/**
 * Whether this test has paid a reference that `test` picks: a page may pay several items at once.
 * @param {import('fastify').FastifyRequest} request @param {(ref: string) => boolean} test
 */
function hasPaid(request, test) {
  return [...(paid.get(idOf(request)) ?? [])].some(test);
}

/** The kept references this test has paid, in the order paid. @param {import('fastify').FastifyRequest} request */
function paidRefs(request) {
  return [...(paid.get(idOf(request)) ?? [])].filter(isKept);
}

module.exports = { hasPaid, keepPaid, isPaid, paidRefs, payOnce };
