/*
 * Shows the property of a sale request and, below it, a box for each seller. Everything comes from
 * the ctx prop: the registry facts from deedraProperty, the owners from Sellers and the account
 * from BankDetails. Who is looking matters too, since the IBAN row appears only for a viewer who
 * is a seller. The small helpers before the component choose the language, the identity document
 * and the unit of the size.
 */
import { StyleSheet, View } from 'react-native';

import { UnitSystemId } from '#/ground/format/areaUnits';
import { text } from '#/ground/utils/text';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { displayArea } from '#/ui/keyValue/displayValues';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { StatusKVItem } from '#/ui/keyValue/statusRows';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useUnit, useUnitSizeValue } from '#/ui/units/useUnit';

import type { SmartSaleParty, SmartSellDetail } from '../client/records';
import { getViewer } from '../shared/viewer';
import type { SSState, useSSContextUpdater } from '../ssContext';

/** A bilingual registry text in the reader's language; a plain text as it is. */
function localText(
  value: AssetCard['area'] | AssetCard['propertyStatus'],
  language: string,
): string {
  // This test has to come before the typeof check, because typeof null is 'object' and reading
  // record.en would then throw.
  if (value === undefined || value === null) return '';
  if (typeof value !== 'object') return String(value);
  const record = value as Record<string, unknown>;
  // Two key spellings are accepted. The ?? operator passes over null and undefined only, so an
  // empty en is kept and hides englishName.
  const en = record.en ?? record.englishName;
  const ar = record.ar ?? record.arabicName;
  // Falls back to the other language when the reader's own is missing: { englishName: 'Marina' }
  // gives 'Marina' to an Arabic reader as well.
  return text(language === 'ar' ? (ar ?? en) : (en ?? ar));
}

/** The seller's identity row: the Emirates ID wins over the passport. */
function identityRow(seller: SmartSaleParty): 'emirates_id' | 'passport' | undefined {
  // Tested by truthiness, so an empty string counts as missing, like null. The returned word also
  // serves as the key into strings and as the end of the row's testID.
  if (seller.EmiratesId) return 'emirates_id';
  if (seller.PassportNumber) return 'passport';
  return undefined;
}

/**
 * Takes the size in square metres and lets the unit hooks supply the value and the unit the label
 * is chosen by. The caller turns a missing or non-numeric size into 0.
 */
function SizeRow({ squareMetres }: { squareMetres: number }) {
  const strings = useAppStrings();
  const unit = useUnit();
  const value = useUnitSizeValue(squareMetres);
  // A size of 0 stands for unknown and reads '-'. This local text hides the imported text helper
  // within the component.
  const text = squareMetres
    ? displayArea(value, unit === UnitSystemId.IMPERIAL ? strings.sq_ft : strings.sq_mt)
    : '-';
  return <KVItem label={strings.size} value={text} testID="ss.property.size" />;
}

/** The property's registry facts and its owners. */
export function PropertyInformation({
  ctx,
}: {
  ctx: SSState;
  mode?: 'create' | 'view';
  updater?: ReturnType<typeof useSSContextUpdater>;
}) {
  const strings = useAppStrings();
  const language = useLanguage();
  const colors = useAppTheme().statusColors;
  const property = ctx.deedraProperty;
  // The early return stays below the hooks, because React needs the same hooks to run in the same
  // order on each render, with or without a property.
  if (!property) return null;
  const detail = ctx as SmartSellDetail;
  // Only a literal true counts as rented; an undefined flag shows the "no" pill and leaves out the
  // annual rent.
  const rented = property.isRented === true;
  const sellers = Array.isArray(ctx.Sellers) ? ctx.Sellers : [];
  const viewer = getViewer(ctx);
  // Finds the viewer's own account by participant id, compared as text so that 41207 and '41207'
  // match. The test against '' keeps an entry with a blank id from matching a viewer whose id is
  // blank too. The result does not depend on the seller being drawn: each seller box repeats it.
  const ownIban =
    viewer?.mode === 'seller'
      ? (ctx.BankDetails ?? []).find(
          (entry) =>
            text(entry.ParticipantId) !== '' &&
            text(entry.ParticipantId) === text(viewer.party.ParticipantId),
        )?.IBAN
      : undefined;
  const pair = rented ? colors.paid : colors.rejected;
  return (
    <View testID="ss.property">
      <SectionHeader title={strings.property_details} isFirst />
      <KVContainer testID="ss.property.box">
        <KVItem
          label={strings.property_status}
          value={localText(property.propertyStatus, language)}
          testID="ss.property.status"
        />
        <KVItem
          label={strings.area}
          value={localText(property.area, language)}
          testID="ss.property.area"
        />
        <KVItem label={strings.land_no} value={text(property.landNo)} testID="ss.property.land" />
        <SizeRow squareMetres={Number(property.size?.squareMeter) || 0} />
        <KVItem
          label={strings.municipality_no}
          value={text(property.municipalityNo)}
          testID="ss.property.municipality"
        />
        <StatusKVItem
          label={strings.property_is_rented}
          status={{
            label: rented ? strings.yes : strings.no,
            color: pair.bg,
            textColor: pair.text,
          }}
          testID={`ss.property.rented.${rented ? 'yes' : 'no'}`}
        />
        {rented ? (
          <KVItem
            label={strings.annual_rent}
            value={uiServiceNow().toDisplayCurrency(detail.LessoraData?.AnnualRent ?? 0, true)}
            testID="ss.property.rent"
          />
        ) : null}
      </KVContainer>
      <SectionHeader title={strings.owner_information} />
      <View style={styles.sellers}>
        {sellers.map((seller, index) => {
          // Row testIDs are built from the position in the list, so the first seller's passport
          // row is 'ss.seller.0.passport'.
          const id = `ss.seller.${index}`;
          const identity = identityRow(seller);
          return (
            <KVContainer key={index} testID={id}>
              {sellers.length > 1 ? (
                <H3Bold testID={`${id}.header`}>{`${strings.seller} #${index + 1}`}</H3Bold>
              ) : null}
              <KVItem label={strings.name_english} value={text(seller.FullNameEn)} />
              <KVItem label={strings.name_arabic} value={text(seller.FullNameAr)} />
              {identity ? (
                <KVItem
                  label={strings[identity]}
                  value={text(
                    identity === 'emirates_id' ? seller.EmiratesId : seller.PassportNumber,
                  )}
                  testID={`${id}.${identity}`}
                />
              ) : null}
              <KVItem label={strings.email} value={text(seller.Email)} />
              <KVItem label={strings.selling_share} value={text(seller.SharePercentage)} />
              {viewer?.mode === 'seller' ? (
                <KVItem
                  label={strings.iban}
                  value={ownIban ? text(ownIban) : strings.not_available}
                  testID={`${id}.iban`}
                />
              ) : null}
            </KVContainer>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ sellers: { gap: 10 } });
