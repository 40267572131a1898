/*
 * Checks that meta entries added to a record keep their order and reach the RenderMeta component
 * supplied by SearchMetaWrapper. The small Chips component prints the id and the number of
 * entries, which makes the record's list visible as text.
 */
import { screen } from '@testing-library/react-native';

import { H4 } from '#/ui/text/headings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { addMeta, getMeta, MetaInfo, SearchMetaWrapper, type RenderMetaProps } from './searchMeta';

function Chips({ id, data }: RenderMetaProps) {
  return <H4 testID="chips">{`${id}:${getMeta(data as object).length}`}</H4>;
}

describe('search meta', () => {
  it('appends entries to the record, creating the list once', () => {
    const record: { $searchMeta?: unknown[] } = {};
    // Reading before anything is added gives an empty list, not undefined.
    expect(getMeta(record)).toEqual([]);
    addMeta(record, { id: 'name', params: 'gulf' });
    addMeta(record, { id: 'licence' });
    expect(getMeta(record)).toEqual([{ id: 'name', params: 'gulf' }, { id: 'licence' }]);
    expect(getMeta(null)).toEqual([]);
  });

  it("draws the context's RenderMeta, and nothing without one", () => {
    const record = {};
    // One entry, so Chips must print "row:1" once the wrapper supplies it.
    addMeta(record, 'x');
    const { rerender } = renderWithProviders(<MetaInfo id="row" subject={record} />);
    expect(screen.queryByTestId('chips')).toBeNull();
    rerender(
      <SearchMetaWrapper value={{ RenderMeta: Chips }}>
        <MetaInfo id="row" subject={record} />
      </SearchMetaWrapper>,
    );
    expect(screen.getByTestId('chips')).toHaveTextContent('row:1');
  });
});
