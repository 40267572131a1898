/*
 * Turns a choice source into an array and hands it to its children as their items prop.
 * useChoiceList decides when to load and calls back on start, list or failure. Those callbacks set
 * the local state that picks between spinner, retry row and children, and they also keep the
 * item's errors, the form and the caller informed.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useFormCtx } from '#/forms/form/FormDataCtx';
import type { FormItemInstance } from '#/forms/formTypes';
import { convertError } from '#/platform/api/convertError';
import { useAppStrings } from '#/platform/locale/stringContext';
import { SmallButton } from '#/ui/buttons/SmallButton';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { ToDisplay } from '../inputs/picker/choiceFunctions';

import { useChoiceList, type ChoiceSorter, type ChoiceSource } from './useChoiceList';

/**
 * Load failures are filed under this key in the item's error map, apart from messages of other
 * sources.
 */
export const LOADER_SOURCE = 'loader';

type Props<T> = {
  items: ChoiceSource<T>;
  sorter?: ChoiceSorter<T>;
  toDisplay?: ToDisplay<T>;
  id?: string;
  formItemRef?: RefObject<FormItemInstance | null>;
  onItemsChanged?: (list: T[]) => void;
  children?: ReactNode;
};

/** Takes a list of choices (given or loaded), with a spinner, and a retry after a failure. */
export function ItemsLoaderView<T>({
  items,
  sorter,
  toDisplay,
  id,
  formItemRef,
  onItemsChanged,
  children,
}: Props<T>) {
  const form = useFormCtx();
  const strings = useAppStrings();
  const theme = useAppTheme();
  const [list, setList] = useState<T[]>([]);
  // Starts as true because the source is first taken in an effect, after the first render.
  // Children therefore do not see the initial empty list as if it were the result.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const retry = useChoiceList<T>(items, sorter, toDisplay, {
    // Runs for loader functions only; a plain array goes straight to onList.
    onLoading: () => {
      setFailed(false);
      formItemRef?.current?.clearErrors();
      setLoading(true);
    },
    onList: (next) => {
      setFailed(false);
      formItemRef?.current?.clearErrors();
      // A loader that yields null or undefined counts as having no choices, so everything below
      // receives an array.
      const taken = next ?? [];
      setList(taken);
      setLoading(false);
      if (id) form.onItemsChanged(id, taken);
      onItemsChanged?.(taken);
    },
    onFailure: (failure) => {
      // The earlier list stays in state but is not drawn, while the caller is told of an empty
      // one.
      setLoading(false);
      setFailed(true);
      const message = convertError(failure) || strings.an_error_occurred;
      formItemRef?.current?.addError(LOADER_SOURCE, message);
      onItemsChanged?.([]);
    },
  });
  // Tested before failed, and both branches leave the children out. They are unmounted during a
  // reload and mount afresh with the new list, losing any local state.
  if (loading) {
    return (
      <AutoRTLView>
        <ActivityIndicator
          size="small"
          color={theme.colors.highlight}
          testID="itemsLoader.spinner"
        />
      </AutoRTLView>
    );
  }
  if (failed) {
    return (
      <AutoRTLView style={{ alignItems: 'center', justifyContent: 'center' }}>
        <H4Medium>{strings.system_error}</H4Medium>
        <View style={{ width: 20 }} />
        <SmallButton onClick={retry} testID="itemsLoader.retry">
          {strings.retry}
        </SmallButton>
      </AutoRTLView>
    );
  }
  // Only direct element children receive the list, replacing any items prop of their own; text and
  // other nodes pass through unchanged.
  return (
    <>
      {Children.map(children, (child) =>
        isValidElement(child)
          ? cloneElement(child as ReactElement<{ items?: T[] }>, { items: list })
          : child,
      )}
    </>
  );
}
