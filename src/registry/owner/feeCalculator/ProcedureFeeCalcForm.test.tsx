/*
 * Checks that the fee form asks for exactly the inputs that the chosen procedure's parameter list
 * names, and sends nothing else. The API is mocked, and its lists hang together: a service gives
 * two procedures, and the procedure id picks a list from PARAMS. Most steps go through open and
 * choose, which wait for the dependent lists to load before going on. The later tests cover
 * amounts kept between procedures, the limits, an empty result, late replies and a failing list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribe } from '#/kernel/core/eventBus';
import { postMessage } from '#/platform/messages/postMessage';
import { ReplyError } from '#/registry/client/replyChecks';
import { ZenqoApi } from '#/registry/client/zenqoApi';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ProcedureFeeCalcForm } from './ProcedureFeeCalcForm';

/**
 * Held outside the hook mock because useNavigation there returns a new object on each call; the
 * shared push is what collects the calls.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, navigate: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('#/registry/client/zenqoApi', () => ({
  ZenqoApi: {
    applicationTypes: jest.fn(),
    procedureTypes: jest.fn(),
    getParams: jest.fn(),
    propertyTypes: jest.fn(),
    calculateProcedureFee: jest.fn(),
  },
}));
jest.mock('#/platform/messages/postMessage', () => ({
  ...jest.requireActual('#/platform/messages/postMessage'),
  postMessage: jest.fn(),
}));

const api = jest.mocked(ZenqoApi);
const posted = jest.mocked(postMessage);

const param = (ParmetersName: string, ParmeterType: string) => ({ ParmetersName, ParmeterType });
/**
 * Keyed by procedure id, which the mocked lists build as service times 100 plus 1 or 2: service 2
 * gives 201 and 202. The entry for 202 has a known name but the type int, to show that the form
 * asks for an amount only when its type is decimal.
 */
const PARAMS: Record<number, unknown[]> = {
  101: [param('PropertyType', '1'), param('WorthValue', 'decimal')],
  102: [
    param('PropertyType', '1'),
    param('WorthValue', 'decimal'),
    param('OldValue', 'decimal'),
    param('RentValue', 'decimal'),
  ],
  201: [],
  202: [param('WorthValue', 'int')],
};
const SECTIONS = [{ NameEn: 'Fees', NameAr: 'رسوم', FeeList: [{ NameEn: 'Fee', Value: 10 }] }];

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
const input = (id: string) => screen.getByTestId(`form.${id}.input`);
const shown = (id: string) => screen.queryByTestId(`form.${id}.input`) !== null;
const calculate = () => act(async () => fireEvent.press(screen.getByTestId('feeCalc.calculate')));
/**
 * The argument of the latest calculation, or undefined when none was made.
 */
const sent = () => api.calculateProcedureFee.mock.calls.at(-1)?.[0];

/**
 * Settles at the end as well as at the start, since a choice sets off further loading: a service
 * brings its procedures, and a procedure brings its parameters.
 */
async function choose(id: string, row: number) {
  await settle();
  fireEvent.press(screen.getByTestId(`form.${id}.arrow`));
  await waitFor(() => screen.getByTestId(`form.${id}.row.${row}`));
  await act(async () => fireEvent.press(screen.getByTestId(`form.${id}.row.${row}`)));
  await settle();
}

/**
 * The service has to come first, as the procedure rows are made from its id.
 */
async function open(service: number, procedure: number) {
  renderWithProviders(<ProcedureFeeCalcForm />);
  await choose('service', service);
  await choose('procedure', procedure);
}

beforeEach(() => {
  mockPush.mockClear();
  posted.mockClear();
  api.applicationTypes.mockResolvedValue([
    { Identity: 1, NameEn: 'Sales', NameAr: 'البيع' },
    { Identity: 2, NameEn: 'Mortgage', NameAr: 'الرهن' },
  ]);
  api.procedureTypes.mockImplementation(async (id) => [
    { Identity: Number(id) * 100 + 1, NameEn: `P${Number(id) * 100 + 1}` },
    { Identity: Number(id) * 100 + 2, NameEn: `P${Number(id) * 100 + 2}` },
  ]);
  // Setting the implementation again also replaces the rejection that the failing-list test leaves
  // behind.
  api.getParams.mockImplementation(async (_, procedure) => PARAMS[Number(procedure)] ?? []);
  api.propertyTypes.mockResolvedValue([
    { Identity: 1, NameEn: 'Land', NameAr: 'أرض' },
    { Identity: 3, NameEn: 'Unit', NameAr: 'وحدة' },
  ]);
  // mockReset drops both the recorded calls and an earlier test's empty result, so
  // not.toHaveBeenCalled starts from nothing in each test.
  api.calculateProcedureFee.mockReset().mockResolvedValue(SECTIONS);
});

