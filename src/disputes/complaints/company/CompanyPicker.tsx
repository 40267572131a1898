/*
 * Lets a form hold a company that is chosen on another screen. Opening the field navigates to the
 * company search with an id unique to this picker, and the search answers with a device event that
 * carries the same id. The field takes the matching answer as its value and then reports the edit
 * as done. The id therefore has to stay the same from opening the search until the answer arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { forwardRef, useEffect, useRef, useState, type ForwardedRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { AuthorityRecord } from '#/disputes/complaints/client/records';
import {
  COMPANY_SEARCH_EVENT,
  type CompanySearchPayload,
} from '#/disputes/complaints/companySearch/searchEvent';
import { KelvraPublicRoutes } from '#/disputes/routes';
import { markFormItem } from '#/forms/form/discovery';
import type { FormItemInstance } from '#/forms/formTypes';
import { BaseFormInput } from '#/forms/input/BaseFormInput';
import { DummyTextInput } from '#/forms/input/DummyTextInput';
import { BaseFormItem, type BaseFormItemProps } from '#/forms/item/BaseFormItem';
import { useItemCtx } from '#/forms/item/FormItemCtx';
import { lv } from '#/ground/i18n/i18n';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { AppIcon } from '#/ui/icons/AppIcon';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * Shared by all pickers in the module, so two mounted in the same millisecond still get different
 * ids, for example ones ending in -1 and -2.
 */
let nextPicker = 0;

/** The item holds the company record the search handed over, or nothing. */
type Props = Omit<BaseFormItemProps<AuthorityRecord>, 'children'>;

/** The field: the picked company's name; a tap opens the search under this picker's own id. */
function Field({ searchId, disabled }: { searchId: string; disabled?: boolean }) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // The result is not used; the call ties the field to the language, since `shown` picks the
  // company name by language while rendering.
  useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.KelvraPublicStackParams>>();
  const { id, updateValue, onDoneEdit, beginEditHandler } = useItemCtx();
  // The handler reads the latest navigation, so it is registered once per search id.
  const latest = useRef({ navigation, disabled });
  // Has no dependency list, so it runs after every render and the handler below sees the current
  // `disabled` and navigation.
  useEffect(() => {
    latest.current = { navigation, disabled };
  });
  useEffect(() => {
    const open = () => {
      // False means nothing was opened; true means the search screen is taking over the edit.
      if (latest.current.disabled) return false;
      latest.current.navigation.navigate(KelvraPublicRoutes.KelvraSearchCompany, { id: searchId });
      return true;
    };
    updateValue?.('beginEditHandler', open);
  }, [searchId, updateValue]);
  useDeviceEvent<CompanySearchPayload | undefined>(COMPANY_SEARCH_EVENT, (payload) => {
    // The event reaches every mounted picker, so an answer for another id, or one without a
    // payload, is dropped here.
    if (!payload || payload.searchId !== searchId) return;
    updateValue?.('value', payload.company);
    // Waits a frame so that the new value can be applied before the edit is reported as done.
    requestAnimationFrame(() => onDoneEdit?.());
  });
  const shown = (value: AuthorityRecord) => lv(value, 'NameEn', 'NameAr') ?? '';
  return (
    <BaseFormInput
      disabled={disabled}
      helper={
        <Pressable
          onPress={() => beginEditHandler?.()}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={strings.search}
          style={styles.icon}
          testID={`form.${id ?? ''}.open`}
        >
          <AppIcon name="search" size={15} color={theme.text.default.primary} />
        </Pressable>
      }
    >
      <DummyTextInput<AuthorityRecord>
        disabled={disabled}
        toDisplay={shown}
        textInputProps={{ placeholder: strings.select }}
      />
    </BaseFormInput>
  );
}

/** A form item whose value is a company found through the company search. */
const CompanyPickerImpl = markFormItem(function CompanyPickerImpl(
  props: Props,
  ref: ForwardedRef<FormItemInstance>,
) {
  // The initialiser runs once per mount, so rendering again neither changes the id nor advances
  // the counter.
  const [searchId] = useState(() => `companySearch-${Date.now()}-${++nextPicker}`);
  const own = useRef(searchId);
  return (
    <BaseFormItem {...props} ref={ref}>
      <Field searchId={own.current} disabled={props.disabled} />
    </BaseFormItem>
  );
});

export const CompanyPicker = forwardRef(CompanyPickerImpl);

const styles = StyleSheet.create({
  icon: { minWidth: 30, minHeight: 35, alignItems: 'center', justifyContent: 'center' },
});
