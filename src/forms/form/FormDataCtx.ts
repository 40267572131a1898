/*
 * Carries a form's data and operations to the items drawn below it through a React context. An
 * item reads the whole value, or just the registering function; with no provider above, it gets
 * inert defaults that write nothing and answer null. The theme hook at the end reads form colours
 * and doesn't touch the form context.
 */
import { createContext, useContext } from 'react';

import type { FormDataRecord, FormItemProps, InstanceRef } from '#/forms/formTypes';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';

export type FormDataCtxValue = {
  data: FormDataRecord;
  setValue: (key: string, value: unknown) => void;
  onDoneEdit: (id: string) => void;
  /**
   * Null means the form has no say, which differs from a refusal by false.
   */
  canEdit: (id: string, itemProps?: FormItemProps) => boolean | null;
  forceUnlock: (id: string) => void;
  registerField: (id: string, instanceRef: InstanceRef) => () => void;
  onItemsChanged: (id: string, items: readonly unknown[] | undefined) => void;
  getItems: (id: string) => readonly unknown[] | null;
  getItemsValue: (id: string) => unknown;
  updateItemValue: (id: string, value: unknown, key?: string) => void;
};

const noop = () => undefined;

// Outside a form, items still draw; they just talk to no one.
export const defaultFormCtx: FormDataCtxValue = {
  data: {},
  setValue: noop,
  onDoneEdit: noop,
  canEdit: () => null,
  forceUnlock: noop,
  registerField: () => noop,
  onItemsChanged: noop,
  getItems: () => null,
  getItemsValue: () => null,
  updateItemValue: noop,
};

/**
 * StaticData compares by identity with this default object to tell that no form encloses it, so
 * the default must stay the exported one.
 */
export const FormDataCtx = createContext<FormDataCtxValue>(defaultFormCtx);
FormDataCtx.displayName = 'FormDataCtx';

export function useFormCtx(): FormDataCtxValue {
  return useContext(FormDataCtx);
}

/** @public */
export function useRegisterField(): FormDataCtxValue['registerField'] {
  return useContext(FormDataCtx).registerField;
}

type FormsComponents = AppTheme['components']['forms'];

/** @public One entry ("input", "picker") of the theme's form colours. */
export function useFormComponent<K extends keyof FormsComponents>(name: K): FormsComponents[K] {
  return useAppTheme().components.forms[name];
}
