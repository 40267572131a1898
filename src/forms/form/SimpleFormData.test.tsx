/*
 * Drives a mounted form through its ref and through typed text, then checks the data, the errors
 * and the item order that come back. Calls that change state in the tree run inside act, so the
 * assertions see the drawn result. Small helper components take the place of real inputs where a
 * case needs control over an item's choices or its answer to a request to edit. The case for
 * validateForms mounts nothing and uses bare objects with a mocked validate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState, type ReactNode } from 'react';

import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { BaseFormItem } from '#/forms/item/BaseFormItem';
import { useItemCtx, useUpdateValue } from '#/forms/item/FormItemCtx';
import { subscribe } from '#/kernel/core/eventBus';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { SimpleFormData } from './SimpleFormData';
import { validatedFormData, validateForms } from './validatedFormData';

const strings = {
  required: { en: 'Required', ar: 'مطلوب' },
  bad_code: { en: 'Bad code', ar: 'رمز خاطئ' },
};

function field(id: string) {
  return screen.getByTestId(`form.${id}.input`);
}

const type = (id: string, text: string) => act(() => fireEvent.changeText(field(id), text));

describe('SimpleFormData', () => {
  // resetData walks the keys the form already holds: a goes from 5 to 1, b has no given value and
  // becomes null, and c is dropped because the form never held it.
  it('resets to the given values, nulls the others, adds no key and raises one "form:reset"', async () => {
    const form = createRef<FormInstance>();
    renderWithProviders(
      <SimpleFormData ref={form} initialValue={{ a: 5, b: 2 }}>
        <TextInput id="name" title="Name" />
      </SimpleFormData>,
      { strings },
    );
    const resets = jest.fn();
    const subscription = subscribe('form:reset', resets);
    await act(async () => form.current?.resetData({ a: 1, c: 3 }));
    // Removed ahead of the assertions, so a failing one leaves no listener behind.
    subscription.remove();
    expect(form.current?.getData()).toEqual({ a: 1, b: null });
    expect(resets).toHaveBeenCalledTimes(1);
  });

  it('hands out the id it was given, following a new one, and none when given none', () => {
    const form = createRef<FormInstance>();
    const view = (formId?: string) => (
      <SimpleFormData ref={form} formId={formId}>
        <TextInput id="name" title="Name" />
      </SimpleFormData>
    );
    const { rerender } = renderWithProviders(view('first'), { strings });
    const instance = form.current;
    expect(instance?.formId).toBe('first');
    rerender(view('second'));
    // The handle stays the same object across renders; its formId is a getter over the latest
    // props, so first turns into second without a new instance.
    expect(form.current).toBe(instance);
    expect(form.current?.formId).toBe('second');
    rerender(view());
    expect(form.current?.formId).toBeUndefined();
  });

  it('validates every item right after it shows, before the timed discovery', async () => {
    const form = createRef<FormInstance>();
    renderWithProviders(
      <SimpleFormData ref={form}>
        <TextInput id="first" title="First" required />
        <TextInput id="second" title="Second" required />
      </SimpleFormData>,
      { strings },
    );
    let result: ReturnType<FormInstance['validate']> = null;
    // No timer is advanced between mounting and validating, so both items must be found by the
    // tree walk that validate makes itself.
    act(() => {
      result = form.current?.validate(true) ?? null;
    });
    expect(result).not.toBeNull();
    // The assignment happens in a callback, so TypeScript still takes result for null here and the
    // cast goes through unknown.
    const { errorItems, firstError, message } = result as unknown as NonNullable<
      ReturnType<FormInstance['validate']>
    >;
    expect(errorItems).toHaveLength(2);
    expect(firstError.getError()).toEqual({ required_fields: 'required' });
    expect(message).toBe('Required');
    expect(screen.getByTestId('form.first.error')).toHaveTextContent('Required');
    expect(screen.getByTestId('form.second.error')).toHaveTextContent('Required');
  });

  it('finds items inside plain sections in screen order and not those inside an item', () => {
    const form = createRef<FormInstance>();
    // Not flagged as a form item, so the walk passes through it to its children; BaseFormItem is
    // flagged, so outer is listed and inner is not reached.
    function Section({ children }: { children?: ReactNode }) {
      return <>{children}</>;
    }
    renderWithProviders(
      <SimpleFormData ref={form}>
        <Section>
          <TextInput id="a" />
        </Section>
        <BaseFormItem id="outer">
          <TextInput id="inner" />
        </BaseFormItem>
        <TextInput id="b" />
      </SimpleFormData>,
    );
    expect(form.current?.findFormItems()).toEqual(['a', 'outer', 'b']);
  });

  it('takes an item shown later into its discovery', () => {
    const form = createRef<FormInstance>();
    let show: (on: boolean) => void = () => undefined;
    function Toggle() {
      const [on, setOn] = useState(false);
      show = setOn;
      return on ? <TextInput id="later" required /> : null;
    }
    renderWithProviders(
      <SimpleFormData ref={form}>
        <TextInput id="a" />
        <Toggle />
      </SimpleFormData>,
    );
    expect(form.current?.findFormItems()).toEqual(['a']);
    act(() => show(true));
    expect(form.current?.findFormItems()).toEqual(['a', 'later']);
    // Hiding must drop the id again: the list is read from the tree on each call and not kept.
    act(() => show(false));
    expect(form.current?.findFormItems()).toEqual(['a']);
  });

  it('delivers the typed data through validatedFormData only once every item passes', () => {
    const form = createRef<FormInstance>();
    renderWithProviders(
      <SimpleFormData ref={form}>
        <TextInput id="name" required />
      </SimpleFormData>,
      { strings },
    );
    let data: unknown;
    act(() => {
      // The empty required item fails, so no data comes out; after typing Salma the same call
      // passes and gives the record.
      data = validatedFormData(form);
    });
    expect(data).toBeNull();
    type('name', 'Salma');
    act(() => {
      data = validatedFormData(form);
    });
    expect(data).toEqual({ name: 'Salma' });
  });

  it('lets only the first failing form scroll to its error', () => {
    // Returns an object on failure just to be truthy; validateForms looks at whether there is a
    // result and not at what it holds.
    const validate = (fails: boolean) => jest.fn((silent?: boolean) => (fails ? { silent } : null));
    const first = { validate: validate(true) } as unknown as FormInstance;
    const second = { validate: validate(true) } as unknown as FormInstance;
    expect(validateForms(first, second)).toHaveLength(2);
    expect(first.validate).toHaveBeenCalledWith(false);
    expect(second.validate).toHaveBeenCalledWith(true);
    const passing = { validate: validate(false) } as unknown as FormInstance;
    const failing = { validate: validate(true) } as unknown as FormInstance;
    // A form that passes adds no failure, so the failing one after it still gets false for silent
    // and may scroll.
    validateForms(passing, failing);
    expect(failing.validate).toHaveBeenCalledWith(false);
    expect(validateForms(passing)).toBeNull();
  });

  it('gives the choice record that a picker item holds', () => {
    const form = createRef<FormInstance>();
    const choices = [{ Id: 3 }, { Id: 5 }];
    function Picker() {
      const updateValue = useUpdateValue();
      // Puts the choices into the item's context from an effect, the place where the form's
      // getItems and getItemsValue look for them.
      useEffect(() => updateValue?.('values', choices), [updateValue]);
      return null;
    }
    renderWithProviders(
      <SimpleFormData ref={form}>
        <BaseFormItem id="kind">
          <Picker />
        </BaseFormItem>
      </SimpleFormData>,
    );
    // Without a value the answer is null; 3 matches the Id of the first choice and gives that very
    // record, while 4 matches none and comes back as it is.
    expect(form.current?.getItemsValue('kind')).toBeNull();
    act(() => form.current?.updateItemValue('kind', 3));
    expect(form.current?.getItemsValue('kind')).toBe(choices[0]);
    act(() => form.current?.updateItemValue('kind', 4));
    expect(form.current?.getItemsValue('kind')).toBe(4);
    expect(form.current?.getItems('kind')).toBe(choices);
    expect(form.current?.getItemsValue('missing')).toBeNull();
  });

  it('locks an item its edit provider refuses until it has failed once', () => {
    const form = createRef<FormInstance>();
    renderWithProviders(
      <SimpleFormData
        ref={form}
        initialValue={{ code: 'x' }}
        editProvider={(id) => (id === 'code' ? false : null)}
      >
        <TextInput id="code" liveValidator={[(value) => (value === 'x' ? 'bad_code' : null)]} />
      </SimpleFormData>,
      { strings },
    );
    // The pre-filled value fails its live run at once, which unlocks the item for good.
    expect(field('code').props.editable).not.toBe(false);
    // The value y passes the validator, so the error goes; the item stays editable because an
    // unlocked id is never taken out of the list.
    type('code', 'y');
    expect(screen.queryByTestId('form.code.error')).toBeNull();
    expect(field('code').props.editable).not.toBe(false);
  });

  // This item has no validator that could fail on its value, so nothing unlocks it and the
  // provider's false reaches the input.
  it('keeps a locked item locked while its value passes', () => {
    renderWithProviders(
      <SimpleFormData initialValue={{ code: 'ok' }} editProvider={() => false}>
        <TextInput id="code" />
      </SimpleFormData>,
    );
    expect(field('code').props.editable).toBe(false);
  });

  it('moves editing on after a submit only with a skip list, passing over items that refuse', () => {
    const begun: string[] = [];
    // Done handlers kept by item id, so the test can finish editing an item by hand.
    const onDone: Record<string, () => void> = {};
    function Editable({ accepts }: { accepts: boolean }) {
      const ctx = useItemCtx();
      const { updateValue, id, onDoneEdit } = ctx;
      useEffect(() => {
        if (onDoneEdit && id) onDone[id] = onDoneEdit;
        // The handler's return value tells the form whether editing began; false makes the search
        // go on to the next item.
        updateValue?.('beginEditHandler', () => {
          if (accepts && id) begun.push(id);
          return accepts;
        });
      }, [updateValue, id, onDoneEdit, accepts]);
      return null;
    }
    const tree = (skip?: string[]) => (
      <SimpleFormData skipNextFieldEdit={skip}>
        <BaseFormItem id="a">
          <Editable accepts />
        </BaseFormItem>
        <BaseFormItem id="b">
          <Editable accepts={false} />
        </BaseFormItem>
        <BaseFormItem id="c">
          <Editable accepts />
        </BaseFormItem>
      </SimpleFormData>
    );
    const first = renderWithProviders(tree());
    act(() => onDone.a?.());
    expect(begun).toEqual([]);
    first.unmount();
    renderWithProviders(tree(['c']));
    // With a skip list present, finishing a tries b, which refuses, then c, which accepts.
    act(() => onDone.a?.());
    expect(begun).toEqual(['c']);
    // c is in the skip list, so finishing it starts nothing and the array stays as it was.
    act(() => onDone.c?.());
    expect(begun).toEqual(['c']);
  });
});
