import { REHYDRATE } from 'redux-persist';

import { makeListovaProfile, makeValumoProfile } from '#/identity/profiles';
import { addProfile } from '#/identity/userUpdates';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { SERVICE_SLOTS, tokenActions, type UserTokensState } from './userTokens';

type Slot = keyof UserTokensState;

let app: TestApp;

const fill = (slots: readonly Slot[]) => {
  for (const slot of slots) app.dispatch(tokenActions[slot](`${slot}-token`));
};

const events: [string, (app: TestApp) => void, 'guest' | 'owner'][] = [
  ['a guest signs in', (at) => void at.signIn('owner'), 'guest'],
  ['the user signs out', (at) => at.signOut(), 'owner'],
  ['another person takes the user record', (at) => void at.signIn('company'), 'owner'],
];

describe('the service sessions belong to the user they were opened for', () => {
  describe.each(events)('when %s', (_event, happen, start) => {
    beforeEach(() => {
      app = startTestApp(start === 'owner' ? { user: 'owner' } : {});
    });

    it.each(SERVICE_SLOTS)('"%s" is cleared', (slot) => {
      fill([slot]);
      happen(app);
      expect(app.tokens()[slot]).toBeUndefined();
    });
  });

  it('keeps every session while the same person stays signed in, and across a read-back', () => {
    app = startTestApp({ user: 'owner' });
    fill(SERVICE_SLOTS);
    app.signIn('owner');
    app.dispatch({ type: REHYDRATE, key: 'user', payload: app.state().User });
    expect(Object.keys(app.tokens()).sort()).toEqual([...SERVICE_SLOTS].sort());
  });

  it.each<[string, Slot, () => unknown]>([
    ['valuation', 'valumo', () => addProfile(makeValumoProfile({ id: 77, roleId: 1 }))],
    ['listings', 'listova', () => addProfile(makeListovaProfile({ ProfileId: 'L-9' }))],
  ])(
    "a guest's %s sign-in keeps the token it just opened and drops the guest's other sessions",
    (_name, own, signIn) => {
      app = startTestApp();
      fill(SERVICE_SLOTS);
      app.dispatch(tokenActions[own]('signed-in-token'));
      signIn();
      expect(app.tokens()).toEqual({ [own]: 'signed-in-token' });
    },
  );

  it("leaves the app's own sign-in to the sign-in: the user's token stays, sign-out clears all", () => {
    app = startTestApp();
    fill(['guest', 'pendingMain', 'vault']);
    app.signIn('owner');
    expect(app.tokens()).toEqual({ guest: 'guest-token', pendingMain: 'pendingMain-token' });
    fill(['main', 'vault']);
    app.signOut();
    expect(app.tokens()).toEqual({});
  });
});
