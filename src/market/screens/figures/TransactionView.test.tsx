/*
 * Drives the tabbed figures through presses and checks the amount in the ring's centre and the
 * property counts in the blocks. The areas are built by hand with the engine's own ToTxInfo, and
 * their own worth is far larger than the sum of their entries, so the centre's text tells which of
 * the two is shown. The load test makes loadAreaDetails fail through a spy and listens on the
 * event bus for the message.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribe } from '#/kernel/core/eventBus';
import * as engine from '#/market/engine/transactionsEngine';
import type { TransactionArea, TxTypeEntry } from '#/market/engine/transactionTypes';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { colorArea } from './areaColors';
import { TransactionView } from './TransactionView';
import { useAreaFigures } from './useAreaFigures';

const request = {
  ProcedureId: 'sales',
  StartDate: '2024-01-01',
  EndDate: '2024-12-31',
  filter: { key: 'communitywise', query: '' },
};

/**
 * The arguments are type, worth and property count: entry(1, 1000, 2) is type 1 with a worth of
 * 1000 over 2 properties.
 */
const entry = (propertyTypeId: number, worth: number, propertyCount: number): TxTypeEntry => ({
  propertyTypeId,
  propertyType: { en: `Type ${propertyTypeId}`, ar: `نوع ${propertyTypeId}` },
  totalArea: 100,
  count: 1,
  propertyCount,
  worth,
});

/**
 * The worth given here is the area's own figure; the entries fill the tab for all. The other two
 * tabs share one empty info, so no area built here has figures under them.
 */
function area(identity: number, worth: number, all: TxTypeEntry[]): TransactionArea {
  const base: TransactionArea = {
    identity,
    name: { en: `Community ${identity}` },
    children: null,
    type: 'communitywise',
    worth,
  };
  const none = engine.ToTxInfo([], base);
  base.data = { all: engine.ToTxInfo(all, base), offplan: none, completed: none };
  return base;
}

/**
 * This and count look the element up at each call, so a check after a press reads the current
 * tree.
 */
const centre = () => screen.getByTestId('market.chart.centre');
/**
 * Row 0 of a block is the property count.
 */
const count = (type: number) => screen.getByTestId(`market.figures.type.${type}.value.0`);

describe('figures view', () => {
  it('compares: the sum at first, one area once chosen, and back on a second tap', () => {
    const areas = colorArea([
      area(230, 9000000, [entry(1, 1000, 2), entry(3, 500, 3)]),
      area(231, 8000000, [entry(1, 2000, 4)]),
    ]);
    renderWithProviders(<TransactionView multiple={areas} mode="compare" request={request} />);
    // 1000 + 500 from the first area and 2000 from the second make 3500.
    expect(centre()).toHaveTextContent('3.50 K');
    // Type 1 occurs in both areas and is merged into one block: 2 + 4 properties.
    expect(count(1)).toHaveTextContent('6');

    fireEvent.press(screen.getByTestId('market.chart.legend.231'));
    // The area's own worth in the results, not the tab's figure.
    expect(centre()).toHaveTextContent('8.00 M');
    expect(count(1)).toHaveTextContent('4');
    // Only area 230 has type 3, so its block goes when 231 is chosen.
    expect(screen.queryByTestId('market.figures.type.3')).toBeNull();

    // Under a tab where the area has no figures the tab is empty, and the choice stays.
    fireEvent.press(screen.getByTestId('optionsBar.off_plan'));
    expect(screen.getByTestId('noData')).toBeTruthy();
    fireEvent.press(screen.getByTestId('optionsBar.all'));
    expect(centre()).toHaveTextContent('8.00 M');

    fireEvent.press(screen.getByTestId('market.chart.legend.231'));
    expect(centre()).toHaveTextContent('3.50 K');
    fireEvent.press(screen.getByTestId('market.chart.legend.230'));
    // The ground is the pressable behind the chart, a second way to clear the selection.
    fireEvent.press(screen.getByTestId('market.chart.ground'));
    expect(centre()).toHaveTextContent('3.50 K');
  });

  it('keeps the selection on a legend entry of an area without figures', () => {
    const areas = colorArea([area(230, 9000000, [entry(1, 1000, 2)]), area(232, 1, [])]);
    renderWithProviders(<TransactionView multiple={areas} mode="compare" request={request} />);
    fireEvent.press(screen.getByTestId('market.chart.legend.230'));
    // Area 232 has no entries, so its key resolves to no area and the press is dropped; the centre
    // stays at the 9,000,000 of area 230.
    fireEvent.press(screen.getByTestId('market.chart.legend.232'));
    expect(centre()).toHaveTextContent('9.00 M');
  });

  it('shows one area in detail mode, where taps change nothing', () => {
    const one = area(230, 9000000, [entry(1, 1000, 2), entry(3, 500, 3)]);
    renderWithProviders(<TransactionView data={one} mode="detail" request={request} />);
    expect(screen.getByTestId('market.figures.name')).toHaveTextContent('Community 230');
    expect(centre()).toHaveTextContent('1.50 K');
    // Here the slices are property types, so the legend key is a type's name and not an area's
    // identity.
    fireEvent.press(screen.getByTestId('market.chart.legend.Type 1'));
    expect(centre()).toHaveTextContent('1.50 K');
    expect(count(3)).toHaveTextContent('3');
  });
});

describe('figure loads', () => {
  // Runs the hook inside a component, with the view held back until the load succeeds, as the
  // screens do.
  function Loader({ areas }: { areas: TransactionArea[] }) {
    const loaded = useAreaFigures(areas, request);
    return loaded ? <TransactionView multiple={areas} mode="compare" request={request} /> : null;
  }

  it('tell a failure to the message centre and keep the frame', async () => {
    const messages: MessengerMessage[] = [];
    // Subscribed before rendering, because the load starts in the mount effect and its message
    // could otherwise be missed.
    const listening = subscribe(MESSENGER_ADD, (m) => void messages.push(m as MessengerMessage));
    const load = jest
      .spyOn(engine, 'loadAreaDetails')
      .mockRejectedValueOnce(new Error('The statistics are down'));
    renderWithProviders(<Loader areas={[area(230, 1, [])]} />);
    await waitFor(() => expect(messages.map((m) => m.data)).toEqual(['The statistics are down']));
    expect(screen.queryByTestId('market.chart.centre')).toBeNull();
    // Puts the real function back; a spy left in place would carry over into later tests.
    load.mockRestore();
    listening.remove();
  });
});
