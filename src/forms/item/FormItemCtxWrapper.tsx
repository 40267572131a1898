/*
 * Keeps one form item's value and errors and binds them both ways to the form's data. A change by
 * the user is committed, reported to the handlers, validated and then written to the form, through
 * the translator if there is one. A new value in the form takes the opposite path and ends in the
 * same update, unless it is only the item's own write coming back. This logic lives in an object
 * built once per mounted item, and layout effects hand it the latest props and form before the
 * other effects use them.
 */
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';

import { useFormCtx, type FormDataCtxValue } from '#/forms/form/FormDataCtx';
import type {
  ErrorMap,
  FormDataRecord,
  FormItemCtxValue,
  FormItemInstance,
  FormItemProps,
  FormItemState,
} from '#/forms/formTypes';
import { afterFrame } from '#/forms/utils/afterUI';
import { debounce } from '#/forms/utils/debounce';
import { EMPTY_ERROR_MAP, isError, sameErrorMap } from '#/forms/validation/errorMap';
import { requiredValidator } from '#/forms/validation/requiredValidator';
import { runValidation } from '#/forms/validation/runValidation';
import { useScrollCtx, type ScrollCtxValue } from '#/ui/screen/ScrollCtx';

import { FormItemCtx } from './FormItemCtx';
import { FormItemInstanceImpl } from './FormItemInstanceImpl';

const FOCUS_DELAY = 1000;
const FOCUS_OFFSET = 50;

export type FinalTransformer = (record: FormDataRecord, id: string) => unknown;

type Props = {
  itemProps: FormItemProps;
  finalTransformer?: FinalTransformer;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  instanceRef?: Ref<FormItemInstance>;
};

/**
 * What the item's functions read in place of values captured at render, so that a late callback
 * sees the present props, form and state. The two sequence numbers count started writes and reads,
 * and lastWritten is a record so that a written undefined or null differs from nothing written
 * yet.
 */
type Live = {
  props: FormItemProps;
  finalTransformer?: FinalTransformer;
  form: FormDataCtxValue;
  scroll: ScrollCtxValue;
  ctx?: FormItemCtxValue;
  state: FormItemState;
  readOnce: boolean;
  mounted: boolean;
  writeSeq: number;
  readSeq: number;
  lastWritten: { value: unknown } | null;
};

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return !!value && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * A plain value is handled at once, in the same call, and only a promise waits. A rejected promise
 * is dropped, so the item and the form keep what they had.
 */
function settle<T>(value: T | Promise<T>, done: (result: T) => void): void {
  if (isPromise(value)) value.then(done, () => undefined);
  else done(value);
}

