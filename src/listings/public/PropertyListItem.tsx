/*
 * Draws one listing as a card that opens its details when pressed. The raw fields are first turned
 * into display values, and a part whose value is missing is left out; the area is the exception
 * and shows the missing mark. The badge depends on whether the listing is published and on whether
 * the card is in the owner's list, and its text colour is worked out from its background by
 * contrast. The same flag for the owner's list travels on to the details screen.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PropertyTypeIcons } from '#/catalogue/dashboard/cards/PropertyTypeIcons';
import { convertSqMToSqFt, UnitSystemId } from '#/ground/format/areaUnits';
import { getLocalValue } from '#/ground/i18n/i18n';
import { getAppServices } from '#/kernel/core/appCore';
import { useAppSelector } from '#/kernel/store/hooks';
import { ListingStatuses } from '#/listings/client/entities';
import type { ListingSummary } from '#/listings/client/records';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { getDaysAgo } from '#/property/kit/listingHelpers';
import { LoadingImage } from '#/property/kit/LoadingImage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { ListingIcons } from '#/ui/icons/registries/listingIcons';
import {
  displayArea,
  displayMoney,
  displayPerPeriod,
  isMissingValue,
  MISSING_VALUE,
  readableNumber,
} from '#/ui/keyValue/displayValues';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Arrow } from '#/ui/section/arrows';
import { H4Bold, H4Semi, H5, H5Medium } from '#/ui/text/headings';
import { ROW_TITLE_LINES } from '#/ui/text/rowLines';
import { featureColours, type FeatureColours } from '#/ui/theme/featureColours';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { deepEqual } from '#/ui/utils/deepEqual';

/**
 * Leaving fromMyListings out counts as false, which gives the public card: no badge unless the
 * listing is published.
 */
export type PropertyListItemProps = { property: ListingSummary; fromMyListings?: boolean };

// A shade darker than the table's green, so the small white text keeps 4.5:1.

