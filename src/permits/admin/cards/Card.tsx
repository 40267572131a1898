/*
 * Draws one card application as a framed row with the holder's photo, name and number, a coloured
 * status pill, the service and the two card dates. Texts come from the Arabic or English fields by
 * app language, while the status id picks the pill's colours. It does not handle presses itself,
 * so a list that wants them wraps it. Being memoised, it skips a parent's render when its props
 * are shallowly equal, so an item must be replaced rather than mutated to show a change.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { licensingDate } from '#/permits/admin/licensingDate';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { LoadingImage } from '#/property/kit/LoadingImage';
import { AppIcon } from '#/ui/icons/AppIcon';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import { PillContainer } from '#/ui/keyValue/statusRows';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Arrow } from '#/ui/section/arrows';
import { H4, H4Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { getApplicationStatusColor, getApplicationStatusTextColor } from './cardHelpers';
import type { OfficeCardApplication } from './cardRecords';

/**
 * `touchable` just adds the arrow at the end of the row; the caller has to supply the press
 * handling.
 */
type Props = { item: OfficeCardApplication; touchable?: boolean; testID?: string };

/**
 * Shared by the avatar icon and the photo so that both take the same space and the texts beside
 * them line up.
 */
const PHOTO = 35;

/** One card application: holder, number, state, service and dates. */
export const Card = memo(function Card({ item, touchable = false, testID = 'card' }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const ar = useLanguage() === 'ar';
  // Drives the colours alone. The pill's words come from the status names, so the two are right
  // together only if the record is consistent.
  const state = item.ApplicationStatusId;
  // Built once for two uses: in place of the photo when the record has no image, and as the
  // fallback node handed to LoadingImage.
  const avatar = <AppIcon name="avatar" size={PHOTO} color={theme.applicationStates.avatar} />;
  // Undefined, null and an empty string show as a dash below, while a number 0 would still be
  // printed as 0.
  const number = item.BrokerNumber;
  // A missing name in the current language is not filled from the other one: the holder and status
  // become blank, and the service becomes a dash.
  return (
    <AutoRTLView
      style={[styles.frame, { borderColor: theme.components.key_value.container.borderColor }]}
      testID={testID}
    >
      <View style={styles.fill}>
        <AutoRTLView style={styles.head}>
          {item.BrokerImage ? (
            <LoadingImage
              url={item.BrokerImage}
              sendToken
              style={styles.photo}
              cStyle={styles.photo}
              fallBackNode={avatar}
              testID={`${testID}.photo`}
            />
          ) : (
            <View testID={`${testID}.avatar`}>{avatar}</View>
          )}
          <View style={styles.fill}>
            <H4Bold numberOfLines={2} testID={`${testID}.name`}>
              {(ar ? item.BrokerNameAr : item.BrokerNameEn) ?? ''}
            </H4Bold>
            <H4 testID={`${testID}.number`}>
              {`${strings.broker_number}: ${number === undefined || number === null || number === '' ? '-' : String(number)}`}
            </H4>
          </View>
          <PillContainer
            title={(ar ? item.StatusNameAr : item.StatusNameEn) ?? ''}
            color={getApplicationStatusColor(state, theme)}
            textColor={getApplicationStatusTextColor(state, theme)}
            style={styles.pill}
          />
        </AutoRTLView>
        <VerticalKVItem
          label={strings.service}
          value={(ar ? item.ServiceNameAr : item.ServiceNameEn) ?? '-'}
          testID={`${testID}.service`}
        />
        <AutoRTLView>
          <VerticalKVItem
            style={styles.fill}
            label={strings.issue_date}
            value={licensingDate(item.BrokerCardIssueDate)}
            testID={`${testID}.issued`}
          />
          <VerticalKVItem
            style={styles.fill}
            label={strings.expiry_date}
            value={licensingDate(item.BrokerCardExpiryDate)}
            testID={`${testID}.expires`}
          />
        </AutoRTLView>
      </View>
      {touchable ? (
        <View style={styles.arrow}>
          <Arrow size={12} />
        </View>
      ) : null}
    </AutoRTLView>
  );
});

/**
 * Half of PHOTO as radius makes the picture a circle, 17.5 for a size of 35, and the hidden
 * overflow clips its corners.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 10, padding: 10 },
  fill: { flex: 1 },
  head: { alignItems: 'center', gap: 10 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, overflow: 'hidden' },
  pill: { marginHorizontal: 0 },
  arrow: { justifyContent: 'center', paddingHorizontal: 10 },
});
