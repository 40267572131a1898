import { screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '#root/jest/renderWithProviders';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { DepPicker } from './DepPicker';
import { PickerFilterInput } from './PickerFilterInput';

type Entry = { id: number; name: string };
const toId = (entry: Entry) => entry.id;
const toDisplay = (entry: Entry) => entry.name;
const list = async () => [
  { id: 4, name: 'Four' },
  { id: 5, name: 'Five' },
];

describe('DepPicker', () => {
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
    await waitFor(() => expect(onFilterChanged).toHaveBeenCalledWith({ id: 5, name: 'Five' }));
  });
});
