/*
 * Checks the picker from the tap on its arrow to the value the form holds, and `pickerRows` by
 * itself. Except for the superseded-load test, the drawn fields sit inside `SimpleFormData`, and
 * their parts are reached by test ids built from the field id, such as `form.kind.arrow` and
 * `form.kind.row.2`. A choice takes two taps in order: the arrow first, then a row, which is
 * awaited because it need not be there at once. The last group calls `pickerRows` directly,
 * without drawing anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { LookupPicker, type LookupPickerEntry } from '#/forms/inputs/lookup/LookupPicker';
import { resetModalCount } from '#/ui/modal/modalCount';
import { getTheme } from '#/ui/theme/styleThemeRegistry';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { PickerInput } from './PickerInput';
import { pickerRows } from './pickerRows';

/**
 * The name is optional so that the sorting test can include an entry without a sort key.
 */
type Entry = { id: number; name?: string };
const entries: Entry[] = [
  { id: 1, name: 'Villa' },
  { id: 2, name: 'Land' },
];
/**
 * Defined once outside the tests, so each render passes the same function; the picker rebuilds its
 * translator whenever `toId` changes identity.
 */
const toId = (entry: Entry) => entry.id;
const toDisplay = (entry: Entry) => entry.name;
const strings = { select: { en: 'Select' } };

beforeEach(() => resetModalCount());

describe('PickerInput', () => {
  const bars = getTheme('light', false).components.forms.input.infoBar;
  // The bar's style may be a nested array; flattening merges it, so the colour read is the one
  // that wins.
  const barColour = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(`form.${id}.box.bar`).props.style).backgroundColor;

  it.each([
    ['a required picker without a choice', true, {}, bars.error],
    ['a required picker with a choice', true, { kind: 2 }, bars.default],
    ['an optional picker without a choice', false, {}, bars.default],
  ])('%s shows its bar accordingly', async (_, required, initialValue, colour) => {
    renderWithProviders(
      <SimpleFormData initialValue={initialValue}>
        <PickerInput
          id="kind"
          required={required}
          items={entries}
          toId={toId}
          toDisplay={toDisplay}
        />
      </SimpleFormData>,
      { strings },
    );
    // The colour is polled because the first render need not be the settled one: a field with
    // `kind: 2` has to match its id to an entry before it counts as filled.
    await waitFor(() => expect(barColour('kind')).toBe(colour));
  });

  it('shows no choice for the text 1 against the numeric id 1, and the entry for the number', async () => {
    // Both fields share one list and differ only in the type of their data. The translator
    // compares ids with `===`, so '1' finds nothing while 1 finds Villa.
    renderWithProviders(
      <SimpleFormData initialValue={{ a: '1', b: 1 }}>
        <PickerInput id="a" items={entries} toId={toId} toDisplay={toDisplay} />
        <PickerInput id="b" items={entries} toId={toId} toDisplay={toDisplay} />
      </SimpleFormData>,
      { strings },
    );
    await waitFor(() => expect(screen.getByText('Villa')).toBeTruthy());
    // Exactly one Villa matters here: a looser comparison would make field `a` show it too, giving
    // two.
    expect(screen.getAllByText('Villa')).toHaveLength(1);
    expect(screen.getByText('Select')).toBeTruthy();
  });

  // The field's name holds the very text it shows, so that readers and voice control agree.
  it.each([
    ['nothing chosen', {}, undefined, 'Kind, Select'],
    ['nothing chosen, no placeholder text', {}, '', 'Kind'],
    ['an entry chosen', { kind: 2 }, undefined, 'Kind, Land'],
  ])('names the field by its title and what it shows: %s', async (_, data, placeholder, name) => {
    // An undefined placeholder falls back to the `select` string, but an empty one is kept,
    // because the picker uses `??` and not `||`. That is why the second case expects `Kind` with
    // no comma after it.
    renderWithProviders(
      <SimpleFormData initialValue={data}>
        <PickerInput
          id="kind"
          title="Kind"
          items={entries}
          toId={toId}
          toDisplay={toDisplay}
          placeholder={placeholder}
        />
      </SimpleFormData>,
      { strings },
    );
    await waitFor(() =>
      expect(screen.getByTestId('form.kind.dummy')).toHaveProp('accessibilityLabel', name),
    );
  });

  it('writes the id of the row chosen in the popup', async () => {
    const form = createRef<FormInstance>();
    renderWithProviders(
      <SimpleFormData ref={form}>
        <PickerInput id="kind" title="Kind" items={entries} toId={toId} toDisplay={toDisplay} />
      </SimpleFormData>,
      { strings },
    );
    fireEvent.press(screen.getByTestId('form.kind.arrow'));
    await waitFor(() => screen.getByTestId('form.kind.row.2'));
    fireEvent.press(screen.getByTestId('form.kind.row.2'));
    // The form holds the id 2 and not the entry, since the translator's `toData` passes the chosen
    // entry through `toId`.
    await waitFor(() => expect(form.current?.getData().kind).toBe(2));
  });

  // The list is hidden (not removed) once it has slid away, so its rows tell whether it shows.
  it.each([
    ['at once', false],
    ['as the slide ends', true],
  ])('opens again on a tap while the list slides away (%s)', async (_, late) => {
    const form = createRef<FormInstance>();
    renderWithProviders(
      <SimpleFormData ref={form}>
        <PickerInput id="kind" title="Kind" items={entries} toId={toId} toDisplay={toDisplay} />
      </SimpleFormData>,
      { strings },
    );
    fireEvent.press(screen.getByTestId('form.kind.arrow'));
    fireEvent.press(await screen.findByTestId('form.kind.row.2'));
    // Lets one animation frame pass inside `act`, so state updates made in that frame are applied
    // before the next tap. The other case taps the arrow straight after the row.
    if (late) await act(async () => new Promise(requestAnimationFrame));
    fireEvent.press(screen.getByTestId('form.kind.arrow'));
    fireEvent.press(await screen.findByTestId('form.kind.row.1'));
    // The first choice wrote 2, so finding 1 shows that the reopened list took a second choice.
    await waitFor(() => expect(form.current?.getData().kind).toBe(1));
  });

  it('never lets a superseded load replace the newer list', async () => {
    // Takes over the promise's `resolve`, so the old load stays pending until the test ends it.
    // The empty function only gives the variable a value before the load starts.
    let finishOld: (list: Entry[]) => void = () => undefined;
    const old = () => new Promise<Entry[]>((resolve) => (finishOld = resolve));
    const fresh = async () => [{ id: 9, name: 'New' }];
    const seen: Entry[][] = [];
    const view = renderWithProviders(
      <PickerInput
        id="k"
        items={old}
        toId={toId}
        toDisplay={toDisplay}
        onItemsChanged={(l) => seen.push(l)}
      />,
    );
    // A different `items` function starts a second load while the first is still pending.
    view.rerender(
      <PickerInput
        id="k"
        items={fresh}
        toId={toId}
        toDisplay={toDisplay}
        onItemsChanged={(l) => seen.push(l)}
      />,
    );
    // The fresh list has to arrive first; finishing the old load before this would test the
    // ordinary order and not the late arrival.
    await waitFor(() => expect(seen).toHaveLength(1));
    await act(async () => finishOld(entries));
    // Comparing the whole history, not just its last element, also catches an old list that was
    // reported and then replaced.
    expect(seen).toEqual([[{ id: 9, name: 'New' }]]);
  });
});

