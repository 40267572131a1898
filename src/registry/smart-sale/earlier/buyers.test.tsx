/*
 * Drives the earlier buyer list and the add-buyer screen inside a navigation stack, with the
 * service calls replaced by spies. A test opens a screen with a context value, acts through test
 * ids, then checks the route, the alerts, the recorded messages and events, or the context last
 * captured in `state`. Adding a buyer has a fixed order: search, verify the code, type the share,
 * proceed. The answers set before each test are defaults, and a test has to replace them before
 * the step that triggers the call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as alerts from '#/ground/utils/showMessage';
import { FinanceApi } from '#/registry/client/financeApi';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { openInStack, press, recordOutput, stackRef, typeIn } from '#root/jest/smartSaleHarness';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import type { SmartSaleParty } from '../client/records';
import type { SSState } from '../ssContext';

import { AddBuyer } from './AddBuyer';
import { BuyersInfo } from './BuyersInfo';

// Keeps the module's real exports and replaces one lookup, so the nationality picker has a known
// row, 784, for the search helper to press. Jest hoists this call above the imports, so the
// screens load the mocked module.
jest.mock('#/registry/client/deedraLookup', () => ({
  ...jest.requireActual<object>('#/registry/client/deedraLookup'),
  getNormalizesDeedraLookups: jest.fn(async () => [
    { Identity: 784, NameEn: 'United Arab Emirates', NameAr: 'الإمارات' },
  ]),
}));

/**
 * Builds a complete party that already has participant ids. The overrides are spread last, so
 * values such as `ParticipantId: 0` or `Email: ''` win over the defaults.
 */
const person = (fields: Partial<SmartSaleParty> = {}): SmartSaleParty => ({
  FullNameEn: 'Salma Yousef Darwish',
  FullNameAr: 'سلمى يوسف درويش',
  EmiratesId: '784199712345679',
  Email: 'salma.darwish@example.test',
  DOB: '1997-04-12T00:00:00',
  NationalityId: 784,
  PhoneNumber: '971502345678',
  ExpiryDate: '2030-01-15T00:00:00',
  PassportNumber: 'P7654321',
  ParticipantId: 52260,
  ParticipantNumber: 52260,
  ...fields,
});

/**
 * Some tests compare the whole `messages` array, so entries left over from an earlier test would
 * break them.
 */
const { messages, events } = recordOutput();
let app: TestApp;
/**
 * Filled by `open` through onState and not reset between tests, so a test must go through `open`
 * before it reads this.
 */
let state: SSState;
let alert: jest.SpyInstance;
beforeEach(() => {
  // Validation texts are checked through this silent spy, while the delete question and the save
  // error are read from `messages`.
  alert = jest.spyOn(alerts, 'showMessage').mockImplementation(() => undefined);
  app = startTestApp({ user: 'uaePassOwner', appStrings: false });
  jest.spyOn(SmartSaleApi, 'searchParticipant').mockResolvedValue({});
  jest.spyOn(SmartSaleApi, 'saveParticipant').mockResolvedValue({});
  // Both code calls succeed by default, so the code typed in `verify` passes whatever its digits
  // are.
  jest.spyOn(FinanceApi, 'sendOTPEmailMobile').mockResolvedValue({ Code: 0, Response: {} });
  jest
    .spyOn(FinanceApi, 'validateOTPEmailMobile')
    .mockResolvedValue({ Code: 0, Response: { Verified: true } });
});

/**
 * Draws nothing; it gives the navigator a route to land on, so a move can be checked by route name
 * alone.
 */
const Blank = () => null;
const current = () => stackRef.getCurrentRoute()?.name;

async function open(name: 'BuyersInfo' | 'AddBuyer', value: SSState) {
  const screens: Record<string, ComponentType<never>> = {
    Start: Blank,
    BuyersInfo,
    AddBuyer,
    BuyerDetail: Blank,
    TenancyDetails: Blank,
  };
  await openInStack(name, {
    screens,
    value,
    testApp: app,
    onState: (ctx) => void (state = ctx),
  });
}

