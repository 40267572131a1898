/*
 * Builds the contact buttons as a list of actions first and then draws them all through one loop,
 * so a new button needs only a new entry. Map and share are in every list, while call and e-mail
 * join only when their trimmed value is not empty. A call or e-mail that fails ends in a message
 * to the user, and sharing needs the loaded record.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { showMessage } from '#/ground/utils/showMessage';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import type { ViewTypeValue } from '#/listings/client/listingTypes';
import type { Listing } from '#/listings/client/records';
import { useAppStrings } from '#/platform/locale/stringContext';
import { callPhone, sendEmail, shareExternal } from '#/platform/messages/handoffs';
import { getListingShareInfo } from '#/property/kit/listingHelpers';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import type { IconProvider } from '#/ui/icons/iconTypes';
import { ContactIcons } from '#/ui/icons/registries/contactIcons';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H5Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = {
  ContactNumber?: string;
  ContactEmail?: string;
  MapLocation?: { Latitude?: number | string; Longitude?: number | string } | null;
  details?: Listing;
  viewType?: ViewTypeValue | number;
};

type Action = {
  id: string;
  icon: string;
  provider?: IconProvider;
  caption: string;
  onPress: () => void;
};

/**
 * Turns whatever a promise was rejected with into text: a string stays as it is, an Error gives
 * its message, and the rest goes through String, so a rejection with 404 reads "404".
 */
const textOf = (failure: unknown) =>
  typeof failure === 'string'
    ? failure
    : failure instanceof Error
      ? failure.message
      : String(failure);

/** Map, call, e-mail and share, side by side in the reading direction. */
export function Contact({ ContactNumber, ContactEmail, MapLocation, details, viewType }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ListingsStackParams>>();
  // Shared by call and e-mail, so both report a failure in the same way under the app's name.
  const refused = (failure: unknown) => showMessage(textOf(failure), strings.app_name);
  // Trimmed before the test below, so a number of blanks becomes an empty text and leaves the call
  // button out.
  const number = ContactNumber?.trim();
  const email = ContactEmail?.trim();
  const actions: Action[] = [
    {
      id: 'map',
      icon: 'map',
      caption: strings.map,
      // The optional chaining turns a null or absent location into two undefined coordinates
      // instead of throwing on the press.
      onPress: () =>
        navigation.push('ListingOnMap', {
          Latitude: MapLocation?.Latitude,
          Longitude: MapLocation?.Longitude,
        }),
    },
    ...(number
      ? [
          {
            id: 'call',
            icon: 'phone',
            provider: ContactIcons,
            caption: strings.call,
            // The catch takes the rejection, which would otherwise go unhandled because the press
            // handler does not wait for the call.
            onPress: () => void callPhone(number).catch(refused),
          },
        ]
      : []),
    ...(email
      ? [
          {
            id: 'email',
            icon: 'email',
            provider: ContactIcons,
            caption: strings.email,
            onPress: () => void sendEmail(email, '', '').catch(refused),
          },
        ]
      : []),
    {
      id: 'share',
      icon: 'share',
      provider: ContactIcons,
      caption: strings.share,
      onPress: () => {
        // The record is undefined until the caller has loaded it; until then the button is drawn
        // but a press does nothing.
        if (!details) return;
        shareExternal(
          // eslint-disable-next-line house/no-unknown-cast -- the details record holds every field the share text reads
          getListingShareInfo(details as never, Number(viewType ?? 0)),
          undefined,
          `${strings.app_name} - ${strings.property_listings}`,
        );
      },
    },
  ];
  return (
    <AutoRTLView style={styles.row} testID="listingDetails.contact">
      {actions.map((action) => (
        <PressableWrapper
          key={action.id}
          onPress={action.onPress}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={action.caption}
          testID={`listingDetails.contact.${action.id}`}
        >
          <AppIcon
            name={action.icon}
            provider={action.provider}
            size={26}
            color={theme.colors.highlight}
          />
          <H5Semi>{action.caption}</H5Semi>
        </PressableWrapper>
      ))}
    </AutoRTLView>
  );
}

/**
 * Equal flex shares the row among the buttons present, so two of them get half the width each and
 * four get a quarter.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 14 },
  button: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 6 },
});
