import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useItemCtx } from '#/forms/item/FormItemCtx';
import { inTypedOrder } from '#/ground/format/arabicText';
import BaseText from '#/ui/text/BaseText';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * The field with its hint drawn over it while it is empty. A browser draws an input's
 * placeholder without its isolate, so an Arabic hint would read with the year where the day's
 * digits go: the hint is a text of its own, in the order of the digits typed over it. The
 * field keeps the hint as its placeholder, unseen, for readers.
 */
export function DateHint({ hint, children }: { hint: string; children: ReactNode }) {
  const { value, id } = useItemCtx();
  const theme = useAppTheme();
  const empty = value === undefined || value === null || value === '';
  return (
    <View style={styles.field}>
      {children}
      {empty ? (
        <View style={styles.over} pointerEvents="none" aria-hidden>
          <BaseText
            numberOfLines={1}
            style={{
              color: theme.text.default.secondary,
              fontSize: theme.components.text.fontSize.H3,
            }}
            testID={id ? `form.${id}.hint` : undefined}
          >
            {inTypedOrder(hint)}
          </BaseText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  over: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
});
