/*
 * Shows a listing from two sources: the row passed in the route, which is there at once, and the
 * full record loaded by its id. Pictures, header and map position come from the row; the facts,
 * description, amenities and agent fill in when the record arrives. The record also decides
 * whether a rental range is asked for in a second call. The fromMyListings flag chooses the
 * loading call and which sections and fields are drawn.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { UnitSystemId } from '#/ground/format/areaUnits';
import { optionalText } from '#/ground/utils/text';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppSelector } from '#/kernel/store/hooks';
import { ListovaAPI } from '#/listings/client/listovaApi';
import { validateResponse } from '#/listings/client/listovaUtils';
import type { Listing } from '#/listings/client/records';
import { MyListingsActions } from '#/listings/my-listings/MyListingsActions';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { rangeDate } from '#/property/kit/details/rentalRange';
import { getAmount } from '#/property/kit/listingHelpers';
import { getLessoraPropertyTypeFromDeedra } from '#/property/kit/propertyTitles';
import { RentalIndexContractNoAPI } from '#/tenancy/client/rentalIndexApi';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4Semi } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

import { Agent } from './Agent';
import { Amenities } from './Amenities';
import { CarouselItem, placeholderPicture } from './CarouselItem';
import { Contact } from './Contact';
import { Description } from './Description';
import { Details } from './Details';
import {
  areaTextOf,
  isRentListing,
  permitNumberOf,
  rangeQueryOf,
  tenureOf,
  termsOf,
} from './detailValues';
import { Header } from './Header';
import { RentalIndexDetails, type ListingRentalRange } from './RentalIndexDetails';
import RTLCarousel from './RTLCarousel';

type Picture = { FilePath?: string };
/** One listing in full; the owner's own also shows its owner rows and actions. */
export function PropertyDetails() {
  const styles = useThemedStyle(build);
  const strings = useAppStrings();
  const language = useLanguage();
  const route = useRoute<ScreenRoute<AppRoutes.ListingsStackParams, 'ListingDetails'>>();
  // Without the flag the screen behaves as the public view: the basic details call, contact
  // buttons and the agent block, with no owner actions.
  const { property, fromMyListings = false } = route.params;
  // Falls back to metric when the store holds no unit, so the area text has a unit to work with.
  const unit =
    (useAppSelector((state) => state.App.unit) as UnitSystemId | undefined) ?? UnitSystemId.METRIC;
  const window = useWindowDimensions();
  // The window size is taken once, at the first render. Later window changes do not alter the
  // carousel's page width or height while the screen stays open.
  const [size] = useState(() => ({ width: window.width, height: window.height }));
  // Undefined until the record arrives; the values worked out below are computed on every render,
  // so their helpers are called with undefined first.
  const [details, setDetails] = useState<Listing>();
  const [rentalIndex, setRentalIndex] = useState<ListingRentalRange>();
  // Counted from zero as the carousel reports it; the strip adds one, so position 0 of 5 pictures
  // reads "1 / 5".
  const [position, setPosition] = useState(0);

  const loadRecord = useLoaderApi(
    useWithApiValidatorAsync(
      fromMyListings ? ListovaAPI.getListingDetails : ListovaAPI.getListingBasicDetails,
      validateResponse<{ Listing?: Listing }>,
    ),
  );
  const loadRange = useLoaderApi(
    useWithApiValidatorAsync(
      RentalIndexContractNoAPI.loadRentalRangebyProperty,
      RentalIndexContractNoAPI.validateResponse<ListingRentalRange>,
    ),
  );

  const listingId = property.ListingId;
  // Loads the record and then, if it qualifies, its rental range. Both loaders are dependencies,
  // so a new identity of either one runs the whole sequence again, just as a new listing id does.
  useEffect(() => {
    let live = true;
    void (async () => {
      const result = await loadRecord(listingId);
      const record = result?.Listing;
      // The flag is checked after each wait, because the screen may have closed or moved to
      // another listing meanwhile; a late reply must not overwrite the newer state. A reply
      // without a listing ends here too.
      if (!live || !record) return;
      // Set before the second call, so the record shows without waiting for the range.
      setDetails(record);
      const query = rangeQueryOf(record);
      // No query means that the range does not apply to this record, and the rental index state
      // stays unset.
      if (!query) return;
      const range = await loadRange({
        PropertyId: query.PropertyId,
        IsFreeHold: query.IsFreeHold,
        PropertyTypeId: getLessoraPropertyTypeFromDeedra(query.typeId),
        ContractEndDate: rangeDate(new Date()),
      });
      // Both ends must hold text: a range with a minimum but a blank maximum is dropped as a
      // whole, so the section below never receives half a range.
      if (
        live &&
        range &&
        optionalText(range.MinValue)?.trim() &&
        optionalText(range.MaxValue)?.trim()
      )
        setRentalIndex(range);
    })();
    // Runs on unmount and before each new run of the effect, which marks the earlier run's replies
    // as stale.
    return () => {
      live = false;
    };
  }, [listingId, loadRecord, loadRange]);

  // The same string table under a looser type, so the helpers can look texts up by any string key.
  const texts: Readonly<Record<string, string | undefined>> = strings;
  const area = useMemo(
    () => areaTextOf(details, unit, texts),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the language
    [details, unit, language],
  );
  const rent = isRentListing(details);
  const terms = termsOf(details);
  const tenure = tenureOf(details);
  const associated = details?.AssociatedProperty;
  const description = details?.AssociatedMarketing?.Description;

  // Taken from the row and not from the loaded record, so the pictures do not wait for the call. A
  // row without a list counts as empty and gets the placeholder.
  const pictures = property.MediaList ?? [];
  // A window 390 wide and 800 high gives pages of 358 by 360. The carousel, its items and the
  // placeholder share these two values, so they stay the same size.
  const pageWidth = size.width - 32;
  const blockHeight = size.height * 0.45;
  // Its inputs are fixed after the first render, so the function keeps its identity when a swipe
  // updates the position and the screen renders again.
  const renderItem = useCallback(
    ({ item, index }: { item: Picture; index: number }) => (
      <CarouselItem
        item={item}
        width={pageWidth}
        height={blockHeight}
        testID={`listingDetails.picture.${index}`}
      />
    ),
    [pageWidth, blockHeight],
  );

  // In the owner's view the number and e-mail are withheld from Contact, which leaves map and
  // share, while bedrooms, bathrooms and furnishings are passed to Details. The public view does
  // the reverse. The owner actions wait for the record, since they need both it and the row.
  return (
    <ScreenContainer title={strings.services} testID="listingDetails">
      <SectionHeader isFirst title={strings.property_details} />
      <View style={[styles.pictures, { height: blockHeight }]} testID="listingDetails.pictures">
        {pictures.length > 0 ? (
          <>
            <RTLCarousel<Picture>
              data={pictures}
              loop={false}
              width={pageWidth}
              height={blockHeight}
              mode="parallax"
              modeConfig={{ parallaxScrollingScale: 1, parallaxScrollingOffset: 0 }}
              style={styles.carousel}
              renderItem={renderItem}
              onSnapToItem={setPosition}
              testID="listingDetails.carousel"
            />
            <View style={styles.strip} pointerEvents="none">
              <H4Semi style={styles.stripText} testID="listingDetails.position">
                {`${position + 1} / ${pictures.length}`}
              </H4Semi>
            </View>
          </>
        ) : (
          <Image
            source={placeholderPicture}
            resizeMode="cover"
            style={[styles.carousel, { width: pageWidth, height: blockHeight }]}
            accessibilityIgnoresInvertColors
            testID="listingDetails.placeholder"
          />
        )}
      </View>
      <Header
        RentAmount={property.RentAmount}
        SaleAmount={property.SaleAmount}
        ContractTenureText={property.ContractTenureText}
        ListingTitle={property.ListingTitle}
        CoveredArea={area}
      />
      <Contact
        ContactNumber={fromMyListings ? undefined : details?.ContactNumber}
        ContactEmail={fromMyListings ? undefined : details?.ContactEmail}
        MapLocation={property.MapLocation}
        details={details}
        viewType={property.ViewType}
      />
      {description ? <Description Description={description} /> : null}
      <Details
        Amount={details ? getAmount(rent, terms?.Amount, tenure) : undefined}
        PropertyType={optionalText(associated?.PropertyType?.Name)?.trim()}
        Ref={optionalText(details?.Ref)?.trim()}
        PermitNumber={permitNumberOf(details, texts)}
        Area={area}
        Bedrooms={
          fromMyListings ? optionalText(associated?.TotalBeds?.NumberOfRooms)?.trim() : undefined
        }
        Bathrooms={fromMyListings ? optionalText(associated?.TotalBaths)?.trim() : undefined}
        Furnishings={fromMyListings ? optionalText(terms?.FurnishStatus?.Name)?.trim() : undefined}
        Tenure={tenure}
      />
      {details?.AssociatedFacilities ? (
        <Amenities AssociatedFacilities={details.AssociatedFacilities} />
      ) : null}
      {fromMyListings ? null : (
        <Agent
          CompanyLogo={details?.CompanyLogo}
          CompanyName={details?.CompanyName}
          ListingPerson={details?.ListingPerson}
        />
      )}
      <RentalIndexDetails rentalIndex={rentalIndex} />
      {fromMyListings && details ? (
        <MyListingsActions listing={property} details={details} />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * A function of the theme because the strip takes its colours from there. The strip lies over the
 * bottom edge of the picture block, and the block's hidden overflow clips it to the rounded
 * corners. Its view ignores touches, so a swipe that starts on it still reaches the carousel.
 */
const build = (theme: AppTheme) =>
  StyleSheet.create({
    pictures: { alignItems: 'center', borderRadius: 10, overflow: 'hidden' },
    carousel: { borderRadius: 10 },
    strip: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingVertical: 6,
      backgroundColor: theme.components.photoStrip.bg,
      alignItems: 'center',
    },
    stripText: { color: theme.components.photoStrip.text },
  });
