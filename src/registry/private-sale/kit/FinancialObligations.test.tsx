/*
 * Tests the obligations section with its three provider calls held open, so each test decides when
 * and in what order they answer. The calls are kept per provider in the order they were made, and
 * a test settles one by provider and position. That makes the timing rules visible: the host hears
 * nothing until all three have answered for the current property, and a late answer for an earlier
 * one has no effect.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { FinancialObligationApi } from '#/registry/client/financialObligationApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { FinancialObligations } from './FinancialObligations';

type Pending = {
  propertyId: unknown;
  settle: (reply: unknown) => void;
  fail: (e: unknown) => void;
};

/**
 * Position 0 is a provider's first call and position 1 the one made after the property changed.
 */
let pending: Record<string, Pending[]>;
/**
 * Resolves a held call inside act, so the card has rendered the answer before the test goes on.
 */
const answer = (provider: string, reply: unknown, at = 0) =>
  act(async () => pending[provider]?.[at]?.settle(reply));
/**
 * The messages are empty unless extra overrides them, since it is spread last. In these tests 0
 * gives an info line, and 1 with violations a warning.
 */
const record = (ValidationResult: number, extra: object = {}) => ({
  ResponseEntity: { ValidationResult, EnglishMessage: '', ArabicMessage: '', ...extra },
});

beforeEach(() => {
  pending = { noc: [], munq: [], powra: [] };
  // The promise never settles by itself; its two functions are stored next to the property id that
  // was asked for.
  const held = (provider: string) => (propertyId: unknown) =>
    new Promise((settle, fail) => pending[provider]?.push({ propertyId, settle, fail }));
  jest.spyOn(FinancialObligationApi, 'getNoc').mockImplementation(held('noc'));
  jest.spyOn(FinancialObligationApi, 'getMunqViolations').mockImplementation(held('munq'));
  jest.spyOn(FinancialObligationApi, 'getPowraBalance').mockImplementation(held('powra'));
});
afterEach(() => jest.restoreAllMocks());

describe('the obligations section', () => {
  it('tells the host only after the third answer, with the worst of the lines', async () => {
    const onUpdate = jest.fn();
    renderWithProviders(<FinancialObligations propertyId={510088} onUpdate={onUpdate} />);
    expect(screen.getByTestId('obligations.card.noc.loading')).toBeTruthy();
    await answer(
      'munq',
      record(1, {
        EnglishMessage: 'Two violations',
        ListOfViolations: [
          { FineAmount: 2500, ViolationDate: '2024-03-12T00:00:00', ViolationTypeEng: 'Extension' },
          { FineAmount: 1200, ViolationDate: '2024-05-02T00:00:00', ViolationTypeEng: 'Parking' },
        ],
      }),
    );
    await answer('noc', record(0));
    // Two of three answers are in, so a call at this point would mean the host was told too early.
    expect(onUpdate).not.toHaveBeenCalled();
    // The third provider fails instead of answering, which must still complete the set and count
    // as an error.
    await act(async () => pending.powra?.[0]?.fail(new Error('Service down')));
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
    // The host gets the lines, then whether a warning and whether an error is among them.
    const [lines, hasWarning, hasError] = onUpdate.mock.calls[0] as [
      { type: string }[],
      boolean,
      boolean,
    ];
    // In the order the providers first answered.
    expect(lines.map((line) => line.type)).toEqual(['warn', 'info', 'error']);
    expect([hasWarning, hasError]).toEqual([true, true]);
    expect(screen.getAllByTestId('obligations.card.munq.violation')).toHaveLength(2);
    expect(screen.getByTestId('obligations.card.munq.icon.warn')).toBeTruthy();
    expect(screen.getByTestId('obligations.card.noc.icon.info')).toBeTruthy();
    expect(screen.getByTestId('obligations.card.powra.icon.error')).toBeTruthy();
    expect(screen.getByTestId('obligations.card.powra.line').props.children).toBe(
      'failed to load \nService down',
    );
  });

  it('asks again for another property, dropping a late answer for the earlier one', async () => {
    const onUpdate = jest.fn();
    const view = renderWithProviders(<FinancialObligations propertyId={1} onUpdate={onUpdate} />);
    // Two answers for property 1 arrive before the change; they must not count towards the three
    // needed for property 2.
    await answer('noc', record(0));
    await answer('munq', record(0));
    view.rerender(<FinancialObligations propertyId={2} onUpdate={onUpdate} />);
    // The earlier property's utility answer comes late, with an error: it is dropped.
    await answer('powra', record(2), 0);
    expect(pending.powra?.[1]?.propertyId).toBe(2);
    expect(screen.getByTestId('obligations.card.powra.loading')).toBeTruthy();
    expect(onUpdate).not.toHaveBeenCalled();
    // Only the second calls, made for property 2, can complete the section now.
    await answer('noc', record(0), 1);
    await answer('munq', record(0), 1);
    await answer('powra', record(0), 1);
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
    // slice(1) leaves out the lines, so just the two flags are compared; the late error has left
    // no trace in them.
    expect(onUpdate.mock.calls[0]?.slice(1)).toEqual([false, false]);
    expect(screen.getAllByTestId('obligations.card.noc.line')[0]).toHaveTextContent(
      'no_financial_obligations',
    );
  });

  it('calls the host again when it hands a new update function', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderWithProviders(<FinancialObligations propertyId={3} onUpdate={first} />);
    // An empty reply yields no line at all, and still counts as an answer from that provider.
    for (const provider of ['noc', 'munq', 'powra']) await answer(provider, {});
    await waitFor(() => expect(first).toHaveBeenCalledWith([], false, false));
    // The property is unchanged and no further reply is given, so the second function must be
    // called with the results already held.
    view.rerender(<FinancialObligations propertyId={3} onUpdate={second} />);
    await waitFor(() => expect(second).toHaveBeenCalledWith([], false, false));
    // A card without lines still shows the info icon.
    expect(screen.getByTestId('obligations.card.noc.icon.info')).toBeTruthy();
  });
});
