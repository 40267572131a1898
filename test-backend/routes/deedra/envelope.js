const { route, wantsFailure } = require('../registryShared');

// The registry mobile back end's and the smart services' application paths, the envelope
// {Code, Message, Response} and its refusal; "fail" in a request gives the failure forms.

const MOBILE = '/deedra/Deedra.Mobile.Server';
const SMART = '/deedra/DeedraSmartServicesApi';

/** @param {unknown} Response */
const ok = (Response) => ({ Code: 0, Message: 'OK', Response });
const refused = { Code: 5, Message: 'The registry could not process the request', Response: null };

/**
 * The mobile back end's GET and POST routes on one app, and a handler that is refused on
 * "fail".
 * @param {import('fastify').FastifyInstance} app
 */
function mobileRoutes(app) {
  const get = (paths, handler) => route(app, MOBILE, 'GET', paths, handler);
  const post = (paths, handler) => route(app, MOBILE, 'POST', paths, handler);
  const failOr = (value) => (request) => (wantsFailure(request) ? refused : ok(value(request)));
  return { get, post, failOr };
}

module.exports = { MOBILE, SMART, mobileRoutes, ok, refused };
