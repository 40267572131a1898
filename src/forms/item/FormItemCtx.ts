/*
 * Carries one item's state and handlers down to the parts drawn inside it, with small hooks for
 * reading single fields.
 */
import { createContext, useContext } from 'react';

import type { FormItemCtxValue } from '#/forms/formTypes';

// Outside an item the context is an empty record.
export const FormItemCtx = createContext<Partial<FormItemCtxValue>>({});
FormItemCtx.displayName = 'FormItemCtx';

/**
 * Each field may be undefined, so a component used outside an item must cope without a value or an
 * updater.
 */
export function useItemCtx(): Partial<FormItemCtxValue> {
  return useContext(FormItemCtx);
}

/** @public */
export function useFormId(): string | undefined {
  return useItemCtx().id;
}

export function useFormValue(): unknown {
  return useItemCtx().value;
}

export function useUpdateValue(): FormItemCtxValue['updateValue'] | undefined {
  return useItemCtx().updateValue;
}
