/*
 * Runs the toggle against a test app's store; each row gives the list before, the id, and the list
 * the store must hold afterwards.
 */
import { startTestApp } from '#root/jest/testApp';

import { onServiceSeen } from './seenServices';

describe('dismissing a service introduction', () => {
  it.each([
    ['appends an id not yet seen', ['a'], 'b', ['a', 'b']],
    ['removes an id already seen', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['starts a list when there is none', undefined, 'a', ['a']],
  ])('%s', (_, seen, id, stored) => {
    const app = startTestApp();
    onServiceSeen(seen, id);
    expect(app.state().servicesInfo.servicesAlreadySeen).toEqual(stored);
  });
});
