// The workflow steps each test has had taken, kept by its x-test-id: a step the back end has
// taken for a request (a contract submitted, a card applied for, a booking accepted) moves that
// request on, so the same step sent again is refused, as the real back ends refuse a step that
// a request's state no longer allows. A control reset forgets the test's steps. Requests
// without a test id share one state across the logic tests that run one after another on a
// worker's back end, so they are not kept: each such send is taken as the first.

const { addResetForgetter, TEST_ID_HEADER } = require('../control');

/** @type {Map<string, Set<string>>} */
const taken = new Map();

/** @param {unknown} value */
const textOf = (value) => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
};

/** @param {import('fastify').FastifyRequest | string} from a request, or the test id itself */
const idOf = (from) => (typeof from === 'string' ? from : textOf(from.headers[TEST_ID_HEADER]));

/**
 * Takes the step named by key for this test: true the first time, false once taken.
 * @param {import('fastify').FastifyRequest | string} from @param {string} key
 */
function takeStep(from, key) {
  const id = idOf(from);
  if (!id) return true;
  const steps = taken.get(id) ?? new Set();
  if (steps.has(key)) return false;
  steps.add(key);
  taken.set(id, steps);
  return true;
}

/** @param {import('fastify').FastifyRequest | string} from @param {string} key */
function isTaken(from, key) {
  return taken.get(idOf(from))?.has(key) ?? false;
}

addResetForgetter((id) => {
  taken.delete(id);
});

module.exports = { takeStep, isTaken };