/**
 * Uses the same ids and English names as `entries`, so the shared expectations (`Kind, Land` for
 * id 2, and a row for id 1) hold for the lookup picker too.
 */
const lookupRows: LookupPickerEntry[] = [
  { Identity: 1, NameEn: 'Villa', NameAr: 'فيلا' },
  { Identity: 2, NameEn: 'Land', NameAr: 'أرض' },
];
const loadLookup = () => Promise.resolve(lookupRows);

// Every focusable stop a reader or the keyboard meets in the drawn field.
const stops = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (node.props.accessible === true || node.props.focusable === true) &&
      node.props['aria-hidden'] !== true,
  ).map((node) => node.props.testID as string | undefined);

describe("the kit's pickers", () => {
  it.each<[string, ReactElement]>([
    [
      'a list picker',
      <PickerInput
        key="p"
        id="kind"
        title="Kind"
        items={entries}
        toId={toId}
        toDisplay={toDisplay}
      />,
    ],
    [
      'a picker without search',
      <PickerInput
        key="p"
        id="kind"
        title="Kind"
        canSearch={false}
        items={entries}
        toId={toId}
        toDisplay={toDisplay}
      />,
    ],
    [
      'a lookup picker',
      <LookupPicker key="p" id="kind" title="Kind" lookupId="Kinds" load={loadLookup} />,
    ],
  ])('%s is one named stop, and its arrow still opens it on a tap', async (_name, picker) => {
    renderWithProviders(<SimpleFormData initialValue={{ kind: 2 }}>{picker}</SimpleFormData>, {
      strings,
    });
    await waitFor(() =>
      expect(screen.getByTestId('form.kind.dummy')).toHaveAccessibleName('Kind, Land'),
    );
    // An exact list, so the test fails if the arrow or any other part becomes a second stop beside
    // the field.
    expect(stops()).toEqual(['form.kind.dummy']);
    const arrow = screen.getByTestId('form.kind.arrow');
    // The role may be set through either prop, so both are read.
    expect(
      screen.getByTestId('form.kind.dummy').props.accessibilityRole ??
        screen.getByTestId('form.kind.dummy').props.role,
    ).toBe('button');
    // The arrow is not a stop of its own but must still answer a tap.
    fireEvent.press(arrow);
    expect(await screen.findByTestId('form.kind.row.1')).toBeTruthy();
  });
});

describe('pickerRows', () => {
  it('filters by the lower-cased trimmed text, drops repeated ids and puts missing keys last', () => {
    const list: Entry[] = [
      { id: 3 },
      { id: 1, name: 'Beta' },
      { id: 2, name: 'alpha' },
      { id: 1, name: 'Beta 2' },
    ];
    // The search becomes 'bet', which both 'Beta' and 'Beta 2' contain. They share id 1, so a
    // single row is left; the entry without a name can't match.
    expect(pickerRows(list, '  BET ', toId, toDisplay).map(toId)).toEqual([1]);
    // An empty search keeps all four entries. Keys compare by character code, so capitals come
    // before small letters: 'Beta', 'Beta 2', 'alpha', then the missing name. Dropping the second
    // id 1 leaves 1, 2, 3.
    expect(pickerRows(list, '', toId, toDisplay, undefined, 'name').map(toId)).toEqual([1, 2, 3]);
  });

  it('also finds an entry by the other names it is known by', () => {
    const list: Entry[] = [
      { id: 1, name: 'Bahraini' },
      { id: 2, name: 'Omani' },
    ];
    const known = (entry: Entry) => (entry.id === 1 ? ['Bahrain', 'البحرين'] : ['Oman']);
    expect(
      pickerRows(list, 'البحرين', toId, toDisplay, undefined, undefined, known).map(toId),
    ).toEqual([1]);
    expect(
      pickerRows(list, 'oman', toId, toDisplay, undefined, undefined, known).map(toId),
    ).toEqual([2]);
    // Without the extra names only the shown text is searched, so the Arabic name finds nothing.
    expect(pickerRows(list, 'البحرين', toId, toDisplay).map(toId)).toEqual([]);
  });
});
