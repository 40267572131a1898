/*
 * Draws a person's card from either of two record shapes by first reducing both to the same
 * values: number, name, contacts, picture and dates. Only a broker gets a star rating and the row
 * of contact actions, and only an employee card brings an office name. Parts without a value are
 * left out, except the dates, which fall back to a dash. The presses go to helpers for calling,
 * mailing, printing and sharing.
 */
import { StyleSheet, View } from 'react-native';

import type { Broker, EmployeeCardDetails } from '#/permits/client/brokerRecords';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { callPhone, sendEmail, shareExternal } from '#/platform/messages/handoffs';
import { LoadingImage } from '#/property/kit/LoadingImage';
import { AppIcon } from '#/ui/icons/AppIcon';
import { ContactIcons } from '#/ui/icons/registries/contactIcons';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { H2Bold, H3Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { Action } from './Action';
import { DateView } from './BoxedDataView';
import { toShareText, useBrokerName } from './brokerNames';
import { usePrintBrokerCard } from './brokerPrints';
import { getBrokerRating } from './brokerRank';
import { StarRating } from './StarRating';

/**
 * Both records are optional. If both are given, broker decides the number, its label and the
 * actions, while vBroker fills in fields that are null or undefined there and adds the office.
 * With neither, the card still draws, with an empty number and no actions.
 */
type Props = { broker?: Broker; vBroker?: EmployeeCardDetails; testID?: string };

/**
 * Each id is also the icon's name in ContactIcons and the theme key that holds its active colour,
 * so a new id needs an entry in both.
 */
type ContactId = 'phone' | 'email' | 'download' | 'share';

/** The card of one broker record, or of one validated employee card: it does not collapse. */
export function BrokerHeaderCard({ broker, vBroker, testID = 'brokerHeaderCard' }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const colours = theme.components.broker.headerCard;
  const frame = theme.frameComponents.broker.headerCard;
  // A broker without a CardNumber gives an empty string and does not borrow the employee number.
  // The employee number is made text: 20415 becomes "20415".
  const number = broker ? (broker.CardNumber ?? '') : String(vBroker?.EmployeeNumber ?? '');
  // The ?? operator falls through only on null or undefined, so an empty broker name stays empty.
  const name = useBrokerName({
    CardHolderNameEn: broker?.CardHolderNameEn ?? vBroker?.EmployeeNameEn ?? '',
    CardHolderNameAr: broker?.CardHolderNameAr ?? vBroker?.EmployeeNameAr ?? '',
  });
  // Called for employee cards too, although they have no download action, because hooks must run
  // in the same order at each render.
  const print = usePrintBrokerCard(number);
  const language = useLanguage();
  const mobile = broker?.CardHolderMobile ?? vBroker?.Mobile;
  const email = broker?.CardHolderEmail ?? vBroker?.Email;
  // Undefined for an employee card. A broker whose rank earns no stars, such as 5 or 20, also ends
  // without a rating, which hides the information icon along with the stars.
  const rating = broker ? getBrokerRating(broker.CardRankId) : undefined;
  const office = vBroker
    ? language === 'ar'
      ? vBroker.OfficeNameAr
      : vBroker.OfficeNameEn
    : undefined;

  // The order here is the order on screen. A broker with a mobile and an e-mail address gets four
  // actions; one with neither, or with empty strings, still gets download and share. The empty
  // list of an employee card removes the whole row.
  const actions: { id: ContactId; label: string; press: () => void }[] = broker
    ? [
        ...(mobile
          ? [
              {
                id: 'phone' as const,
                label: strings.call,
                // The rejection is caught here because onClick ignores what the press returns;
                // uncaught, it would end as an unhandled rejection.
                press: () => callPhone(mobile).catch(addErrorMessageEx),
              },
            ]
          : []),
        ...(email
          ? [
              {
                id: 'email' as const,
                label: strings.email,
                press: () => sendEmail(email).catch(addErrorMessageEx),
              },
            ]
          : []),
        {
          id: 'download',
          label: strings.download,
          // Without a number there is no card to ask for, so the press does nothing.
          press: () => {
            if (number) print(number);
          },
        },
        { id: 'share', label: strings.share, press: () => shareExternal(toShareText(broker)) },
      ]
    : [];

  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colours.background,
          borderColor: colours.borderColor,
          borderRadius: frame.radius,
          borderWidth: frame.borderWidth,
          paddingTop: theme.frameComponents.screenContent.paddingVertical,
        },
      ]}
      testID={testID}
    >
      <View style={[styles.photo, { borderColor: theme.divider }]}>
        <LoadingImage
          url={broker?.CardHolderPhoto ?? vBroker?.PhotoUrl}
          style={styles.picture}
          testID={`${testID}.photo`}
        />
      </View>
      <H2Bold style={styles.centred} testID={`${testID}.name`}>
        {name}
      </H2Bold>
      <H3Medium
        style={[styles.centred, { color: theme.text.default.secondary }]}
        testID={`${testID}.number`}
      >
        {`${broker ? strings.broker_number : strings.card_number}: ${number}`}
      </H3Medium>
      {rating ? (
        <AutoRTLView style={styles.rating} testID={`${testID}.rating`}>
          <StarRating rating={rating} />
          <AppIcon name="info_circle" size={20} />
        </AutoRTLView>
      ) : null}
      {office ? (
        <H3Medium style={styles.centred} testID={`${testID}.office`}>
          {office}
        </H3Medium>
      ) : null}
      {actions.length ? (
        <AutoRTLView style={styles.actions} testID={`${testID}.actions`}>
          {actions.map((action) => (
            <Action
              key={action.id}
              id={action.id}
              icon={action.id}
              label={action.label}
              iconProvider={ContactIcons}
              iconColor={theme[action.id].iconColor.active}
              onClick={action.press}
              style={styles.action}
              testID={`${testID}.action.${action.id}`}
            />
          ))}
        </AutoRTLView>
      ) : null}
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />
      <AutoRTLView>
        <DateView
          label={strings.lic_issue_date}
          value={broker?.CardIssueDate ?? vBroker?.LicenseIssueDate}
          testID={`${testID}.issued`}
        />
        <View style={[styles.vDivider, { backgroundColor: theme.divider }]} />
        <DateView
          label={strings.lic_exp_date}
          value={broker?.CardExpiryDate ?? vBroker?.LicenseExpDate}
          testID={`${testID}.expires`}
        />
      </AutoRTLView>
    </View>
  );
}

/**
 * The photo's radius of 50 is half its 100 by 100 size, and with the hidden overflow it crops the
 * square picture to a circle. The flex of 1 on an action splits the row evenly, whether it holds
 * two actions or four.
 */
const styles = StyleSheet.create({
  card: { gap: 7, overflow: 'hidden' },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  picture: { width: 100, height: 100 },
  centred: { textAlign: 'center' },
  rating: { justifyContent: 'center', alignItems: 'center', gap: 3 },
  actions: { gap: 10, paddingHorizontal: 10 },
  action: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  vDivider: { width: StyleSheet.hairlineWidth },
});
