/*
 * Checks that a requested route opens only when the stack owns it or it was registered, and that
 * anything else falls back to the requests list.
 */
import { myRequestInitialRoute } from './myRequestInitialRoute';

describe('the first screen of the requests stack', () => {
  it.each([
    ['no service asked', undefined, 'MyRequests'],
    ['a feature route', 'LessoraRequests', 'LessoraRequests'],
    ['the conversion requests', 'NFHRequests', 'NFHRequests'],
    ['a route the stack does not hold', 'Elsewhere', 'MyRequests'],
    ['a value that is no route name', 42, 'MyRequests'],
  ])('%s', (_case, serviceId, expected) => {
    expect(myRequestInitialRoute(serviceId, ['LessoraRequests'])).toBe(expected);
  });
});
