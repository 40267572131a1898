/*
 * Drives the account manager popup against an in-memory handoff and a fresh test app, then checks
 * the lookup tables behind it without rendering. Before each test the handoff is installed
 * globally and the app rebuilt. The popup tests then store a category record, render the popup,
 * press a button by its id, and read what reached the handoff, the navigation spy or the
 * visibility callback. Closing and handing off finish after the press, so those results are
 * awaited.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import { userAction, type VipCategory } from '#/identity/userSlice';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { AccountManagerPopup } from './AccountManagerPopup';
import { getOwnerVIPCategory } from './vipCategory';
import { getStatus, statusTypes, vipStatusPair } from './vipStatus';

/**
 * The phone and the mobile differ so that a test can tell which of the two was dialled.
 */
const manager = {
  CategoryId: 2,
  PropertyManagerNameEn: 'Lina Haddad',
  PropertyManagerNameAr: 'لينا حداد',
  PropertyManagerPhone: '045550101',
  PropertyManagerMobile: '0505550102',
  PropertyManagerEmail: 'lina@kavrel.test',
};

let handoff: MemoryHandoff;
let app: TestApp;

beforeEach(() => {
  handoff = createMemoryHandoff();
  // The popup's code fetches the handoff through a global getter, so the double has to be in place
  // before anything is pressed.
  setHandoff(handoff);
  app = startTestApp({ user: 'owner', appStrings: false });
});
// Takes the double out again, so the global is not left set after the last test.
afterAll(() => setHandoff(undefined));

/**
 * Reads the outer app when called, so a test that wants another app must assign it before calling
 * this.
 */
function show(record: VipCategory | undefined = manager, locale: 'en' | 'ar' = 'en') {
  if (record) app.dispatch(userAction.vipCategory(record));
  const onVisibilityChange = jest.fn();
  const navigate = jest
    .spyOn(app.services.navigationService, 'navigate')
    .mockReturnValue(undefined);
  renderWithProviders(
    <AccountManagerPopup title="my_relationship_manager" onVisibilityChange={onVisibilityChange} />,
    { testApp: app, locale },
  );
  return { onVisibilityChange, navigate };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`iconTextButton2.${id}`));

describe('AccountManagerPopup', () => {
  it('shows the category picture and the name in the language', () => {
    // Replaces the app made in beforeEach: the stored language and the locale given to the
    // renderer are set separately, and both must be Arabic here.
    app = startTestApp({ user: 'owner', app: { language: 'ar' }, appStrings: false });
    show(manager, 'ar');
    expect(screen.getByTestId('vip.accountManager.category').props.source).toBe(
      getOwnerVIPCategory(2),
    );
    expect(screen.getByText('لينا حداد')).toBeTruthy();
  });

  it.each([
    ['office', '045550101'],
    ['personal', '0505550102'],
  ])('"%s" closes the popup and dials the number', async (id, number) => {
    const { onVisibilityChange } = show();
    press(id);
    await waitFor(() => expect(onVisibilityChange).toHaveBeenCalledWith(false));
    await waitFor(() => expect(handoff.calls).toEqual([number]));
  });

  it('"office" without a phone closes the popup and dials nothing', async () => {
    const { onVisibilityChange } = show({ ...manager, PropertyManagerPhone: '' });
    press('office');
    await waitFor(() => expect(onVisibilityChange).toHaveBeenCalledWith(false));
    expect(handoff.calls).toEqual([]);
  });

  it('a refused call is told in an alert titled with the app name', async () => {
    show();
    // Armed after rendering but before the press, since the press is what starts the call.
    handoff.failNext = new Error('no dialler');
    press('office');
    await waitFor(() => expect(handoff.alerts).toHaveLength(1));
    expect(handoff.alerts[0]).toMatchObject({ title: 'app_name', message: 'no dialler' });
  });

  it('"share" leaves the popup open and shares the four lines', async () => {
    const { onVisibilityChange } = show();
    press('share');
    await waitFor(() => expect(handoff.shares).toHaveLength(1));
    expect(handoff.shares[0]).toEqual({
      title: 'app_name',
      subject: 'account_manager_details',
      message: 'name:Lina Haddad\nmobile:0505550102\nphone:045550101\nemail:lina@kavrel.test',
    });
    // Only a report of false would mean closing; a report of true is allowed.
    expect(onVisibilityChange).not.toHaveBeenCalledWith(false);
  });

  it.each([
    ['message', 'VIPSendMessage'],
    ['requests', 'VIPRequests'],
  ])('"%s" opens the VIP stack at %s', async (id, target) => {
    const { navigate, onVisibilityChange } = show();
    press(id);
    // Needs no waiting, because the press handler navigates synchronously, while the closing is
    // reported later.
    expect(navigate).toHaveBeenCalledWith('Dashboard', {
      screen: 'VipOwnerStack',
      params: { screen: target },
    });
    await waitFor(() => expect(onVisibilityChange).toHaveBeenCalledWith(false));
  });
});

describe('VIP tables', () => {
  it('gives each category its picture and gold for any other', () => {
    const pictures = [1, 2, 3, 4, 5].map(getOwnerVIPCategory);
    expect(new Set(pictures).size).toBe(5);
    // Zero, a number past the last category and a missing one all fall back to the picture of
    // category 1.
    for (const other of [0, 6, undefined]) expect(getOwnerVIPCategory(other)).toBe(pictures[0]);
  });

  it('reads an unknown status as pending', () => {
    expect(getStatus(4).en).toBe('picked_up');
    // 9 is in no table, so it must give the same entry as 1, which is pending.
    expect(getStatus(9)).toEqual(getStatus(1));
    expect(vipStatusPair(4)).toBe('ok');
    expect(vipStatusPair(9)).toBe('pending');
  });

  it('lists the filter entries in order, CANCEL as "req_cancelled"', () => {
    // The order is part of the check: picked_up, with id 4, stands before 2 and 3.
    expect(statusTypes().map((entry) => [entry.Identity, entry.Title.en])).toEqual([
      [0, 'all'],
      [1, 'pending'],
      [4, 'picked_up'],
      [2, 'req_cancelled'],
      [3, 'req_completed'],
    ]);
  });
});