const luminance = (hex: string) => {
  // Reads the hex two digits at a time and undoes the sRGB curve, so the channels can be added as
  // amounts of light: ff becomes 1 and 00 becomes 0. A missing pair counts as 0.
  const [r = 0, g = 0, b = 0] = (hex.replace('#', '').match(/../g) ?? []).map((pair) => {
    const c = parseInt(pair, 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so the result runs from 0 for black to 1 for white, with green
  // counting most.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** White or black, whichever reads better on the state's colour (several are too light for white). */
export function badgeTextColour(
  background?: string,
  inks: FeatureColours['badgeInks'] = featureColours.badgeInks,
): string {
  // The luminance can be read from six hex digits alone. A missing colour, a colour name, an rgb()
  // value or a three-digit hex gets the light ink without a comparison.
  if (!background || !/^#[0-9a-f]{6}$/i.test(background)) return inks.light;
  const light = luminance(background);
  // Compares the WCAG contrast of pure white, on the left, with that of pure black. At a luminance
  // of 0.1 it is 7 against 3, so the light ink wins; at 0.5 it is about 1.9 against 11, so the
  // dark one does. The change comes near 0.18, and a tie goes to light.
  return 1.05 / (light + 0.05) >= (light + 0.05) / 0.05 ? inks.light : inks.dark;
}

/** The area in the app's area form and the user's unit; "-" without a readable area. */
export function areaText(area: unknown, unit: UnitSystemId, sqMt: string, sqFt: string) {
  // The result is a number object, not a primitive, which is why the conversion below calls
  // toNumber.
  const metres = readableNumber(area);
  if (!metres) return MISSING_VALUE;
  // The value is taken as square metres and converted just for the imperial unit: 100 becomes
  // about 1076 with the square feet label. Another unit falls through to metres.
  if (unit === UnitSystemId.IMPERIAL) return displayArea(convertSqMToSqFt(metres.toNumber()), sqFt);
  return displayArea(metres, sqMt);
}

/**
 * The deep comparison on the memo covers the props alone. The hooks in here still redraw a card
 * whose listing is unchanged, for instance when the stored unit or the window width changes.
 */
function PropertyListItemImpl({ property, fromMyListings = false }: PropertyListItemProps) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  // The store may not hold a unit yet; the area below then falls back to metric.
  const unit = useAppSelector((state) => state.App.unit) as UnitSystemId | undefined;
  const { width } = useWindowDimensions();
  // Built once for each mounted card, not on each redraw.
  const statuses = useMemo(() => ListingStatuses(), []);
  // A rent is said only for its period.
  const rent =
    isMissingValue(property.RentAmount) || !property.ContractTenureText
      ? undefined
      : displayPerPeriod(property.RentAmount, property.ContractTenureText);
  const sale = isMissingValue(property.SaleAmount) ? undefined : displayMoney(property.SaleAmount);
  const area = areaText(
    property.AreaSize,
    unit ?? UnitSystemId.METRIC,
    strings.sq_mt,
    strings.sq_ft,
  );
  // Worked out apart from ListingStatus, so a listing can be published whatever status it carries.
  const published = property.Services?.Listing === 3;
  const state = fromMyListings
    ? statuses.find((entry) => entry.id === property.ListingStatus)
    : undefined;
  // Published comes before the status, in the owner's list as well. Without it, a public card has
  // no badge, and an owner's card takes the title and colour of the matching status. A status id
  // not in the table finds no entry, so the badge is left out.
  const badge = published
    ? { title: strings.published, colour: theme.components.listingStatus.published }
    : state
      ? {
          title: String(getLocalValue(state.title, language) ?? ''),
          colour: theme.components.listingStatus.byId[state.id],
        }
      : undefined;
  const highlight = { color: theme.colors.highlight };
  // Goes through the app's navigation service and names each level on the way: ServiceStack, its
  // PropertyList screen, then ListingDetails inside that. The listing object itself is passed, not
  // just its id.
  const open = () =>
    getAppServices().navigationService.push('ServiceStack', {
      screen: 'PropertyList',
      params: { screen: 'ListingDetails', params: { property, fromMyListings } },
    });
  const id = `listingItem.${property.ListingId}`;
  // Sizes follow the window. At a width of 400 the picture is 80 square and the title's box at
  // most 265 wide, of which the title takes 85%.
  const side = width * 0.2;
  return (
    <PressableWrapper
      onPress={open}
      style={[styles.card, { borderColor: theme.divider }]}
      testID={id}
    >
      <AutoRTLView style={styles.row}>
        {property.MediaUrl ? (
          <LoadingImage
            url={property.MediaUrl}
            sendToken
            style={{ width: side, height: side, borderRadius: 10 }}
            cStyle={[styles.picture, { width: side, height: side }]}
            loaderStyle={styles.clear}
            fallBackNode={
              <AppIcon
                name="default"
                provider={PropertyTypeIcons}
                size={66}
                color={theme.icon.secondary}
                testID={`${id}.default`}
              />
            }
            testID={`${id}.picture`}
          />
        ) : null}
        <View style={styles.texts}>
          {property.ActivationDate ? (
            <H5Medium style={{ color: theme.text.default.secondary }}>
              {getDaysAgo(property.ActivationDate)}
            </H5Medium>
          ) : null}
          {rent ? (
            <H4Bold style={highlight} testID={`${id}.rent`}>
              {rent}
            </H4Bold>
          ) : null}
          {sale ? (
            <H4Bold style={highlight} testID={`${id}.sale`}>
              {sale}
            </H4Bold>
          ) : null}
          {property.ListingTitle ? (
            <View style={{ maxWidth: width * 0.7 - 15 }}>
              <H4Semi style={styles.title} numberOfLines={ROW_TITLE_LINES} testID={`${id}.title`}>
                {property.ListingTitle.trim()}
              </H4Semi>
            </View>
          ) : null}
          <AutoRTLView style={styles.area}>
            <AppIcon
              name="list_area_size"
              provider={ListingIcons}
              size={15}
              color={theme.icon.secondary}
            />
            <H5 testID={`${id}.area`}>{area}</H5>
          </AutoRTLView>
          {badge ? (
            <View
              style={[styles.badge, badge.colour ? { backgroundColor: badge.colour } : undefined]}
              testID={`${id}.badge`}
            >
              <H5 style={{ color: badgeTextColour(badge.colour) }}>{badge.title}</H5>
            </View>
          ) : null}
        </View>
        <View style={styles.arrow}>
          <Arrow size={12} />
        </View>
      </AutoRTLView>
    </PressableWrapper>
  );
}

/** Drawn again only when its props differ by deep comparison. */
export const PropertyListItem = memo(PropertyListItemImpl, deepEqual);

/**
 * The texts column flexes to fill what the picture and the 25-wide arrow box leave over, so a card
 * without a picture gives that room to the texts.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginHorizontal: 16,
    marginBottom: 15,
  },
  row: { alignItems: 'center' },
  picture: {
    borderRadius: 10,
    overflow: 'hidden',
    marginEnd: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { backgroundColor: 'transparent' },
  texts: { flex: 1, gap: 4 },
  title: { width: '85%' },
  area: { alignItems: 'center', gap: 6 },
  badge: { marginTop: 10, width: 90, borderRadius: 5, padding: 5, alignItems: 'center' },
  arrow: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