describe('the earlier buyer list', () => {
  // The total must be exactly 100: 50 + 49.5 = 99.5 and 60 + 41 = 101 are both refused. As in
  // sharesMakeWhole, which builds decimals from the text of a share, the number 33.4 and the text
  // '33.4' count alike.
  it.each([
    ['50 and 49.5 fall short', [50, 49.5], false],
    ['60 and 40 make the whole', [60, 40], true],
    ['33.4, 33.3 and 33.3 make the whole, added as decimals', [33.4, 33.3, 33.3], true],
    ['shares given as texts count as written', ['33.4', '33.3', '33.3'], true],
    ['101 is too much', [60, 41], false],
  ])('%s', async (_, shares, passes) => {
    // The index becomes the last digit of the id, so buyers in one list differ. The cast lets the
    // texts of the fourth case through to the field.
    const BuyersList = shares.map((share, index) =>
      person({ EmiratesId: `78419971234567${index}`, SharePercentage: share as number }),
    );
    await open('BuyersInfo', { mode: 'create', BuyersList });
    await press('ss.earlier.buyers.continue');
    if (passes) {
      expect(alert).not.toHaveBeenCalled();
      expect(current()).toBe('TenancyDetails');
    } else {
      expect(alert).toHaveBeenCalledWith('total_property_share_allocation_validation');
      expect(current()).toBe('BuyersInfo');
    }
  });

  // The broker case keeps the mode `create`, so the contract alone takes the button away.
  it.each([
    ['in "view"', { mode: 'view' }, false],
    ['with a broker contract', { mode: 'create', contractF: { ContractNumber: 'F-1' } }, false],
    ['while composing', { mode: 'create' }, true],
  ] as const)('offers adding a buyer %s', async (_, value, offered) => {
    await open('BuyersInfo', { ...value, BuyersList: [person({ SharePercentage: 100 })] });
    expect(screen.queryByTestId('ss.earlier.buyers.header.actionButton') !== null).toBe(offered);
  });

  // The mode is `create`, in which the empty-list test below does find the button, so its absence
  // here comes from the missing AddBuyer route.
  it('offers no adding in a stack without the add screen', async () => {
    await openInStack('BuyersInfo', {
      screens: { Start: Blank, BuyersInfo, BuyerDetail: Blank, TenancyDetails: Blank },
      value: { mode: 'create' },
      testApp: app,
    });
    expect(screen.getByTestId('ss.earlier.buyers')).toBeTruthy();
    expect(screen.queryByTestId('ss.earlier.buyers.header.actionButton')).toBeNull();
  });

  it('shows the empty list without Continue, and opens the add screen', async () => {
    // BuyersList is left out altogether rather than given as an empty array, and the screen has to
    // treat that as an empty list.
    await open('BuyersInfo', { mode: 'create' });
    expect(screen.getByTestId('noData')).toBeTruthy();
    expect(screen.queryByTestId('ss.earlier.buyers.continue')).toBeNull();
    await press('ss.earlier.buyers.header.actionButton');
    expect(current()).toBe('AddBuyer');
  });

  it('asks before deleting, then removes that buyer only', async () => {
    const first = person({ EmiratesId: '784199712345670', SharePercentage: 60 });
    const second = person({ EmiratesId: '784199712345671', SharePercentage: 40 });
    await open('BuyersInfo', { mode: 'create', BuyersList: [first, second] });
    // Cards count from zero, so this is the second buyer. The search stays within the card because
    // the delete button's id says nothing about which buyer it belongs to.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('ss.buyerCard.1')).getByTestId('kv.button.delete')),
    );
    const asked = messages[messages.length - 1];
    expect(asked?.data).toBe('delete_buyer');
    // The press only asks; both buyers stay in the context until okAction runs.
    expect(state.BuyersList).toHaveLength(2);
    await act(async () => asked?.okAction?.());
    expect(state.BuyersList).toEqual([first]);
  });
});

