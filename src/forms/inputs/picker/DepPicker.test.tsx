/*
 * Renders DepPicker in a form and watches the value it sets by itself as its list loads. The list
 * comes from the api prop, and a rerender with other deps starts a new load. The checks wait on
 * the form's data, because each load ends asynchronously. One more test covers PickerFilterInput,
 * which reports an entry through a callback instead.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { DepPicker } from './DepPicker';
import { PickerFilterInput } from './PickerFilterInput';

type Entry = { id: number; name: string };
/**
 * Declared once at module level: DepPicker makes its loader anew when toId or api changes
 * identity, so functions made in each render would give it a new loader each time.
 */
const toId = (entry: Entry) => entry.id;
const toDisplay = (entry: Entry) => entry.name;
const list = async () => [
  { id: 4, name: 'Four' },
  { id: 5, name: 'Five' },
];

describe('DepPicker', () => {
  // A filled value missing from the list, or an empty one without noAutoFirst, is replaced by the
  // id of the first entry, 4.
  it.each([
    ['keeps a value that is still listed', { area: 5 }, false, 5],
    ['chooses the first entry for a value no longer listed', { area: 9 }, false, 4],
    ['chooses the first entry when there is no value', {}, false, 4],
    ['leaves the value empty with noAutoFirst', {}, true, undefined],
  ])('%s', async (_, initialValue, noAutoFirst, expected) => {
    const form = createRef<FormInstance>();
    renderWithProviders(
      <SimpleFormData ref={form} initialValue={initialValue}>
        <DepPicker
          id="area"
          api={list}
          toId={toId}
          toDisplay={toDisplay}
          noAutoFirst={noAutoFirst}
        />
      </SimpleFormData>,
    );
    await waitFor(() => expect(screen.queryByTestId('form.area.loading')).toBeNull());
    await waitFor(() => expect(form.current?.getData().area).toBe(expected));
  });

  it('sets the value to null when the reply is nothing', async () => {
    const form = createRef<FormInstance>();
    renderWithProviders(
      <SimpleFormData ref={form} initialValue={{ area: 5 }}>
        <DepPicker id="area" api={async () => null} toId={toId} toDisplay={toDisplay} />
      </SimpleFormData>,
    );
    await waitFor(() => expect(form.current?.getData().area).toBeNull());
  });
});

describe('DepPicker with a late older load', () => {
  it('takes the value and the list of the newest load only', async () => {
    // Holds the resolver of each pending load by its dependency, so the test decides which reply
    // comes first.
    const replies = new Map<number, (rows: Entry[]) => void>();
    const api = (dep: number) => () =>
      new Promise<Entry[]>((resolve) => {
        replies.set(dep, resolve);
      });
    const form = createRef<FormInstance>();
    const draw = (dep: number) => (
      <SimpleFormData ref={form}>
        <DepPicker id="building" api={api(dep)} deps={[dep]} toId={toId} toDisplay={toDisplay} />
      </SimpleFormData>
    );
    const view = renderWithProviders(draw(1));
    // The first load must be under way before the rerender, or there would be no older reply to
    // arrive late.
    await waitFor(() => expect(replies.has(1)).toBe(true));
    view.rerender(draw(2));
    await waitFor(() => expect(replies.has(2)).toBe(true));
    replies.get(2)?.([{ id: 20, name: 'Second area tower' }]);
    await waitFor(() => expect(form.current?.getData().building).toBe(20));
    // The first area's reply comes last: neither its value nor its list is taken.
    replies.get(1)?.([{ id: 10, name: 'First area tower' }]);
    // A dropped reply changes nothing that could be waited for, so a short pause gives a wrong
    // write time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(form.current?.getData().building).toBe(20);
    expect(form.current?.getItems('building')).toEqual([{ id: 20, name: 'Second area tower' }]);
  });
});

describe('DepPicker after an empty list', () => {
  it('takes the first entry again once a list comes back holding the old value', async () => {
    const lists: Record<number, Entry[]> = {
      1: [{ id: 4, name: 'Four' }],
      2: [],
      3: [{ id: 4, name: 'Four' }],
    };
    const form = createRef<FormInstance>();
    const draw = (dep: number) => (
      <SimpleFormData ref={form}>
        <DepPicker
          id="room"
          api={async () => lists[dep]}
          deps={[dep]}
          toId={toId}
          toDisplay={toDisplay}
        />
      </SimpleFormData>
    );
    const view = renderWithProviders(draw(1));
    await waitFor(() => expect(form.current?.getData().room).toBe(4));
    view.rerender(draw(2));
    // The empty list must clear the value to null; with undefined, the item would keep its old
    // row.
    await waitFor(() => expect(form.current?.getData().room).toBeNull());
    view.rerender(draw(3));
    // The value is empty by now, so the first entry is chosen afresh, and the shown text must come
    // back with it.
    await waitFor(() => expect(form.current?.getData().room).toBe(4));
    expect(screen.getByTestId('form.room.input').props.children).toBe('Four');
  });
});

describe('PickerFilterInput', () => {
  it('tells the default entry once its list arrives', async () => {
    const onFilterChanged = jest.fn();
    renderWithProviders(
      <PickerFilterInput
        defaultValue={5}
        items={list}
        toId={toId}
        toDisplay={toDisplay}
        onFilterChanged={onFilterChanged}
      />,
    );
    // The callback gets the whole entry, not the id 5 given as the default.
    await waitFor(() => expect(onFilterChanged).toHaveBeenCalledWith({ id: 5, name: 'Five' }));
  });
});
