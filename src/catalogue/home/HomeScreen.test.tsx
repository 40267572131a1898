/*
 * Renders HomeContent with its real sections and presses their buttons, then checks where each
 * press leads. Navigation, sign-in state and app services are mocked, while web addresses are read
 * from an in-memory handoff and error messages from the event bus. The gates, messages and
 * addresses are shared by the cases, so they are emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getBuildSettings, setBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { getHandoff } from '#/ground/native/handoff/handoff';
import type { MemoryHandoff } from '#/ground/native/handoff/memory';
import { isLoggedIn, isUaePassUser } from '#/identity/userQueries';
import { subscribe } from '#/kernel/core/eventBus';
import { resetToDashboard, showLogin } from '#/kernel/navigation/navigationUtils';
import { assetService } from '#/kernel/services/assetService';
import { BaseService } from '#/kernel/services/baseService';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { HomeContent } from './HomeScreen';

/**
 * Read by the featureGate mock at call time. A gate that a case does not set counts as closed,
 * because only a stored true opens it.
 */
const gates: Record<string, boolean> = {};
/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the other code and lets
 * their factories refer only to outside variables named that way.
 */
const mockServices = {
  assetService,
  appService: new BaseService(),
  propertyService: new BaseService(),
  featureGate: { isEnable: (name: string) => gates[name] === true },
  navigationService: { navigate: jest.fn(), push: jest.fn() },
};

// The getters are functions, so mockServices is read when a component asks for it and not while
// the factory runs, when the constant may not yet be set.
jest.mock('#/kernel/core/appCore', () => ({
  ...jest.requireActual('#/kernel/core/appCore'),
  getAppRecord: () => ({}),
  getAppServices: () => mockServices,
}));
// The seven-day card asks its back end; its own tests cover it.
jest.mock('./transactions/Transactions', () => ({ Transactions: () => null }));
// Only the two functions under observation are replaced; the rest of the module stays real.
jest.mock('#/kernel/navigation/navigationUtils', () => ({
  ...jest.requireActual('#/kernel/navigation/navigationUtils'),
  resetToDashboard: jest.fn(),
  showLogin: jest.fn(),
}));
// Both start as a guest's answers, and the property service cases override them through
// mockReturnValue.
jest.mock('#/identity/userQueries', () => ({
  ...jest.requireActual('#/identity/userQueries'),
  isLoggedIn: jest.fn(() => false),
  isUaePassUser: jest.fn(() => false),
}));

/**
 * Kept in a constant, because a case below expects this service to be handed to resetToDashboard.
 */
const smartSale = { id: 'smart_sale', groupId: 'sharevo' };
mockServices.propertyService.services = [{ id: 'site_plan', groupId: 'deedra' }, smartSale];

/**
 * Collects what the sections send to the messenger, so an error can be checked without drawing it.
 */
const messages: MessengerMessage[] = [];
const subscription = subscribe(
  MESSENGER_ADD,
  (message) => void messages.push(message as MessengerMessage),
);
afterAll(() => subscription.remove());

const handoff = () => getHandoff() as MemoryHandoff;
// The department's site is a deployment setting; these tests deploy one, as the gate opens
// only whole web addresses.
const site = 'https://kavrel.example.test/';
const OFFICE_MAP = 'https://maps.example.test/kavrel-office';
/**
 * The original table is kept so that afterAll can put it back.
 */
const table = apiEnvConfig.env;

beforeAll(() => {
  const appConfig = table.appConfig;
  apiEnvConfig.env = {
    ...table,
    // Still a function, like the original: the site address is added to the settings at each call.
    appConfig: () => Object.assign(appConfig(), { _kavrelWeb: site }),
  };
  // The existing settings are spread first, so only the environments entry is replaced, here with
  // one that holds the map address.
  const own = getBuildSettings();
  setBuildSettings({
    ...own,
    settings: { ...own.settings, environments: { shared: { kavrelLocationUrl: OFFICE_MAP } } },
  });
});
afterAll(() => {
  setBuildSettings(undefined);
  apiEnvConfig.env = table;
});

// The gates, messages and addresses are emptied in place, since the mock, the subscriber and the
// handoff keep using the same objects. The two navigation mocks are cleared so that a call from an
// earlier case can't satisfy a later one.
beforeEach(() => {
  for (const key of Object.keys(gates)) delete gates[key];
  messages.length = 0;
  handoff().urls.length = 0;
  jest.mocked(isLoggedIn).mockReturnValue(false);
  jest.mocked(isUaePassUser).mockReturnValue(false);
  jest.mocked(resetToDashboard).mockClear();
  jest.mocked(showLogin).mockClear();
});

describe('home content', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with "announceHuawei" %s the store notice shows %i times', (on, count) => {
    gates.announceHuawei = on;
    renderWithProviders(<HomeContent />);
    expect(screen.queryAllByTestId('catalogue.home.storeNotice')).toHaveLength(count);
    expect(screen.getByTestId('catalogue.home.quickLinks')).toBeTruthy();
  });

  // Item 2 expects the map address from the build settings; the other rows expect a path under the
  // site, which already ends in a slash. For example, item 1 in English gives the site followed by
  // "en/contact-us/#/".
  it.each([
    ['en', '1', `${site}en/contact-us/#/`],
    ['ar', '2', OFFICE_MAP],
    ['ar', '3', `${site}ar/eservices/awareness-portal/#/`],
    ['ar', '5', `${site}ar/news-media/#/`],
  ] as const)('in %s the support link %s opens %s outside the app', (locale, id, url) => {
    renderWithProviders(<HomeContent />, { locale });
    // The support card is still closed, so its items are hidden and the query has to include
    // hidden elements.
    fireEvent.press(
      screen.getByTestId(`catalogue.home.support.item.${id}`, { includeHiddenElements: true }),
    );
    expect(handoff().urls).toEqual([url]);
  });

  // Each row gives the pressed item, the two sign-in answers and a check that runs after the
  // press. An undefined item stands for the "view all" button. The checks with an empty
  // toHaveBeenCalledWith also require that no argument, such as a press event, is passed along.
  it.each([
    [
      'a guest, "view all"',
      undefined,
      false,
      false,
      () => expect(showLogin).toHaveBeenCalledWith(),
    ],
    [
      'a user, "view all"',
      undefined,
      true,
      false,
      () => expect(resetToDashboard).toHaveBeenCalledWith(),
    ],
    [
      'a UAE PASS user, the smart sale',
      'smart_sale',
      true,
      true,
      () => expect(resetToDashboard).toHaveBeenCalledWith(undefined, smartSale),
    ],
    [
      'a user without UAE PASS, the smart sale',
      'smart_sale',
      true,
      false,
      () => {
        // The array has one element, so exactly one message must have been sent. The pattern
        // accepts the name with or without a space, in any case.
        expect(messages.map((message) => message.data)).toEqual([
          expect.stringMatching(/uae ?pass/i),
        ]);
        expect(resetToDashboard).not.toHaveBeenCalled();
      },
    ],
  ])('property services: %s', (_name, id, signedIn, uaePass, check) => {
    // Set before rendering, so that the sections see the case's sign-in state from their first
    // render.
    jest.mocked(isLoggedIn).mockReturnValue(signedIn);
    jest.mocked(isUaePassUser).mockReturnValue(uaePass);
    renderWithProviders(<HomeContent />);
    const testID = id
      ? `catalogue.home.propertyServices.item.${id}`
      : 'catalogue.home.propertyServices.viewAll';
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    check();
  });
});
