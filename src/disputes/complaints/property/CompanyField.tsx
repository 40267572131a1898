/*
 * Makes a form item for a company name that is chosen rather than typed, with a search icon beside
 * a dummy input. CompanyField wraps BaseFormItem, and the Field inside it registers a
 * beginEditHandler through the item's context. The icon and that handler both reach onOpen through
 * one ref, so neither keeps an outdated callback.
 */
import { forwardRef, useEffect, useRef, type ForwardedRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { markFormItem } from '#/forms/form/discovery';
import type { FormItemInstance } from '#/forms/formTypes';
import { BaseFormInput } from '#/forms/input/BaseFormInput';
import { DummyTextInput } from '#/forms/input/DummyTextInput';
import { BaseFormItem, type BaseFormItemProps } from '#/forms/item/BaseFormItem';
import { useItemCtx } from '#/forms/item/FormItemCtx';
import { useAppStrings } from '#/platform/locale/stringContext';
import { AppIcon } from '#/ui/icons/AppIcon';
import { useAppTheme } from '#/ui/theme/themeHooks';

type OpenProps = {
  /** Opens the company search. */
  onOpen: () => void;
  /** Whether a tap on the field itself opens it too; the icon always does. */
  opensOnTap: boolean;
};

type Props = Omit<BaseFormItemProps, 'children'> & OpenProps;

function Field({ onOpen, opensOnTap }: OpenProps) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const { id, updateValue } = useItemCtx();
  // The handler reads the latest props, so it is registered once.
  const latest = useRef({ onOpen, opensOnTap });
  // With no dependency list this runs after each render, and it stands before the registering
  // effect so that the ref is current first.
  useEffect(() => {
    latest.current = { onOpen, opensOnTap };
  });
  useEffect(() => {
    // Gives true once the search has been opened and false when opensOnTap is off. Nothing is
    // registered if the context has no updateValue.
    updateValue?.('beginEditHandler', () => {
      if (!latest.current.opensOnTap) return false;
      latest.current.onOpen();
      return true;
    });
  }, [updateValue]);
  return (
    <BaseFormInput
      helper={
        <Pressable
          onPress={() => latest.current.onOpen()}
          accessibilityRole="button"
          accessibilityLabel={strings.search}
          style={styles.icon}
          testID={`form.${id ?? ''}.open`}
        >
          <AppIcon name="search" size={15} color={theme.text.default.primary} />
        </Pressable>
      }
    >
      <DummyTextInput textInputProps={{ placeholder: strings.select }} />
    </BaseFormInput>
  );
}

/** The complained-of company's name, never typed: it comes from a search or a lookup. */
const CompanyFieldImpl = markFormItem(function CompanyFieldImpl(
  { onOpen, opensOnTap, ...props }: Props,
  ref: ForwardedRef<FormItemInstance>,
) {
  // Field is a child so that its useItemCtx call runs beneath BaseFormItem.
  return (
    <BaseFormItem {...props} ref={ref}>
      <Field onOpen={onOpen} opensOnTap={opensOnTap} />
    </BaseFormItem>
  );
});

export const CompanyField = forwardRef(CompanyFieldImpl);

const styles = StyleSheet.create({
  icon: { minWidth: 30, minHeight: 35, alignItems: 'center', justifyContent: 'center' },
});