describe('the earlier add-buyer screen', () => {
  // The answer is queued for a single call, so it must be set before the button is pressed. The
  // date is typed day first: 12-04-1997 is the 1997-04-12 of `person`. The nationality row is
  // awaited because the lookup answers asynchronously.
  async function search(answer: unknown) {
    jest.mocked(SmartSaleApi.searchParticipant).mockResolvedValueOnce(answer);
    await typeIn('EmiratesId', '784199712345679');
    await typeIn('DOB', '12-04-1997');
    await press('form.NationalityId.arrow');
    await screen.findByTestId('form.NationalityId.row.784');
    await press('form.NationalityId.row.784');
    await press('ss.earlier.addBuyer.searchButton');
  }

  // Works only after a search that found a person with an e-mail, since the code box is not shown
  // otherwise. All five digits go into the first box in one change.
  async function verify() {
    await screen.findByTestId('ss.buyer.otp');
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('ss.buyer.otp.code.box0'), '12345'),
    );
    await screen.findByTestId('ss.earlier.addBuyer.details');
  }

  it('searches with the nationality, verifies the e-mail and adds the buyer with the share typed', async () => {
    const held = person({ EmiratesId: '784199012345672', SharePercentage: 50 });
    await open('AddBuyer', { mode: 'create', BuyersList: [held] });
    await search({ IsSuccess: true, Data: person(), ValidationErrors: [] });
    expect(SmartSaleApi.searchParticipant).toHaveBeenCalledWith(
      '784199712345679',
      expect.anything(),
      784,
    );
    expect(events.slice(0, 2)).toEqual(['SearchBuyer', 'SearchBuyerSuccess']);
    await verify();
    expect(FinanceApi.sendOTPEmailMobile).toHaveBeenCalledWith('salma.darwish@example.test', '0');
    await typeIn('SharePercentage', '50');
    await press('ss.earlier.addBuyer.proceed');
    // This person already has a ParticipantId, so no save is needed before adding; the case with
    // id 0 is tested below.
    expect(SmartSaleApi.saveParticipant).not.toHaveBeenCalled();
    expect(state.BuyersList).toHaveLength(2);
    expect(state.BuyersList?.[1]).toMatchObject({ EmiratesId: '784199712345679' });
    // Number() accepts the share whether the form stored it as text or as a number.
    expect(Number(state.BuyersList?.[1]?.SharePercentage)).toBe(50);
    // The screen closes a moment later, over the list with the new buyer.
    await waitFor(() => expect(current()).toBe('Start'));
  });

  // Both answers stop the flow before a code is sent, each with its own text, and the search form
  // stays so that the user can try again.
  it.each([
    ['an empty answer', null, 'contact_support_text'],
    ['a person without an e-mail', { Data: person({ Email: '' }) }, 'email_update_info_for_buyer'],
  ])('alerts for %s and sends no code', async (_, answer, text) => {
    await open('AddBuyer', { mode: 'create' });
    await search(answer);
    expect(alert).toHaveBeenCalledWith(text);
    expect(FinanceApi.sendOTPEmailMobile).not.toHaveBeenCalled();
    expect(screen.getByTestId('ss.earlier.addBuyer.search')).toBeTruthy();
  });

  it.each([
    ['saves a person not yet a participant first and adds the saved one', true],
    ['keeps the screen open when the save is refused without a word', false],
  ])('%s', async (_, accepted) => {
    // Id 0 with a null number stands for someone not yet a participant. The record returned by the
    // save, with 52270, is the one that must reach the list, not this one.
    const found = person({ ParticipantId: 0, ParticipantNumber: null });
    const saved = person({ ParticipantId: 52270, ParticipantNumber: 52270 });
    jest
      .mocked(SmartSaleApi.saveParticipant)
      .mockResolvedValue(accepted ? { IsSuccess: true, Data: saved } : { IsSuccess: false });
    await open('AddBuyer', { mode: 'create' });
    await search({ Data: found });
    await verify();
    await typeIn('SharePercentage', '100');
    await press('ss.earlier.addBuyer.proceed');
    expect(SmartSaleApi.saveParticipant).toHaveBeenCalledWith(found);
    if (accepted) {
      expect(state.BuyersList).toEqual([expect.objectContaining({ ParticipantId: 52270 })]);
    } else {
      expect(messages.map((message) => message.data)).toEqual(['an_error_occurred']);
      expect(state.BuyersList).toBeUndefined();
      // After a successful add the screen closes with a delay, so checking the route at once would
      // prove nothing; the wait gives a wrongly scheduled close time to happen.
      await new Promise((resolve) => setTimeout(resolve, 250));
      expect(current()).toBe('AddBuyer');
    }
  });
});