describe('procedure fee calculator form', () => {
  it.each([
    ['an empty parameter list', 2, 201, {}, {}],
    ['a value of another type than decimal', 2, 202, {}, {}],
    [
      'property type and value',
      1,
      101,
      { pType: 3, worthValue: '250000' },
      {
        propertyTypeId: 3,
        worthValue: '250000',
      },
    ],
    [
      'all four answers',
      1,
      102,
      { pType: 1, worthValue: '900', oldValue: '800', rentValue: '70' },
      {
        propertyTypeId: 1,
        worthValue: '900',
        OldValue: '800',
        RentValue: '70',
      },
    ],
  ])(
    'with %s asks and sends exactly what the list names',
    async (_, service, procedure, answers, extra) => {
      await open(service, procedure);
      const entries = Object.entries(answers as Record<string, unknown>);
      for (const id of ['pType', 'worthValue', 'oldValue', 'rentValue']) {
        // The property type is a picker, so it is looked for by its arrow, while the amounts are
        // looked for by their input.
        const asked =
          id === 'pType' ? screen.queryByTestId('form.pType.arrow') !== null : shown(id);
        // The id is compared along with the flag so that a failure names the input concerned.
        expect([id, asked]).toEqual([id, id in answers]);
      }
      for (const [id, value] of entries) {
        if (id === 'pType') await choose('pType', value as number);
        else fireEvent.changeText(input(id), value as string);
      }
      await calculate();
      expect(sent()).toEqual({ applicationId: service, procedureId: procedure, ...extra });
      // toEqual ignores keys whose value is undefined, so the key list is compared separately to
      // catch an unasked answer sent as undefined. This also fixes the order of the keys.
      expect(Object.keys(sent() ?? {})).toEqual([
        'applicationId',
        'procedureId',
        ...Object.keys(extra),
      ]);
      expect(mockPush).toHaveBeenCalledWith('ProcedureFeeCalcResult', {
        query: expect.objectContaining({
          service: expect.objectContaining({ Identity: service }),
          procedure: expect.objectContaining({ Identity: procedure }),
        }),
        result: SECTIONS,
      });
    },
  );

  it('keeps an amount of another procedure without sending it, and shows it again when asked', async () => {
    await open(1, 101);
    await choose('pType', 1);
    fireEvent.changeText(input('worthValue'), '500');
    // Procedure 201 has an empty list, so the 500 typed for 101 must disappear from the form, the
    // request and the summary, yet come back once 101 is chosen again.
    await choose('service', 2);
    await choose('procedure', 201);
    expect(shown('worthValue')).toBe(false);
    await calculate();
    expect(sent()).toEqual({ applicationId: 2, procedureId: 201 });
    const summary = mockPush.mock.calls.at(-1)?.[1]?.query;
    expect(Object.keys(summary)).toEqual(['service', 'procedure']);

    await choose('service', 1);
    await choose('procedure', 101);
    expect(input('worthValue').props.value).toBe('500');
  });

  // The accepted range is 1 to 999999999, and the first two amounts lie just outside either end.
  // Each refusal must happen before the API is called.
  it.each([
    ['0', 'minimum 1'],
    ['1000000000', 'maximum 999999999'],
    ['', 'required'],
  ])('refuses the amount %p with %p', async (amount, message) => {
    await open(1, 101);
    await choose('pType', 1);
    fireEvent.changeText(input('worthValue'), amount);
    await calculate();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(api.calculateProcedureFee).not.toHaveBeenCalled();
  });

  it('stays on the form without a message when the calculation comes back empty', async () => {
    // An empty section list counts as an answer without a result: the call is made once, but
    // neither the result screen nor a message follows.
    api.calculateProcedureFee.mockResolvedValue([]);
    await open(2, 201);
    await calculate();
    expect(api.calculateProcedureFee).toHaveBeenCalledTimes(1);
    expect(mockPush).not.toHaveBeenCalled();
    expect(posted).not.toHaveBeenCalled();
  });

  it('hides every input until the new list comes, and drops a list that comes after a newer one', async () => {
    let answerSlow: (list: unknown[]) => void = () => undefined;
    await open(1, 101);
    expect(shown('worthValue')).toBe(true);
    // Only the next call, the one for 102, gets this promise, and it stays pending until
    // answerSlow is called. Later calls use the default implementation again.
    api.getParams.mockImplementationOnce(() => new Promise((resolve) => (answerSlow = resolve)));
    await choose('procedure', 102);
    // Asked for 102, still waiting: nothing of 101 stays on show.
    expect(shown('worthValue')).toBe(false);
    expect(screen.queryByTestId('form.pType.arrow')).toBeNull();

    // Going back to 101 makes its list the newest one asked for while 102 is still waiting.
    await choose('procedure', 101);
    expect(shown('worthValue')).toBe(true);
    // The list for 102 arrives last. Had it been applied, oldValue and rentValue would appear, as
    // 102 names both and 101 names neither.
    await act(async () => answerSlow(PARAMS[102]!));
    await settle();
    expect(shown('oldValue')).toBe(false);
    expect(shown('rentValue')).toBe(false);
    expect(shown('worthValue')).toBe(true);
  });

  it('posts a failing parameter list and then sends provider and procedure alone', async () => {
    const messages: unknown[] = [];
    // Listens on the real event bus, since the error goes out as a messenger event and not through
    // the mocked postMessage.
    subscribe(MESSENGER_ADD, (message) => messages.push((message as { data?: unknown }).data));
    api.getParams.mockRejectedValue(new ReplyError('Unknown procedure'));
    await open(1, 101);
    await waitFor(() => expect(messages).toEqual(['Unknown procedure']));
    expect(shown('worthValue')).toBe(false);
    await calculate();
    // With no list, the form asks for nothing more, so the calculation still runs on the two ids
    // alone.
    expect(sent()).toEqual({ applicationId: 1, procedureId: 101 });
  });
});
