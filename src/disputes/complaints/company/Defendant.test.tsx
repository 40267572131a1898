/*
 * Checks the defendant step against a mocked navigation and mocked lookups. The search screen is
 * never rendered: a test presses the picker's search button, reads the search id from the
 * navigation call and emits the company event itself. Companies differ mainly in their activities,
 * which decide the categories the mock returns. This shows how the picker, the category loader and
 * the clearing of an old choice work together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import type { AuthorityRecord } from '#/disputes/complaints/client/records';
import { COMPANY_SEARCH_EVENT } from '#/disputes/complaints/companySearch/searchEvent';
import { emiEvent } from '#/kernel/core/eventBus';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { Defendant } from './Defendant';
import { KelvraCompanyWrapper } from './KelvraCompanyCtx';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
const mockNavigate = jest.fn();
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The mocks are read when the hook is called, not when the factory runs, so they are initialised
  // by then.
  useNavigation: () => ({ navigate: mockNavigate, push: mockPush }),
}));

/**
 * Holds just the members these tests need, hence the cast. company(1, [1, 21]) has participant id
 * 8001.
 */
const company = (n: number, activities: number[]) =>
  ({
    ParticipantId: 8000 + n,
    NameEn: `Company ${n}`,
    NameAr: `شركة ${n}`,
    ActivitiesList: activities.map((ActivityId) => ({ ActivityId })),
  }) as AuthorityRecord;

/**
 * Keyed by the activity ids as the request joins them. The empty key stands for a company without
 * activities.
 */
const CATEGORIES: Record<string, { ID: number; NameEn: string; NameAr: string }[]> = {
  '1,21': [
    { ID: 101, NameEn: 'Brokerage fees', NameAr: 'عمولة الوساطة' },
    { ID: 2101, NameEn: 'Unlicensed advertising', NameAr: 'إعلان غير مرخص' },
  ],
  '5,34': [{ ID: 501, NameEn: 'Delayed handover', NameAr: 'تأخر التسليم' }],
  '': [],
};

beforeEach(() => {
  mockNavigate.mockClear();
  // Every lookup answers with the same single entry, which is why the type is later chosen as row
  // 1.
  jest
    .spyOn(KelvraApi, 'loadLookUp')
    .mockResolvedValue([{ ID: 1, NameEn: 'Real Estate Company', NameAr: 'شركة عقارية' }]);
});
afterEach(() => jest.restoreAllMocks());

async function render(count = 1) {
  // The mock looks up the ids of the first parameter set, and an unknown combination gives an
  // empty list instead of a rejection.
  const ask = jest
    .spyOn(KelvraApi, 'loadComplainCategoriesByCompany')
    .mockImplementation(async (request) => {
      const ids = (request as { OtherParameters: { ActivitiesIds: string }[] }).OtherParameters[0]
        ?.ActivitiesIds;
      return CATEGORIES[ids ?? ''] ?? [];
    });
  renderWithProviders(
    <>
      {Array.from({ length: count }, (_, index) => (
        <KelvraCompanyWrapper key={index}>
          <Defendant />
        </KelvraCompanyWrapper>
      ))}
    </>,
  );
  // Lets the promises of the mocked lookups settle inside `act` before a test looks at the screen.
  await act(async () => undefined);
  return ask;
}

/** The search id the picker opened the search with. */
function openSearch(index = 0): string {
  fireEvent.press(screen.getAllByTestId('form.company.open')[index]!);
  // The newest navigation call belongs to the press just made, so its parameters carry this
  // picker's id.
  const id = (mockNavigate.mock.calls.at(-1)?.[1] as { id: string }).id;
  expect(id).toMatch(/^companySearch-/);
  return id;
}

/** Opens a picker (it shows on the next frame) and takes its row. */
async function choose(id: string, row: number) {
  fireEvent.press(screen.getByTestId(`form.${id}.arrow`));
  const option = await screen.findByTestId(`form.${id}.row.${row}`);
  // The press and the updates that follow it are flushed separately, so a test continues with the
  // chosen value in place.
  await act(async () => fireEvent.press(option));
  await act(async () => undefined);
}

async function answer(searchId: string, picked: AuthorityRecord) {
  // Plays the part of the search screen: the event carries the id and the chosen company.
  await act(async () => emiEvent(COMPANY_SEARCH_EVENT, { searchId, company: picked }));
  await act(async () => undefined);
}

describe('the defendant step', () => {
  it('asks the categories only once a company is held, and clears a category the next company lacks', async () => {
    const ask = await render();
    expect(screen.queryByTestId('form.categoryId.arrow')).toBeNull();
    const id = openSearch();
    expect(mockNavigate).toHaveBeenCalledWith('KelvraSearchCompany', { id });

    await answer(id, company(1, [1, 21]));
    expect(ask).toHaveBeenLastCalledWith({
      LookupName: 'ComplainCategoriesByActivity',
      OtherParameters: [{ ActivitiesIds: '1,21' }],
    });
    await choose('categoryId', 101);
    expect(screen.getByTestId('form.categoryId.box')).toHaveTextContent(/Brokerage fees/);

    await answer(id, company(6, [5, 34]));
    expect(ask).toHaveBeenLastCalledWith(
      expect.objectContaining({ OtherParameters: [{ ActivitiesIds: '5,34' }] }),
    );
    // The list for '5,34' holds only 501, so the chosen 101 is no longer valid and the box must be
    // empty.
    expect(screen.getByTestId('form.categoryId.box')).not.toHaveTextContent(/Brokerage fees/);

    await answer(id, company(2, []));
    expect(ask).toHaveBeenLastCalledWith(
      expect.objectContaining({ OtherParameters: [{ ActivitiesIds: '' }] }),
    );
  });

  it('takes only the answers to its own search id', async () => {
    await render(2);
    const first = openSearch(0);
    const second = openSearch(1);
    expect(first).not.toBe(second);
    // Both pickers hear this event, but only the second one's id matches.
    await answer(second, company(1, [1, 21]));
    const boxes = screen.getAllByTestId('form.company.box');
    expect(boxes[0]).not.toHaveTextContent(/Company 1/);
    expect(boxes[1]).toHaveTextContent(/Company 1/);
  });

  it('takes 2000 characters of description and no more, and passes without a contact', async () => {
    await render();
    const notes = () => screen.getByTestId('form.notes.input');
    act(() => fireEvent.changeText(notes(), 'x'.repeat(2005)));
    // 2005 characters are entered and the last five are cut off.
    expect(notes().props.value).toHaveLength(2000);
    act(() => fireEvent.changeText(notes(), ''));
    const id = openSearch();
    await answer(id, company(1, [1, 21]));
    await choose('typeId', 1);
    await choose('categoryId', 2101);
    fireEvent.changeText(screen.getByTestId('form.notes.input'), 'x'.repeat(2000));
    // Email and mobile number are left untouched, so reaching the next step shows that neither is
    // required.
    await act(async () => fireEvent.press(screen.getByTestId('kelvra.company.defendant.proceed')));
    expect(mockPush).toHaveBeenCalledWith('KelvraCompanyProject');
  });
});
