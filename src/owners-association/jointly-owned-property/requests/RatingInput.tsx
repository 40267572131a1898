/*
 * Joins a row of five pressable stars to the form item around it. The row holds no state: it reads
 * the item's value from context and writes a tap back there, so it must be rendered inside
 * BaseFormItem.
 */
import { forwardRef, type ForwardedRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { markFormItem } from '#/forms/form/discovery';
import type { FormItemInstance } from '#/forms/formTypes';
import { BaseFormItem, type BaseFormItemProps } from '#/forms/item/BaseFormItem';
import { useItemCtx } from '#/forms/item/FormItemCtx';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useAppTheme } from '#/ui/theme/themeHooks';

const STARS = [1, 2, 3, 4, 5];

function Stars({ testID }: { testID: string }) {
  const { value, updateValue } = useItemCtx();
  // A value that is missing or not numeric becomes 0, which fills no star. With 3, positions 1 to
  // 3 are filled and 4 and 5 stay empty.
  const current = Number(value) || 0;
  const stars = useAppTheme().components.ratingStars;
  return (
    <AutoRTLView style={styles.row} testID={`${testID}.stars`}>
      {STARS.map((position) => (
        <Pressable
          key={position}
          onPress={() => updateValue?.('value', position)}
          accessibilityRole="button"
          accessibilityLabel={String(position)}
          accessibilityState={{ selected: position <= current }}
          testID={`${testID}.star.${position}`}
        >
          <AppIcon
            name="rating"
            size={20}
            color={position <= current ? stars.filled : stars.empty}
          />
        </Pressable>
      ))}
    </AutoRTLView>
  );
}

/** Five stars; the tapped star's position is the item's value. */
const RatingInputImpl = markFormItem(function RatingInputImpl(
  props: BaseFormItemProps,
  ref: ForwardedRef<FormItemInstance>,
) {
  // Without a testID the prefix comes from the id, so the id "rating" gives form.rating.star.4 for
  // the fourth star.
  return (
    <BaseFormItem {...props} ref={ref}>
      <Stars testID={props.testID ?? `form.${props.id}`} />
    </BaseFormItem>
  );
});

export const RatingInput = forwardRef(RatingInputImpl);

const styles = StyleSheet.create({ row: { marginTop: 5, gap: 5 } });
