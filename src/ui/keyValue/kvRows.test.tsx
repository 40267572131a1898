/*
 * Checks the texts that key/value rows show and which handlers their presses reach. Each case
 * renders through renderWithProviders, adding the string table or the area unit where the expected
 * text depends on it, then reads props by testID.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UnitSystemId } from '#/ground/format/areaUnits';
import { ContentBreak, ContentVBreak } from '#/ui/layout/ContentBreak';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { KVButtons } from './kvContainers';
import { KVItem } from './KVItem';
import { CurrencyKVItem, DateKVItem, HKVItem, UnitSizeKVItem } from './kvVariants';

const strings = { aed: { en: 'AED' }, sq_mt: { en: 'sq m' }, sq_ft: { en: 'sq ft' } };
/**
 * Reads the raw `children` prop, so an undefined child can be told from an empty text. It throws
 * unless exactly one value element is on screen.
 */
const valueOf = () => screen.getByTestId('kvItem.value').props.children;

describe('key/value rows', () => {
  it('trims a text value and shows nothing for a number without translator', () => {
    const view = renderWithProviders(<KVItem label="L" value=" 12 " />);
    expect(valueOf()).toBe('12');
    view.rerender(<KVItem label="L" value={12} />);
    expect(valueOf()).toBeUndefined();
  });

  it.each([
    [undefined, false, '-'],
    [0, false, '-'],
    ['', false, '-'],
    [2500, true, '2,500.00 AED'],
  ])('CurrencyKVItem of %p (aed %p) shows %p', (value, withAed, expected) => {
    renderWithProviders(<CurrencyKVItem label="Fee" value={value} withAed={withAed} />, {
      strings,
    });
    expect(valueOf()).toBe(expected);
  });

  it('DateKVItem shows DD-MM-YYYY', () => {
    // Months count from zero in this constructor, so 11 is December.
    renderWithProviders(<DateKVItem label="On" value={new Date(2024, 11, 17)} />);
    expect(valueOf()).toBe('17-12-2024');
  });

  // The same input is unchanged in metric and multiplied in imperial: 50 becomes 538.20, a factor
  // of 10.764. The number handed to `valueInSqFt` is therefore treated as square metres.
  it.each([
    [0, UnitSystemId.METRIC, '-'],
    [100, UnitSystemId.METRIC, '100.00 sq m'],
    [50, UnitSystemId.IMPERIAL, '538.20 sq ft'],
  ])('UnitSizeKVItem of %p in unit %p shows %p', (area, unit, expected) => {
    renderWithProviders(<UnitSizeKVItem label="Area" valueInSqFt={area} />, {
      strings,
      app: { unit },
    });
    expect(screen.getByTestId('kvItem.area').props.children).toBe(expected);
  });

  it.each([
    ['stacked', true, ContentBreak],
    ['side by side', false, ContentVBreak],
  ])(
    'draws a divider between each two buttons %s, and a press reaches its own action',
    (_name, vertical, Divider) => {
      const actions = ['a', 'b', 'c'].map((id) => ({ id, label: id, onPress: jest.fn() }));
      renderWithProviders(<KVButtons actions={actions} vertical={vertical} />);
      // Fragments leave no node in the test tree, so the buttons and dividers are direct children
      // of the divider's parent and their order can be compared.
      const row = screen.UNSAFE_getAllByType(Divider)[0]?.parent;
      const drawn = row?.children.map((child) =>
        typeof child === 'string' ? child : child.type === Divider ? '|' : child.props.testID,
      );
      expect(drawn).toEqual(['kv.button.a', '|', 'kv.button.b', '|', 'kv.button.c']);
      fireEvent.press(screen.getByTestId('kv.button.b'));
      expect(actions[1]?.onPress).toHaveBeenCalledWith('b');
      expect(actions[0]?.onPress).not.toHaveBeenCalled();
    },
  );

  it('HKVItem with disableHighLight ignores presses', () => {
    const onClick = jest.fn();
    renderWithProviders(<HKVItem label="L" value="x" onClick={onClick} disableHighLight />);
    fireEvent.press(screen.getByTestId('kvItem.hPress'));
    expect(onClick).not.toHaveBeenCalled();
  });
});
