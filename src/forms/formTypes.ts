import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What a text item holds: the text, or null where the form holds none (after a reset). */
export type TextValue = string | null;

/** The flat record of a form: item id (or any key a section writes) to value. */
export type FormDataRecord = Record<string, unknown>;

/** An item's errors: source name to message (a key, a text, a bilingual value or any error value). */
export type ErrorMap = Readonly<Record<string, unknown>>;

/** A verdict that names its source; a stopping verdict replaces every other entry. */
export type SourcedVerdict = {
  source: string;
  error: unknown;
  stopPipeline?: boolean;
  [field: string]: unknown;
};

export type ValidatorOptions = { finalValidation: boolean; formData: FormDataRecord };

// Method syntax keeps validators of typed items assignable to the item's list (bivariant).
type ValidatorFn<V> = {
  check(value: V, props: FormItemProps, options: ValidatorOptions): unknown;
}['check'];

/** null passes for "default"; a sourced verdict speaks for its source; anything else fails "default". */
export type FormValidator<V = unknown> = ValidatorFn<V> & { validatorSource?: string };

type ToData<V, D> = {
  convert(
    itemValue: V | undefined,
    hasError: boolean,
    itemContext: FormItemCtxValue,
    dataValue: D,
  ): D | Promise<D>;
}['convert'];
type FromData<V, D> = {
  convert(
    dataValue: D,
    hasError: boolean,
    itemContext: FormItemCtxValue,
    itemValue: V | undefined,
  ): V | undefined | Promise<V | undefined>;
}['convert'];

/**
 * Converts between the value an input edits and the value the form data holds; the item holds
 * undefined while it has no value.
 */
export type FormItemTranslator<V = unknown, D = unknown> = {
  toData: ToData<V, D>;
  fromData: FromData<V, D>;
};

// Method syntax again: an item of a typed value still passes where any item is taken.
type ChangeHandler<V> = {
  handle(previous: V | undefined, next: V | undefined): void;
}['handle'];
type NewValueHandler<V> = { handle(next: V | undefined): void }['handle'];
/** Whether a value counts as filled for the required check. */
export type FilledCheck<V = unknown> = { check(value: V | undefined): boolean }['check'];

/**
 * The properties of an item that validators and the form's `canEdit` receive. `Value` is what
 * its input edits; an item holds undefined while it has none (never filled, or cleared).
 */
export type FormItemProps<Value = unknown> = {
  id: string;
  title?: string;
  required?: boolean;
  requiredChecker?: FilledCheck<Value>;
  liveValidator?: readonly FormValidator<Value>[];
  validators?: readonly FormValidator<Value>[];
  translator?: FormItemTranslator<Value>;
  validatorPropKeys?: readonly string[];
  /** Told of every new value of the item, the one read from the form included. */
  onChange?: ChangeHandler<Value>;
  onNewValue?: NewValueHandler<Value>;
  containerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  optionalLabel?: string;
  hideTitle?: boolean;
  hideReqIndicator?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** The state of one item, published as its item context. */
export type FormItemState = {
  id: string;
  value?: unknown;
  values?: readonly unknown[];
  error?: ErrorMap;
  hasError: boolean;
  vxId: boolean;
  focused?: boolean;
  idMapper?: (choice: unknown) => unknown;
  [field: string]: unknown;
};

export type FormItemCtxValue = FormItemState & {
  isDisabled: boolean;
  updateValue: (key: string, value: unknown) => void;
  onDoneEdit: () => void;
  tryToFocusMe: () => void;
  runValidations: () => ErrorMap | null;
  beginEditHandler?: () => boolean;
};

/** What the form needs of an item (the item's reference holds it). */
export type FormItemInstance = {
  beginEdit: () => boolean;
  runValidations: () => ErrorMap | null;
  runTransformForFinalData: (record: FormDataRecord, id: string) => void;
  getError: () => ErrorMap | undefined;
  addError: (source: string, message: unknown) => ErrorMap;
  tryToFocusMe: () => void;
  clearErrors: () => void;
  getContext: () => FormItemCtxValue | undefined;
};

export type InstanceRef = { readonly current: FormItemInstance | null };

export type ValidationResult = {
  firstError: FormItemInstance;
  errorItems: FormItemInstance[];
  message: string;
};

/** The ids a form of these values takes: its values' keys (any text for an untyped form). */
export type FormKey<Values> = Extract<keyof Values, string>;

/**
 * What a form starts from or is reset to: its own keys, each value in the form its item reads
 * (an item's translator may take another type than it hands back, a mobile as its parts).
 */
export type FormStart<Values> = { [K in keyof Values]?: unknown };

/**
 * The handle a form's ref gives. `Values` is what its items hand back; `Choices` names, by item
 * id, the entry a choice item holds (what `getItemsValue` returns). Both default to the untyped
 * record. Method syntax: a typed form still passes where any form is taken.
 */
export type FormInstance<
  Values extends object = FormDataRecord,
  Choices extends object = FormDataRecord,
> = {
  getData(raw?: boolean): Values;
  setData<K extends FormKey<Values>>(id: K, value: Values[K]): void;
  resetData(values?: FormStart<Values> | null): void;
  validate(silent?: boolean): ValidationResult | null;
  startEditNext(id: string): void;
  getItems(id: FormKey<Values>): readonly unknown[] | undefined;
  getItemsValue<K extends FormKey<Choices>>(id: K): Choices[K] | null;
  updateItemValue(id: FormKey<Values>, value: unknown, key?: string): void;
  findFormItems(): string[];
  /** The id the form was given, when it has one. */
  readonly formId?: string;
};
