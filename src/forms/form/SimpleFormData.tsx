/*
 * Keeps one record of values for the items drawn below it and serves it two ways: to the items
 * through the form context and to the owner through the ref. The operations are built once and
 * read changing props, data and unlocked ids from a shared mutable box, which lets them keep their
 * identity across renders. A write goes to that box first, then to React state, then to onChange.
 * Questions about items are answered from a fresh walk of the tree and the registry of item
 * instances.
 */
import {
  Component,
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Keyboard } from 'react-native';

import type {
  FormDataRecord,
  FormInstance,
  FormKey,
  FormStart,
  InstanceRef,
} from '#/forms/formTypes';
import { emiEvent } from '#/kernel/core/eventBus';
import { getStrings } from '#/platform/locale/strings';

import { findChoice } from './choices';
import { discoverFormItems } from './discovery';
import { FormDataCtx, type FormDataCtxValue } from './FormDataCtx';
import {
  beginEditAfter,
  collectFormData,
  resetEntries,
  validateItems,
  type Registry,
} from './formOperations';

/** A form's properties; its data is partial until every item has written its value. */
export type SimpleFormDataProps<Values extends object = FormDataRecord> = {
  children?: ReactNode;
  /**
   * Copied on the first render; a later initialValue changes nothing.
   */
  initialValue?: FormStart<Values>;
  editProvider?: (id: string) => boolean | null | undefined;
  onChange?: (previous: Partial<Values>, next: Partial<Values>) => void;
  onItemsChange?: (id: string, items: readonly unknown[] | undefined) => void;
  /**
   * Left out of getData while no item with that id is shown.
   */
  volatileFields?: FormKey<Values> | readonly FormKey<Values>[];
  /**
   * Without a list, finishing an item moves editing nowhere; with one, it moves on except from the
   * ids listed.
   */
  skipNextFieldEdit?: readonly string[];
  formId?: string;
};

// A class, because its instance is the one public handle on the tree below the form.
class FormTreeAnchor extends Component<{ children?: ReactNode }> {
  override render() {
    return this.props.children;
  }
}

/**
 * Here data and unlocked can run ahead of the React state of the same names until the next render.
 */
type Live = { props: SimpleFormDataProps; data: FormDataRecord; unlocked: string[] };

function buildOperations(
  live: { current: Live },
  registry: Registry,
  anchor: { current: FormTreeAnchor | null },
  publish: (data: FormDataRecord) => void,
  publishUnlocked: (ids: string[]) => void,
) {
  // Every reader walks the tree afresh, so a submit right after the form shows sees every item.
  const discover = (): string[] => discoverFormItems(anchor.current);
  const instanceOf = (id: string) => registry.get(id)?.current ?? undefined;

  const setValue = (key: string, value: unknown) => {
    const previous = live.current.data;
    // An undefined written to an absent key is still a change, as it adds the key; hence the check
    // for the key beside Object.is.
    if (Object.prototype.hasOwnProperty.call(previous, key) && Object.is(previous[key], value))
      return;
    const next = { ...previous, [key]: value };
    // Set before publishing, so two writes ahead of the next render build on each other: writing
    // a, then b, keeps both keys, where spreading the rendered data would lose a.
    live.current.data = next;
    publish(next);
    live.current.props.onChange?.(previous, next);
  };

  // An id that is not on screen makes the search start at the first item.
  const startEditNext = (id: string) => {
    if (!beginEditAfter(id, discover(), registry)) Keyboard.dismiss();
  };

  const getData = (raw?: boolean) =>
    collectFormData(
      live.current.data,
      discover(),
      registry,
      raw === true,
      live.current.props.volatileFields,
    );

  const instance: FormInstance = {
    getData,
    setData: setValue,
    resetData: (values) => {
      // The keys come from getData, so a volatile field that isn't shown keeps its value; setValue
      // then skips what is unchanged and reports each other key through onChange.
      for (const [key, value] of resetEntries(Object.keys(getData()), values)) setValue(key, value);
      emiEvent('form:reset');
    },
    validate: (silent) => validateItems(discover(), registry, silent === true, getStrings()),
    startEditNext,
    getItems: (id) => instanceOf(id)?.getContext()?.values ?? undefined,
    getItemsValue: (id) => {
      const ctx = instanceOf(id)?.getContext();
      return ctx ? findChoice(ctx.values, ctx.value, ctx.idMapper) : null;
    },
    updateItemValue: (id, value, key = 'value') =>
      instanceOf(id)?.getContext()?.updateValue(key, value),
    findFormItems: discover,
    // A getter, so one lasting instance reports the formId of the latest committed props.
    get formId() {
      return live.current.props.formId;
    },
  };

  const registerField = (id: string, instanceRef: InstanceRef) => {
    registry.set(id, instanceRef);
    return () => {
      registry.delete(id);
    };
  };

  const forceUnlock = (id: string) => {
    // Unlocking holds for the life of the form; a repeat returns early and causes no render.
    if (live.current.unlocked.includes(id)) return;
    live.current.unlocked = [...live.current.unlocked, id];
    publishUnlocked(live.current.unlocked);
  };

  const skipList = live.current.props.skipNextFieldEdit;
  const onDoneEdit = (id: string) => {
    if (skipList && !skipList.includes(id)) startEditNext(id);
  };

  return { instance, setValue, registerField, forceUnlock, onDoneEdit };
}