function buildItem(initial: Live, publish: (s: FormItemState) => void) {
  // Plain mutable state of the item's handle; React draws from `publish`, the handle reads this.
  const live = { current: initial };
  let anchorView: ViewInstance | null = null;
  let lastValues: { values: unknown } | null = null;
  let lastData: { value: unknown } | null = null;
  let fromScreen = false;
  let requiredSeen = initial.props.required;

  // The live copy is set before React is told, so code that runs in the same call already reads
  // the new state.
  const commit = (next: FormItemState) => {
    live.current.state = next;
    publish(next);
  };

  const writeToForm = (state: FormItemState) => {
    const current = live.current;
    // Nothing is written before the form's value has been read once; otherwise the item's empty
    // start could overwrite data the form already holds.
    if (!current.readOnce) return;
    // Of several slow translations only the latest may write: if write 1 settles after write 2 has
    // begun, its number no longer matches and its result is dropped.
    const seq = ++current.writeSeq;
    const { id, translator } = current.props;
    const dataValue = current.form.data[id];
    const result = translator
      ? translator.toData(state.value, state.hasError, current.ctx ?? contextOf(state), dataValue)
      : state.value;
    settle(result, (value) => {
      const now = live.current;
      if (!now.mounted || seq !== now.writeSeq) return;
      if (Object.is(now.form.data[id], value)) return;
      // Noted before the form is told, so that the item can recognise the value when the form
      // hands it back.
      now.lastWritten = { value };
      now.form.setValue(id, value);
    });
  };

  const run = (final: boolean): ErrorMap | null => {
    const { state, props, form } = live.current;
    // The required check goes first in a full run, then the live validators, then the rest. A run
    // while typing uses the live ones alone.
    const validators = final
      ? [requiredValidator, ...(props.liveValidator ?? []), ...(props.validators ?? [])]
      : (props.liveValidator ?? []);
    const map = runValidation(state.value, validators, props, {
      finalValidation: final,
      formData: form.data,
    });
    const failed = isError(map);
    // An equal error map keeps its old object, so repeated runs with the same failure do not look
    // like a new error to code that compares by identity.
    const error = failed
      ? sameErrorMap(map, state.error) && state.error
        ? state.error
        : map
      : EMPTY_ERROR_MAP;
    const next: FormItemState = { ...state, error, hasError: failed, vxId: !state.vxId };
    commit(next);
    // Only on the step from valid to failing, not again for each further failing run.
    if (failed && !state.hasError) form.forceUnlock(props.id);
    writeToForm(next);
    return failed ? error : null;
  };

  const updateValue = (key: string, value: unknown) => {
    const state = live.current.state;
    if (key === 'value') {
      // Stops an update with the value the item already has, so a read from the form that brings
      // nothing new causes no handler calls and no further write.
      if (Object.is(state.value, value)) return;
      // The value is committed before the handlers run, so they find it in place. Validation comes
      // last and reads the state afresh, which takes in a value that a handler has set meanwhile.
      commit({ ...state, value });
      live.current.props.onChange?.(state.value, value);
      live.current.props.onNewValue?.(value);
      run(false);
      return;
    }
    commit({ ...state, [key]: value });
    // Leaving the field starts the full validation; a false that follows no true does not.
    if (key === 'focused' && state.focused === true && value === false) run(true);
  };

  const scrollIntoView = debounce(() => {
    afterFrame(() => {
      // Unmounting cancels the waiting call, but one that has already moved on to the frame
      // callback is past that, hence the check here.
      if (live.current.mounted) live.current.scroll.focusOnMe(anchorView, FOCUS_OFFSET);
    });
  }, FOCUS_DELAY);

  const onDoneEdit = () => live.current.form.onDoneEdit(live.current.props.id);
  const runValidations = () => run(true);

  const contextOf = (state: FormItemState): FormItemCtxValue => ({
    ...state,
    isDisabled: false,
    updateValue,
    onDoneEdit,
    tryToFocusMe: scrollIntoView,
    runValidations,
    beginEditHandler: state.beginEditHandler as (() => boolean) | undefined,
  });

  const instance = new FormItemInstanceImpl({
    context: () => live.current.ctx,
    error: () => live.current.state.error,
    setError: (error) => commit({ ...live.current.state, error }),
    runValidations,
    tryToFocusMe: scrollIntoView,
    finalTransformer: () => live.current.finalTransformer,
  });

  const readFromForm = (dataValue: unknown, fromScreen: boolean) => {
    const current = live.current;
    const seq = ++current.readSeq;
    const { translator } = current.props;
    const state = current.state;
    // Translators keep what was typed while the item is in error; a value the screen set is
    // no typing to keep, so it is read as if the item had none.
    const hasError = state.hasError && !fromScreen;
    const result = translator
      ? translator.fromData(dataValue, hasError, current.ctx ?? contextOf(state), state.value)
      : dataValue;
    settle(result, (value) => {
      const now = live.current;
      // Set before the check for a newer read, and needed by the update below, whose own write to
      // the form would otherwise be held back.
      now.readOnce = true;
      if (!now.mounted || seq !== now.readSeq) return;
      if (!Object.is(value, now.state.value)) updateValue('value', value);
    });
  };

  /** The form's value for the id or the item's choices changed. */
  const onFormValue = (dataValue: unknown, values: unknown) => {
    const current = live.current;
    // The first call counts as a change, so the item reads the form at least once after mounting.
    const valuesChanged = !lastValues || lastValues.values !== values;
    lastValues = { values };
    // An item that writes null for the faulty text 'abc' gets null back as form data; it matches
    // lastWritten and counts as the item's own.
    const echo = !!current.lastWritten && Object.is(current.lastWritten.value, dataValue);
    // A value the screen put in stays the screen's until the item writes its own, also while
    // the choices it names are still loading.
    if (!lastData || !Object.is(lastData.value, dataValue)) fromScreen = !echo;
    lastData = { value: dataValue };
    // The form echoing what this item wrote is no news; reading it back could undo newer typing.
    if (!valuesChanged && current.readOnce && echo) return;
    readFromForm(dataValue, fromScreen);
  };

  const onRequired = (required: boolean | undefined) => {
    // The first value was noted when the item was built, so mounting runs no validation. A later
    // change of the flag runs the live validators alone, which does not make an untouched item
    // show 'required'.
    if (requiredSeen === required) return;
    requiredSeen = required;
    run(false);
  };

  const sync = (next: Pick<Live, 'props' | 'finalTransformer' | 'form' | 'scroll' | 'ctx'>) => {
    Object.assign(live.current, next);
  };

  const setMounted = (mounted: boolean) => {
    live.current.mounted = mounted;
    if (!mounted) scrollIntoView.cancel();
  };

  const setAnchor = (view: ViewInstance | null) => {
    anchorView = view;
  };

  // The form's registry keeps a reference object to the handle.
  const handle = { current: instance };

  return { instance, handle, contextOf, onFormValue, onRequired, sync, setMounted, setAnchor };
}

