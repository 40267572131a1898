/*
 * Renders the results list with a small stateful owner and checks it through taps: ticking in
 * compare mode, opening outside it, and the loading state. The owner prints the selected
 * identities into a text element, which the tests read back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { TransactionArea } from '#/market/engine/transactionTypes';
import { H4 } from '#/ui/text/headings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { Transactions } from './Transactions';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outer variables named so.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockPush is read when the hook is called during a render, by which time the constant has its
  // value.
  useNavigation: () => ({ push: mockPush }),
}));

const request = {
  ProcedureId: 'sales',
  StartDate: '2024-01-01',
  EndDate: '2024-12-31',
  filter: { key: 'communitywise', query: '' },
};

/**
 * A project carries its parentId, so its row ids take the form "inner.901.230".
 */
const project = (identity: number, parentId: number): TransactionArea => ({
  identity,
  parentId,
  name: { en: `Project ${identity}` },
  children: null,
  type: 'projectwise',
  worth: 1000,
});
const community = (identity: number, children: TransactionArea[] | null = null) => ({
  identity,
  name: { en: `Community ${identity}` },
  children,
  type: 'communitywise',
  worth: 2000,
});

/**
 * One community with two projects and five without: enough to fill the selection of five and still
 * have areas left to refuse.
 */
const areas: TransactionArea[] = [
  community(230, [project(901, 230), project(902, 230)]),
  ...[231, 232, 233, 234, 235].map((id) => community(id)),
];

/**
 * Holds the selection in real state, because the list changes it with updater functions that need
 * the current value.
 */
function List({ loading = false, editMode = true }: { loading?: boolean; editMode?: boolean }) {
  const [selection, setSelection] = useState<TransactionArea[]>([]);
  return (
    <Transactions
      transactions={areas}
      loading={loading}
      editMode={editMode}
      selectedItems={selection}
      setSelectedItems={setSelection}
      request={request}
    >
      <H4 testID="list.header">header</H4>
      <H4 testID="list.selected">{selection.map((area) => area.identity).join(',')}</H4>
    </Transactions>
  );
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(`market.results.${id}`));
// The selection as the list's owner holds it, in ticking order.
const ids = () =>
  String(screen.getByTestId('list.selected').props.children).split(',').filter(Boolean).map(Number);

beforeEach(() => mockPush.mockClear());

describe('results list', () => {
  it('ticks in order, swaps a community and its projects, and keeps a full selection', () => {
    renderWithProviders(<List />);
    tap('row.230.expand');
    tap('inner.901.230');
    tap('inner.902.230');
    expect(ids()).toEqual([901, 902]);
    // Ticking the community drops both of its projects, and ticking project 901 next drops the
    // community again.
    tap('row.230');
    expect(ids()).toEqual([230]);
    tap('inner.901.230');
    expect(ids()).toEqual([901]);
    for (const id of [231, 232, 233, 234]) tap(`row.${id}`);
    expect(ids()).toEqual([901, 231, 232, 233, 234]);
    // With five ticked neither tap changes anything, not even 230, which would otherwise take the
    // place of its project 901.
    tap('row.235');
    tap('row.230');
    expect(ids()).toEqual([901, 231, 232, 233, 234]);
    // Unticking still works on a full selection and leaves the others in their order.
    tap('row.232');
    expect(ids()).toEqual([901, 231, 233, 234]);
  });

  it('unfolds without ticking, and opens an area outside compare mode', () => {
    renderWithProviders(<List editMode={false} />);
    // The arrow is a separate pressable, so unfolding must not reach the row's open handler.
    tap('row.230.expand');
    expect(screen.getByTestId('market.results.inner.902.230')).toBeTruthy();
    expect(mockPush).not.toHaveBeenCalled();
    tap('inner.902.230');
    // The second child of the first area is project 902, passed on as the whole record together
    // with the request.
    expect(mockPush).toHaveBeenCalledWith('TransactionDetails', {
      transaction: areas[0]?.children?.[1],
      request,
    });
  });

  it('shows nothing while loading, its header included', () => {
    renderWithProviders(<List loading />);
    expect(screen.queryByTestId('list.header')).toBeNull();
    expect(screen.queryByTestId('market.results.list')).toBeNull();
  });
});