type SimpleFormDataCmp = <
  Values extends object = FormDataRecord,
  Choices extends object = FormDataRecord,
>(
  props: SimpleFormDataProps<Values> & { ref?: Ref<FormInstance<Values, Choices>> },
) => ReactNode;

/**
 * The form: holds the form data of the items below it and hands out a `FormInstance`, typed by
 * the values its ref or initial value names.
 */
export const SimpleFormData = forwardRef<FormInstance, SimpleFormDataProps>(
  function SimpleFormData(props, ref) {
    const { children, initialValue, editProvider } = props;
    const [data, setData] = useState<FormDataRecord>(() => ({ ...initialValue }));
    const [unlocked, setUnlocked] = useState<string[]>([]);
    const live = useRef<Live>({ props, data, unlocked: [] });
    const anchor = useRef<FormTreeAnchor>(null);
    const [registry] = useState<Registry>(() => new Map());
    const [ops] = useState(() => buildOperations(live, registry, anchor, setData, setUnlocked));

    // No dependency list: it runs after each commit and ahead of passive effects, so a value
    // written from an item's useEffect meets the new onChange.
    useLayoutEffect(() => {
      live.current.props = props;
    });

    useImperativeHandle(ref, () => ops.instance, [ops]);

    const ctx = useMemo<FormDataCtxValue>(
      () => ({
        data,
        setValue: ops.setValue,
        onDoneEdit: ops.onDoneEdit,
        canEdit: (id) => {
          // Unlocked ids win over the provider, whose undefined counts as null, no say.
          if (unlocked.includes(id)) return true;
          if (!editProvider) return null;
          return editProvider(id) ?? null;
        },
        forceUnlock: ops.forceUnlock,
        registerField: ops.registerField,
        // Reads the handler at call time, so a new onItemsChange needs no new context value.
        onItemsChanged: (id, items) => live.current.props.onItemsChange?.(id, items),
        getItems: (id) => ops.instance.getItems(id) ?? null,
        getItemsValue: ops.instance.getItemsValue,
        updateItemValue: ops.instance.updateItemValue,
      }),
      [data, unlocked, editProvider, ops],
    );

    return (
      <FormDataCtx.Provider value={ctx}>
        <FormTreeAnchor ref={anchor}>{children}</FormTreeAnchor>
      </FormDataCtx.Provider>
    );
  },
  // forwardRef drops the values parameter; the form itself handles any record.
) as SimpleFormDataCmp;