/** Holds one item's state and runs its validation and its two-way binding with the form. */
export function FormItemCtxWrapper({
  itemProps,
  finalTransformer,
  containerStyle,
  children,
  instanceRef,
}: Props) {
  const form = useFormCtx();
  const scroll = useScrollCtx();
  const { id, required } = itemProps;
  const [state, setState] = useState<FormItemState>(() => ({ id, hasError: false, vxId: true }));
  // Built once and kept for the life of the component: the counters, the last written value and
  // the functions handed out must survive each render.
  const [item] = useState(() =>
    buildItem(
      {
        props: itemProps,
        finalTransformer,
        form,
        scroll,
        state,
        readOnce: false,
        mounted: false,
        writeSeq: 0,
        readSeq: 0,
        lastWritten: null,
      },
      setState,
    ),
  );

  const [setAnchor] = useState(() => item.setAnchor);
  const failed = state.hasError || isError(state.error);
  // An item in error stays open for editing even if the form would lock it, so that the user can
  // correct it.
  const isDisabled = !failed && form.canEdit(id, itemProps) === false;
  const ctx = useMemo<FormItemCtxValue>(
    () => ({ ...item.contextOf(state), id, isDisabled }),
    [item, state, id, isDisabled],
  );

  // Runs after every render, with no dependency list. Layout effects come before the plain effects
  // below, so onFormValue and onRequired work with the props and form of this render.
  useLayoutEffect(() => {
    item.sync({ props: itemProps, finalTransformer, form, scroll, ctx });
  });

  // Mounting sets the flag in the effect rather than at build time, so a cleanup followed by a new
  // run leaves the item working again.
  useLayoutEffect(() => {
    item.setMounted(true);
    return () => item.setMounted(false);
  }, [item]);

  useImperativeHandle(instanceRef, () => item.instance, [item]);

  const { registerField } = form;
  // The form gets the reference object around the handle, and whatever registerField returns
  // serves as the cleanup when the id or the form's function changes.
  useEffect(() => registerField(id, item.handle), [registerField, id, item]);

  const dataValue = form.data[id];
  const values = state.values;
  // The choices are a dependency too: when they arrive later, the same form value is read again,
  // as a translator may now find the entry it names.
  useEffect(() => item.onFormValue(dataValue, values), [item, dataValue, values]);

  useEffect(() => item.onRequired(required), [item, required]);

  return (
    <FormItemCtx.Provider value={ctx}>
      <View style={containerStyle}>
        <View ref={setAnchor} collapsable={false} pointerEvents="none" style={styles.anchor} />
        {children}
      </View>
    </FormItemCtx.Provider>
  );
}

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    opacity: 0,
    zIndex: -10000,
  },
});
