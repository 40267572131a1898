/*
 * Exercises the radio group from its source of choices to the form data: matching a stored id,
 * writing a tapped one, and loading through overlap and failure. Entries are found by test ids
 * built from the item id and the entry id, such as form.pay.option.2.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { RadioFormInput } from './RadioFormInput';

type Entry = { id: number; name: string };
const entries: Entry[] = [
  { id: 1, name: 'Cash' },
  { id: 2, name: 'Cheque' },
];
const toId = (entry: Entry) => entry.id;
const toDisplay = (entry: Entry) => entry.name;
const strings = { system_error: { en: 'System error' }, retry: { en: 'Retry' } };

describe('RadioFormInput', () => {
  // Stored ids may arrive as text. The translator compares loosely, so "1" finds the entry whose
  // id is the number 1, and the group then marks that entry.
  it('finds the entry of numeric id 1 for form data holding the text 1', async () => {
    renderWithProviders(
      <SimpleFormData initialValue={{ pay: '1' }}>
        <RadioFormInput id="pay" items={entries} toId={toId} toDisplay={toDisplay} />
      </SimpleFormData>,
    );
    // This test id sits only on the mark of a chosen entry, so its presence shows that the stored
    // id was resolved.
    await waitFor(() => expect(screen.getByTestId('form.pay.chosen')).toBeTruthy());
    expect(screen.getByTestId('form.pay.option.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('writes the id of a tapped entry into the form data', async () => {
    const form = createRef<FormInstance>();
    renderWithProviders(
      <SimpleFormData ref={form}>
        <RadioFormInput id="pay" items={entries} toId={toId} toDisplay={toDisplay} />
      </SimpleFormData>,
    );
    await waitFor(() => screen.getByTestId('form.pay.option.2'));
    fireEvent.press(screen.getByTestId('form.pay.option.2'));
    // The item's value is the whole entry; the data must hold just its id, still a number.
    await waitFor(() => expect(form.current?.getData().pay).toBe(2));
  });

  it('never lets a superseded load replace the newer list', async () => {
    // A placeholder until the old loader runs and stores its promise's resolver here, letting the
    // test decide when that load ends.
    let finishOld: (list: Entry[]) => void = () => undefined;
    const old = () => new Promise<Entry[]>((resolve) => (finishOld = resolve));
    const fresh = async () => [{ id: 9, name: 'New' }];
    const view = renderWithProviders(
      <RadioFormInput id="pay" items={old} toId={toId} toDisplay={toDisplay} />,
    );
    // A different loader function restarts the load and makes the pending one outdated.
    view.rerender(<RadioFormInput id="pay" items={fresh} toId={toId} toDisplay={toDisplay} />);
    await waitFor(() => screen.getByTestId('form.pay.option.9'));
    // The old list arrives last, and the async act lets its callbacks run. Without that, the
    // checks below could pass before the late result had any chance to do harm.
    await act(async () => finishOld(entries));
    expect(screen.getByTestId('form.pay.option.9')).toBeTruthy();
    expect(screen.queryByTestId('form.pay.option.1')).toBeNull();
  });

  it('offers retry after a failed load and shows the entries once it succeeds', async () => {
    // The same loader reads this flag on each call, so the retry has to start a new load although
    // the items prop has not changed.
    let fail = true;
    const load = async () => {
      if (fail) throw new Error('down');
      return entries;
    };
    renderWithProviders(
      <RadioFormInput id="pay" items={load} toId={toId} toDisplay={toDisplay} />,
      { strings },
    );
    await waitFor(() => screen.getByTestId('itemsLoader.retry'));
    // This is the item's own error text, separate from the loader's "System error" row.
    expect(screen.getByText('down')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('itemsLoader.retry'));
    await waitFor(() => screen.getByTestId('form.pay.option.1'));
    // A successful load must also clear the message the failure left on the item.
    expect(screen.queryByText('down')).toBeNull();
  });
});
