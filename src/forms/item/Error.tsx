/*
 * Draws the current item's errors as one text and animates the layout when that text appears or
 * goes.
 */
import { useEffect, useRef } from 'react';
import { LayoutAnimation } from 'react-native';

import { toErrorString } from '#/forms/validation/errorMap';
import { useAppStrings } from '#/platform/locale/stringContext';
import { H5Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { useItemCtx } from './FormItemCtx';

/** The item's errors as text under its input; nothing without a text. */
export function Error({ testID }: { testID?: string }) {
  const { error } = useItemCtx();
  const strings = useAppStrings();
  const theme = useAppTheme();
  const text = toErrorString(error, strings);
  const shown = !!text;
  // Starts with the first value, so an item that mounts already in error asks for no animation.
  // One message replacing another asks for none either, since shown stays true.
  const wasShown = useRef(shown);
  useEffect(() => {
    if (wasShown.current !== shown)
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    wasShown.current = shown;
  }, [shown]);
  if (!text) return null;
  return (
    <H5Semi
      testID={testID}
      style={{
        color: theme.components.forms.input.error.color,
        marginTop: theme.frameComponents.forms.input.error.marginTop,
      }}
    >
      {text}
    </H5Semi>
  );
}
