/*
 * Renders the body of the popup for one map record, either a project or a place. Readers from
 * mapRecords turn the record into optional texts and a point, and the address and contact blocks
 * are drawn only when their value is there. Presses leave through the hand-offs for phone, mail,
 * web and outside map, or through the project details. No state is kept here: the host owns the
 * record and its visibility, and is told through onVisibilityChange when the popup should go.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getLogger } from '#/ground/logging/logger';
import { trackEvent } from '#/platform/analytics/analytics';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import {
  callPhone,
  openMapExternal,
  openWebAddress,
  sendEmail,
} from '#/platform/messages/handoffs';
import { openProjectDetails } from '#/projects/client';
import { LoadingImage } from '#/property/kit/LoadingImage';
import { AppIcon } from '#/ui/icons/AppIcon';
import { ContactIcons } from '#/ui/icons/registries/contactIcons';
import { MapPlaceIcons } from '#/ui/icons/registries/mapPlaceIcons';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H3Bold, H4, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import {
  getAddress,
  getEmail,
  getLogoUrl,
  getName,
  getPhone,
  getWebsite,
  isProjectRecord,
  numericLatLong,
  type MapRecord,
} from './mapRecords';

const logger = getLogger('simPopup');

export type PopupContentProps = {
  popupData: MapRecord;
  /**
   * Called here only with false, just before the project details open.
   */
  onVisibilityChange?: (visible: boolean) => void;
};

/**
 * Prefix of the test ids below. The screen's tests look for ids such as sim.popup.name, so
 * changing it breaks them.
 */
const TEST_ID = 'sim.popup';

// The phone and mail apps report nothing worth showing when they do not open.
const quietly = (task: Promise<void>) =>
  task.catch((failure: unknown) => logger.info('hand-off not completed', String(failure)));

function Link({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link" testID={testID}>
      <H4Medium style={{ color: theme.colors.highlight }}>{label}</H4Medium>
    </TouchableOpacity>
  );
}

/**
 * Draws one contact as an icon with a pressable value.
 */
function ContactRow({
  icon,
  value,
  onPress,
  testID,
}: {
  /**
   * Serves twice: as the icon's name in ContactIcons and as the theme key its colour is read from.
   * A new kind needs an entry in both.
   */
  icon: 'phone' | 'email' | 'web';
  value: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <AutoRTLView style={styles.row} testID={testID}>
      <AppIcon name={icon} size={25} provider={ContactIcons} color={theme[icon].iconColor.active} />
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="link"
        style={styles.rowText}
        testID={`${testID}.value`}
      >
        <H4>{value}</H4>
      </TouchableOpacity>
    </AutoRTLView>
  );
}

/** The details of a map record, a project or a nearby place, with its hand-offs. */
export function PopupContent({ popupData, onVisibilityChange }: PopupContentProps) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const language = useLanguage();
  // The readers pick the Arabic or English text from the app's current locale, not from an
  // argument, so the record alone is not enough as a dependency.
  const shown = useMemo(() => {
    // Does nothing at run time. It uses the value inside the callback, so that language has a
    // reason to be in the dependency list; without it a language switch would leave the old texts.
    void language;
    return {
      logo: getLogoUrl(popupData),
      name: getName(popupData),
      address: getAddress(popupData),
      phone: getPhone(popupData),
      email: getEmail(popupData),
      website: getWebsite(popupData),
      point: numericLatLong(popupData),
    };
  }, [popupData, language]);
  // Chooses the link under the name. A project gets the details link; another record gets the map
  // link there only without an address, because the address row carries its own.
  const isProject = isProjectRecord(popupData);

  // Without a usable point the link still shows, but a press does nothing.
  const viewOnMap = () => {
    if (shown.point) openMapExternal(shown.point.latitude, shown.point.longitude);
  };
  // Hides the popup before opening the details, so that it does not stay up over the next screen.
  const viewDetails = () => {
    const number = isProject ? popupData.number : undefined;
    trackEvent('SIM', 'ProjectDetails', { id: number });
    onVisibilityChange?.(false);
    openProjectDetails(number);
  };

  // Collects only the contacts that exist, so dividers can go by position. With a phone and a
  // website but no email, the website has index 1 and gets the single divider.
  const contacts: { key: string; node: ReactNode }[] = [];
  if (shown.phone) {
    // A local constant keeps the type narrowed to a text inside the press handler, where a check
    // on shown.phone would no longer count.
    const phone = shown.phone;
    contacts.push({
      key: 'phone',
      node: (
        <ContactRow
          icon="phone"
          value={phone}
          onPress={() => void quietly(callPhone(phone))}
          testID={`${TEST_ID}.phone`}
        />
      ),
    });
  }
  if (shown.email) {
    const email = shown.email;
    contacts.push({
      key: 'email',
      node: (
        <ContactRow
          icon="email"
          value={email}
          onPress={() => void quietly(sendEmail(email))}
          testID={`${TEST_ID}.email`}
        />
      ),
    });
  }
  // The web hand-off is called directly; quietly is only for the two that return a promise.
  if (shown.website) {
    const website = shown.website;
    contacts.push({
      key: 'web',
      node: (
        <ContactRow
          icon="web"
          value={website}
          onPress={() => openWebAddress(website)}
          testID={`${TEST_ID}.web`}
        />
      ),
    });
  }

  // Handed to LoadingImage as its fallback node, and null when the record names no icon.
  const fallback = popupData.icon ? (
    <AppIcon
      name={popupData.icon}
      size={50}
      color={theme.icon.secondary}
      provider={MapPlaceIcons}
    />
  ) : null;

  return (
    <View style={styles.content} testID={TEST_ID}>
      <View style={styles.head}>
        <View style={styles.logoBox}>
          <LoadingImage
            url={shown.logo}
            style={styles.logo}
            imageProps={{ resizeMode: 'contain' }}
            fallBackNode={fallback}
            accessibilityLabel={shown.name}
            testID={`${TEST_ID}.logo`}
          />
        </View>
        <H3Bold style={styles.center} testID={`${TEST_ID}.name`}>
          {shown.name ?? ''}
        </H3Bold>
        {isProject ? (
          <Link label={strings.view_details} onPress={viewDetails} testID={`${TEST_ID}.details`} />
        ) : null}
        {!isProject && !shown.address ? (
          <Link label={strings.view_on_map} onPress={viewOnMap} testID={`${TEST_ID}.map`} />
        ) : null}
      </View>
      {shown.address ? (
        <View testID={`${TEST_ID}.address`}>
          <SectionHeader title={strings.address} />
          <AutoRTLView style={styles.row}>
            <H4 style={styles.rowText}>{shown.address}</H4>
            <Link
              label={strings.view_on_map}
              onPress={viewOnMap}
              testID={`${TEST_ID}.address.map`}
            />
          </AutoRTLView>
        </View>
      ) : null}
      {contacts.length > 0 ? (
        <SectionHeader title={strings.contact_details} testID={`${TEST_ID}.contacts`} />
      ) : null}
      {contacts.map(({ key, node }, index) => (
        <Fragment key={key}>
          {index > 0 ? (
            <View testID={`${TEST_ID}.divider`}>
              <ListDivider />
            </View>
          ) : null}
          {node}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * logoBox and logo share the size of 85, so the head keeps its height whether the logo or the
 * smaller icon of 50 is drawn, and the box centres the icon.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: 10 },
  head: { alignItems: 'center', gap: 5 },
  logoBox: { width: 85, height: 85, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 85, height: 85, backgroundColor: 'transparent' },
  center: { textAlign: 'center' },
  row: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  rowText: { flex: 1 },
});
