/*
 * Takes a licence number, looks up the office that holds it and shows the first match in a popup.
 * A press on search validates the form, sends the number through the response validator and the
 * loader, and picks an office from the reply. Only a found office is reported to analytics, stored
 * and shown; otherwise the user gets an error message and the popup stays closed. From the popup
 * the office can be dialled, mailed or shared.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { validatePWResponse } from '#/permits/client/permoraValidators';
import { PropertyWalletAPI } from '#/permits/client/propertyWalletApi';
import { trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { shareExternal } from '#/platform/messages/handoffs';
import Button from '#/ui/buttons/Button';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { ContactIcons } from '#/ui/icons/registries/contactIcons';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H2Bold, H4, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { OfficeTrdLcSvc } from '../officeTrdLcSvc';
import { PublicEntryFrame } from '../PublicEntryFrame';

import {
  activityName,
  dialOffice,
  firstOffice,
  mailOffice,
  officeName,
  officeShareText,
  type TradeLicenceOffice,
} from './tradeLicenceOffice';

const TRADE_LICENCE_EVENT = 'ServiceTradeLicence';

/**
 * Fixes the validator's second argument, so the hook can take it as a function of the reply alone.
 * Standing outside the component, it stays the same function on every render.
 */
const nullAsZero = (reply: unknown) => validatePWResponse(reply, true);

/**
 * Each value brings its own press handler, so the row need not know whether it dials or mails.
 */
type RowProps = {
  icon: 'phone' | 'email' | 'fax';
  values: { text: string; press: () => void }[];
  testID: string;
};

/**
 * Draws one icon beside a column of pressable values. The key joins the text with the index,
 * because an office may give the same number as its phone and as its contact's mobile; the index
 * also ends each value's test id.
 */
function ContactRow({ icon, values, testID }: RowProps) {
  const theme = useAppTheme();
  return (
    <AutoRTLView style={styles.row} testID={testID}>
      <AppIcon name={icon} size={22} provider={ContactIcons} color={theme.colors.highlight} />
      <View style={styles.values}>
        {values.map((value, index) => (
          <PressableWrapper
            key={`${value.text}-${index}`}
            onPress={value.press}
            accessibilityRole="link"
            testID={`${testID}.${index}`}
          >
            {({ opacity }) => (
              <H4Medium opacity={opacity} style={{ color: theme.colors.highlight }}>
                {value.text}
              </H4Medium>
            )}
          </PressableWrapper>
        ))}
      </View>
    </AutoRTLView>
  );
}

/** Finds the real-estate office that holds a trade licence and shows how to reach it. */
export function SearchOfficeTradeLicense() {
  const strings = useAppStrings();
  const language = useLanguage();
  const form = useRef<FormInstance>(null);
  // Kept apart from `shown`: closing the popup changes only the flag, so the office stays in state
  // until the next successful search replaces it.
  const [office, setOffice] = useState<TradeLicenceOffice>();
  const [shown, setShown] = useState(false);
  // The validator unwraps the reply: `{ Response: [office] }` must reach `firstOffice` as the bare
  // list, since anything but an array counts as no office.
  const validated = useWithApiValidatorAsync(
    PropertyWalletAPI.searchOfficeByTradeLicense,
    nullAsZero,
  );
  const search = useLoaderApi(validated);

  // The form is a ref and the state setters are stable, so `search` is the only dependency.
  const onSearch = useCallback(async () => {
    const data = validatedFormData(form);
    // Without valid form data nothing is sent, and the popup and the stored office stay as they
    // were.
    if (!data) return;
    // `licenseNo` is the id of the text input below; the two must change together, or the search
    // would send an empty string.
    const licence = String(data.licenseNo ?? '');
    const found = firstOffice(await search(licence));
    // Covers an empty list as well as a reply that is no list. It also runs when the validator has
    // already posted the back end's errors, so this message then follows them.
    if (!found) {
      addErrorMessage(getString('invalid_data'));
      return;
    }
    // Reported after the check, so searches that find nothing are not counted.
    trackEvent(TRADE_LICENCE_EVENT, 'SearchCompany', { licNum: licence });
    // The popup's title, share action and body all depend on the office, so it is stored along
    // with the flag that opens them.
    setOffice(found);
    setShown(true);
  }, [search]);

  const id = 'tradeLicence';
  // Missing and empty numbers are dropped before indexing: with only a mobile, that mobile becomes
  // `phone.0`. When none is left, the whole row is omitted.
  const phones = office
    ? [office.OfficePhone, office.ContactPersonMobile].filter((value): value is string =>
        Boolean(value),
      )
    : [];
  const activities = office?.Activities ?? [];
  return (
    <PublicEntryFrame
      service={OfficeTrdLcSvc}
      testID={id}
      buttons={
        <Button type="action" textKey="search" onClick={() => onSearch()} testID={`${id}.search`} />
      }
    >
      <SimpleFormData ref={form}>
        <TextInput reference id="licenseNo" required title={strings.license_number} />
      </SimpleFormData>
      <ActionPopup
        title={office ? officeName(office, language) : ''}
        noTitle
        isVisible={shown}
        onVisibilityChange={setShown}
        actions={
          office
            ? [
                {
                  title: strings.share,
                  // Offered only once an office is stored; the name in the shared text follows the
                  // current language.
                  action: () => shareExternal(officeShareText(office, language)),
                  testID: `${id}.share`,
                },
              ]
            : []
        }
        testID={`${id}.office`}
      >
        {office ? (
          <View style={styles.body}>
            <H2Bold style={styles.name} testID={`${id}.office.name`}>
              {officeName(office, language)}
            </H2Bold>
            <SectionHeader title={strings.address} isFirst />
            <H4 testID={`${id}.office.address`}>{office.Address ?? ''}</H4>
            <SectionHeader title={strings.contact_details} testID={`${id}.office.contacts`} />
            {phones.length ? (
              <ContactRow
                icon="phone"
                values={phones.map((text) => ({ text, press: () => void dialOffice(text) }))}
                testID={`${id}.office.phone`}
              />
            ) : null}
            {office.ContactPersonEmail ? (
              <ContactRow
                icon="email"
                values={[
                  {
                    text: office.ContactPersonEmail,
                    // TypeScript may not carry the check above into a callback, so `String` keeps
                    // the argument a string. The promise can be dropped because `mailOffice` turns
                    // a failed send into an alert itself.
                    press: () => void mailOffice(String(office.ContactPersonEmail)),
                  },
                ]}
                testID={`${id}.office.email`}
              />
            ) : null}
            {office.OfficeFax ? (
              <ContactRow
                icon="fax"
                values={[
                  {
                    text: office.OfficeFax,
                    // A fax number goes through the same dialler as the phones, with the same
                    // alert on failure.
                    press: () => void dialOffice(String(office.OfficeFax)),
                  },
                ]}
                testID={`${id}.office.fax`}
              />
            ) : null}
            {activities.length ? (
              <View testID={`${id}.office.activities`}>
                <SectionHeader title={strings.activities} />
                {activities.map((activity, index) => (
                  <H4 key={`${String(activity.ActivityId ?? '')}-${index}`}>
                    {activityName(activity, language)}
                  </H4>
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
      </ActionPopup>
    </PublicEntryFrame>
  );
}

/**
 * `flex: 1` gives the values the width left beside the icon.
 */
const styles = StyleSheet.create({
  body: { gap: 6 },
  name: { textAlign: 'center' },
  row: { alignItems: 'flex-start', gap: 10, paddingVertical: 4 },
  values: { flex: 1, gap: 4 },
});
