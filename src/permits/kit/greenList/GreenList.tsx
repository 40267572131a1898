/*
 * Shows whether the owner is on the green list, with a switch to join or leave and a summary of
 * the stored entry. The status is fetched whenever the screen gains focus, and the reply sets both
 * the switch and the summary. Joining and changing are handed to the request route with the known
 * values as parameters; leaving is confirmed in a popup, sent from here and followed by a fresh
 * fetch. Both calls share one loader, which swaps the switch for a spinner.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Switch, View } from 'react-native';

import { getParticipantID } from '#/identity/userQueries';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import {
  normalizeRequestToGreenListSubscription,
  type GreenListContact,
  type GreenListSubscription,
} from '#/permits/client/greenList';
import { GreenListAPI } from '#/permits/client/greenListApi';
import { validatePWResponse } from '#/permits/client/permoraValidators';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi, useLoaderApiOption } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { SecondaryButton } from '#/ui/buttons/Button';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { DateKVItem } from '#/ui/keyValue/kvVariants';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { greenListEntry } from './greenListEntry';
import { GreenListRoutes, type GreenListRequestParams } from './greenListRoutes';
import { UnsubscribeForm } from './UnsubscribeForm';

/** The section's view of the status reply. */
export type GreenListStatus = {
  /**
   * This and the two contact fields are undefined when the entry holds an empty text, and the
   * summary then leaves out their row.
   */
  ExpiryDate?: string;
  Email?: string;
  Mobile?: string;
  subscribed: boolean;
  /**
   * Passed on as the request route's services when the owner opens the details.
   */
  subscriptions: GreenListSubscription[];
};

// A null `Response` reads as 0: no entry, and no message.
const readStatus = (reply: unknown) => validatePWResponse<GreenListContact | 0>(reply, true);

/**
 * Uses || and not ??, so an empty string also becomes undefined: an entry with Email '' yields no
 * email row. It is called only when the reply held an entry, hence the fixed subscribed value.
 */
function toGreenListStatus(entry: GreenListContact): GreenListStatus {
  return {
    ExpiryDate: entry.ExpiryDate || undefined,
    Email: entry.Email || undefined,
    Mobile: entry.Mobile || undefined,
    subscribed: true,
    subscriptions: normalizeRequestToGreenListSubscription(entry.ServiceTypes),
  };
}

type Props = { email: string; mobile: string };

/** The profile's green-list switch and the summary of the owner's entry. */
export function GreenList({ email, mobile }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.SettingsStackParams>>();
  // Starts true so that the first render shows the spinner and not a switch in the off position
  // before the status is known.
  const [loading, setLoading] = useState(true);
  // Changes together with status in load: an entry sets both, and a reply without one clears both.
  const [subscribed, setSubscribed] = useState(false);
  const [status, setStatus] = useState<GreenListStatus>();
  const [confirming, setConfirming] = useState(false);

  // Keeps one identity across renders. The status call is built on it, load depends on that call
  // and the focus effect on load, so an identity that changed with each render could start the
  // fetch again and again.
  const loader = useCallback((on: boolean) => setLoading(on), []);
  const own = useLoaderApiOption(loader);
  const getStatus = useLoaderApi(useWithApiValidatorAsync(GreenListAPI.getStatus, readStatus), own);
  // The update reply goes through the same reader as the status reply, so a null Response is
  // accepted here too.
  const update = useLoaderApi(useWithApiValidatorAsync(GreenListAPI.updateStatus, readStatus), own);

  const load = useCallback(async () => {
    const participantId = getParticipantID();
    // Without a participant there is nothing to ask for: no request goes out and the state stays
    // as it was.
    if (participantId === undefined) return;
    const entry = await getStatus(participantId);
    // The type check separates an entry from the 0 that stands for a null Response; the 0 takes
    // the else branch and clears the summary.
    if (entry && typeof entry === 'object') {
      setStatus(toGreenListStatus(entry));
      setSubscribed(true);
    } else {
      setStatus(undefined);
      setSubscribed(false);
    }
  }, [getStatus]);

  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because a focus effect may return only a cleanup function or
      // nothing. Running on focus also refreshes the entry when the owner comes back from the
      // request route.
      void load();
    }, [load]),
  );

  // Serves both the switch when it is off and the details button. With no entry the services are
  // an empty list and the expiry date is undefined, which is how joining starts.
  const openFlow = () => {
    const params: GreenListRequestParams = {
      email,
      mobile,
      services: status?.subscriptions ?? [],
      expiryDate: status?.ExpiryDate,
    };
    navigation.navigate(GreenListRoutes.GreenListRequest, params);
  };

  // The switch is controlled by subscribed, so a tap alone does not change the stored value. If
  // the owner cancels the popup or returns without joining, it still shows the last fetched state.
  const onSwitch = () => {
    if (subscribed) setConfirming(true);
    else openFlow();
  };

  // The undefined service list is what marks the entry as leaving: greenListEntry then sets
  // IsActive to false and TotalRowsCount to 0. Mobile and email come from the props, the expiry
  // date from the fetched entry. The fetch waits for the update, so that the switch and summary
  // follow what the server now holds and not an assumed result.
  const leave = async () => {
    setConfirming(false);
    await update(greenListEntry({ mobile, email, expiryDate: status?.ExpiryDate }, undefined));
    await load();
  };

  const switchTheme = theme.components.greenList.switchKnob;
  return (
    <View testID="greenList">
      <SectionHeader title={strings.green_list} hideUnderline marginTop={0} />
      <AutoRTLView
        style={[
          styles.row,
          { borderColor: theme.colors.bg1border, backgroundColor: theme.colors.bg1 },
        ]}
      >
        <Body textKey="allow_brokers_contact" style={styles.rowText} nativeID="greenList.allow" />
        {loading ? (
          <ActivityIndicator color={theme.colors.highlight} testID="greenList.loading" />
        ) : (
          <Switch
            value={subscribed}
            onValueChange={onSwitch}
            trackColor={switchTheme.trackColor}
            thumbColor={Platform.OS === 'android' ? switchTheme.thumbTintColor : undefined}
            accessibilityLabel={strings.allow_brokers_contact}
            testID="greenList.switch"
          />
        )}
      </AutoRTLView>
      {status ? (
        <View style={styles.summary}>
          <KVContainer testID="greenList.summary">
            {status.ExpiryDate ? (
              <DateKVItem
                label={strings.subscription_expiry}
                value={status.ExpiryDate}
                testID="greenList.expiry"
              />
            ) : null}
            {status.Email ? (
              <KVItem label={strings.contact_email} value={status.Email} testID="greenList.email" />
            ) : null}
            {status.Mobile ? (
              <KVItem
                label={strings.contact_mobile}
                value={status.Mobile}
                testID="greenList.mobile"
              />
            ) : null}
          </KVContainer>
          <SecondaryButton
            textKey="subscription_details"
            onClick={openFlow}
            containerStyle={styles.joined}
            testID="greenList.details"
          />
        </View>
      ) : null}
      <UnsubscribeForm
        isVisible={confirming}
        onVisibilityChange={setConfirming}
        onAccept={() => leave()}
        onDecline={() => setConfirming(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    gap: 12,
  },
  rowText: { flex: 1 },
  summary: { marginTop: 12 },
  joined: { marginTop: 0 },
});
