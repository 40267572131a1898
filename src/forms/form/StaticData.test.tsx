/*
 * Mounts StaticData inside a real form and alone, and follows what it writes through the form's
 * ref and the records given to onChange.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { FormDataRecord, FormInstance } from '#/forms/formTypes';

import { SimpleFormData } from './SimpleFormData';
import { StaticData } from './StaticData';

describe('StaticData', () => {
  it('writes its values into the form, and nothing again for a record of the same content', () => {
    const form = createRef<FormInstance>();
    const changes: FormDataRecord[] = [];
    const draw = (data: FormDataRecord) => (
      <SimpleFormData
        ref={form}
        initialValue={{ shown: false, kept: 1 }}
        onChange={(_, next) => changes.push(next)}
      >
        <StaticData data={data} />
      </SimpleFormData>
    );
    const view = render(draw({ shown: true, kept: 1 }));
    expect(form.current?.getData()).toEqual({ shown: true, kept: 1 });
    // One write, not two: kept already holds 1 in the form, so setValue returns before onChange.
    expect(changes).toHaveLength(1);

    act(() => form.current?.setData('shown', false));
    view.rerender(draw({ shown: true, kept: 1 }));
    // Same content as before: the form keeps what was written into it since.
    expect(form.current?.getData().shown).toBe(false);

    // One changed value is enough to write the whole record again, which also puts shown back to
    // true.
    view.rerender(draw({ shown: true, kept: 2 }));
    expect(form.current?.getData()).toEqual({ shown: true, kept: 2 });
  });

  // With no provider the context value is the default object itself, and the effect stops on that.
  it('draws nothing and writes nowhere outside a form', () => {
    const view = render(<StaticData data={{ shown: true }} />);
    expect(view.toJSON()).toBeNull();
  });
});
