/*
 * Puts a form item together from its parts: the state and validation in FormItemCtxWrapper on the
 * outside, and inside it a column of title, input and error text. The error text reads the item's
 * context and so has to sit within the wrapper, while the title is drawn from the properties. The
 * label is also offered through a context of its own, so that an input can name itself even when
 * the title is hidden.
 */
import { forwardRef, type ForwardedRef, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { markFormItem } from '#/forms/form/discovery';
import type { FormItemInstance, FormItemProps } from '#/forms/formTypes';
import { useFormText } from '#/forms/utils/useFormText';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { Error } from './Error';
import { FormItemCtxWrapper, type FinalTransformer } from './FormItemCtxWrapper';
import { ItemLabelCtx } from './ItemLabelCtx';
import { Title } from './Title';

export type BaseFormItemProps<Value = unknown> = FormItemProps<Value> & {
  children?: ReactNode;
  finalTransformer?: FinalTransformer;
  wrapperStyle?: StyleProp<ViewStyle>;
};

function ItemLayout<Value>({
  props,
  children,
}: {
  props: BaseFormItemProps<Value>;
  children?: ReactNode;
}) {
  const theme = useAppTheme();
  const margin = theme.frameComponents.forms.marginTop;
  const { id, testID } = props;
  // Resolved here once for the input's name; an empty label is passed on as undefined, so an input
  // sees no name rather than a blank one.
  const label = useFormText(props.title);
  return (
    <ItemLabelCtx.Provider value={label || undefined}>
      <View
        style={[{ marginTop: margin, marginBottom: margin }, props.wrapperStyle]}
        testID={testID ?? `form.${id}`}
      >
        <Title
          title={props.title}
          required={props.required}
          titleTextStyle={props.titleTextStyle}
          optionalLabel={props.optionalLabel}
          hideTitle={props.hideTitle}
          hideReqIndicator={props.hideReqIndicator}
          disabled={props.disabled}
        />
        {children}
        <Error testID={`${testID ?? `form.${id}`}.error`} />
      </View>
    </ItemLabelCtx.Provider>
  );
}

/** The generic item: title, input and error text around its own state and pipeline. */
const BaseFormItemImpl = markFormItem(function BaseFormItemImpl<Value>(
  props: BaseFormItemProps<Value>,
  ref: ForwardedRef<FormItemInstance>,
) {
  // Takes the wrapper style, the children and the transformer out of what the item's state
  // machinery receives. ItemLayout gets the full props instead and applies the wrapper style from
  // there.
  const { children, finalTransformer, wrapperStyle: _wrapperStyle, ...itemProps } = props;
  return (
    <FormItemCtxWrapper
      itemProps={itemProps}
      finalTransformer={finalTransformer}
      containerStyle={props.containerStyle}
      instanceRef={ref}
    >
      <ItemLayout props={props}>{children}</ItemLayout>
    </FormItemCtxWrapper>
  );
});

/** The value type follows the item's handlers, validators or translator, or is given. */
export const BaseFormItem = forwardRef(BaseFormItemImpl) as <Value = unknown>(
  props: BaseFormItemProps<Value> & { ref?: ForwardedRef<FormItemInstance> },
) => ReactElement;
