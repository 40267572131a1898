/*
 * Edits a mobile number held as one record of calling code and national number. The text input
 * writes the national part: its digits are made Western, stored by mobileValueUpdater and shown
 * again by mobileFormatter. The prefix beside it is either a fixed "+971" or a button that opens
 * the country chooser and writes the code into the same record through the item's context.
 * Validation, the required check and the delivered digits come from functions in mobileValue,
 * handed to BaseFormItem as props.
 */
import { forwardRef, useEffect, useRef, useState, type ForwardedRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { markFormItem } from '#/forms/form/discovery';
import type { FormItemInstance } from '#/forms/formTypes';
import { BaseFormInput, type BoxStyleProps } from '#/forms/input/BaseFormInput';
import { FormTextInput } from '#/forms/input/FormTextInput';
import { BaseFormItem, type BaseFormItemProps } from '#/forms/item/BaseFormItem';
import { useItemCtx } from '#/forms/item/FormItemCtx';
import { useFormText } from '#/forms/utils/useFormText';
import { loadPhoneNumbers } from '#/ground/format/phoneNumbers';
import { toWesternDigits } from '#/ground/format/westernDigits';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { H3Semi } from '#/ui/text/headings';

import { CountryCodeChooser } from './CountryCodeChooser';
import {
  DEFAULT_COUNTRIES,
  isMobileValue,
  mobileFinalTransformer,
  mobileFormatter,
  MobileReqChecker,
  mobileTranslator,
  mobileValidator,
  mobileValueUpdater,
  type CountryCodeEntry,
  type MobileValue,
} from './mobileValue';

export type MobileNumberInputProps = Omit<BaseFormItemProps<MobileValue | null>, 'children'> & {
  editable?: boolean;
  allowInternational?: boolean;
  /**
   * Read by the chooser alone; a missing or empty list falls back to DEFAULT_COUNTRIES.
   */
  countries?: readonly CountryCodeEntry[];
  hideCountryCodePrefixInPopup?: boolean;
};

const validators = [mobileValidator];
/**
 * Kept outside the component so that each render passes the same array. The conversion matters
 * most for the first change, which mobileValueUpdater stores uncleaned.
 */
const fieldInterceptors = [toWesternDigits];

function FixedPrefix({ boxStyle }: BoxStyleProps) {
  const { id } = useItemCtx();
  return (
    <View
      style={[boxStyle, styles.prefix]}
      pointerEvents="none"
      testID={id ? `form.${id}.cc` : undefined}
    >
      <H3Semi style={styles.prefixText} forceLocale="en">
        +971
      </H3Semi>
    </View>
  );
}

function ChooserPrefix({ boxStyle, props }: BoxStyleProps & { props: MobileNumberInputProps }) {
  const ctx = useItemCtx();
  const strings = useAppStrings();
  const [open, setOpen] = useState(false);
  const value = isMobileValue(ctx.value) ? ctx.value : undefined;
  // A title given as a key reads as its text here too, as the item's own title does.
  const title = useFormText(props.title) ?? strings.mobile_number;
  const entries =
    props.countries && props.countries.length > 0 ? props.countries : DEFAULT_COUNTRIES;
  return (
    <>
      <PressableWrapper
        disabled={ctx.isDisabled}
        onPress={() => setOpen(true)}
        // Named even while no code is chosen (an emptied optional field shows none).
        accessibilityLabel={value?.cc ? `${title} +${value.cc}` : title}
        testID={`form.${props.id}.cc`}
      >
        {({ opacity }) => (
          <View style={[boxStyle, styles.prefix, { opacity }]}>
            <H3Semi style={styles.prefixText} forceLocale="en">
              {value?.cc ? `+${value.cc}` : ''}
            </H3Semi>
          </View>
        )}
      </PressableWrapper>
      <CountryCodeChooser
        visible={open}
        onClose={() => setOpen(false)}
        title={title}
        entries={entries}
        selectedCode={value?.cc}
        hideCode={props.hideCountryCodePrefixInPopup}
        onChoose={(entry) => {
          // Only the code changes: { cc: '971', nn: '501234567' } with 44 chosen becomes { cc:
          // '44', nn: '501234567' }. With no record held, the code is stored alone, and
          // MobileReqChecker still counts the item as empty.
          ctx.updateValue?.(
            'value',
            value ? { ...value, cc: entry.CountryCode } : { cc: entry.CountryCode },
          );
          setOpen(false);
        }}
        testID={`form.${props.id}.chooser`}
      />
    </>
  );
}

/** A mobile number: "+971" or a chosen calling code beside the national number. */
const MobileNumberInputImpl = markFormItem(function MobileNumberInputImpl(
  props: MobileNumberInputProps,
  ref: ForwardedRef<FormItemInstance>,
) {
  const strings = useAppStrings();
  // The chooser's own props are taken out so that they don't reach BaseFormItem through rest; the
  // chooser reads them from the full props.
  const {
    title,
    editable = true,
    allowInternational,
    countries: _c,
    hideCountryCodePrefixInPopup: _h,
    ...rest
  } = props;
  // ChooserPreItem below is created once and would otherwise keep the props of the first render.
  // The ref is refreshed in each render, before the prefix renders.
  const latest = useRef(props);
  latest.current = props;
  // The number is checked and written from the library: ask for it as soon as the field shows.
  useEffect(() => {
    // A failed load is ignored here and raises no unhandled rejection.
    loadPhoneNumbers().catch(() => undefined);
  }, []);
  // One component for the item's life, so the chooser keeps its search and visibility.
  const [Chooser] = useState(() => {
    // React compares component types by identity, so a function made in each render would remount
    // the prefix and close an open chooser.
    function ChooserPreItem(box: BoxStyleProps) {
      return <ChooserPrefix boxStyle={box.boxStyle} props={latest.current} />;
    }
    return ChooserPreItem;
  });
  const PreItem = allowInternational ? Chooser : FixedPrefix;
  // The order of props matters: rest comes after the translator, validators, required checker and
  // final transformer, so a caller can replace these. The disabled state and the required mark
  // follow editable only where the caller gives no value of its own.
  return (
    <BaseFormItem
      translator={mobileTranslator}
      validators={validators}
      requiredChecker={MobileReqChecker}
      finalTransformer={mobileFinalTransformer}
      {...rest}
      title={title ?? strings.mobile_number}
      hideReqIndicator={rest.hideReqIndicator ?? !editable}
      disabled={rest.disabled ?? !editable}
      ref={ref}
    >
      <BaseFormInput
        required={rest.required}
        requiredChecker={rest.requiredChecker ?? MobileReqChecker}
        disabled={!editable}
        PreItem={PreItem}
        ltrPreItem
      >
        <FormTextInput
          textInputProps={{ keyboardType: 'numeric', maxLength: 20, editable }}
          interceptors={fieldInterceptors}
          formatter={mobileFormatter}
          itemValueUpdater={mobileValueUpdater}
        />
      </BaseFormInput>
    </BaseFormItem>
  );
});

export const MobileNumberInput = forwardRef(MobileNumberInputImpl);

// The prefix stands left in both languages, so its gap is always on its right.
const styles = StyleSheet.create({
  prefix: {
    minWidth: 40,
    marginRight: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
    flexGrow: 0,
    flex: 0,
  },
  prefixText: { fontSize: 13 },
});
