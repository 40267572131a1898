/*
 * Shows the office licence handed over in the route parameters, together with the number of cards
 * in each application state. The licence fields are drawn at once, while the state buttons appear
 * after the request made on mount has answered. `checkSummary` puts an empty list in place of a
 * missing one before the reply is validated, so such a reply just leaves the button area empty. A
 * state button opens `ViewAllCards` and the add-card button opens `SearchBroker`, and both pass
 * the licence on.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Note } from '#/forms/widgets/Note';
import { filledText } from '#/ground/utils/text';
import type { ParamListOf, ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { PermoraApi } from '#/permits/client/permoraApi';
import type { LicenseCardSummary, PermoraApiResponse } from '#/permits/client/permoraRecords';
import { validateResponse } from '#/permits/client/permoraValidators';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button from '#/ui/buttons/Button';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { licensingDate } from './licensingDate';

type Params = ParamListOf<AppRoutes.PermoraAdminStackParams>;

// An office without card applications answers no list: that is an empty summary, not a failure.
const checkSummary = (reply: unknown) =>
  validateResponse<LicenseCardSummary[]>({
    ...(reply as PermoraApiResponse<LicenseCardSummary[]>),
    Response: (reply as PermoraApiResponse<LicenseCardSummary[]> | undefined)?.Response ?? [],
  });

/**
 * Puts a dash where `filledText` gives null or undefined, so that a field without a value keeps
 * its label and its place in the row.
 */
const shown = (value: string | number | null | undefined) => filledText(value) ?? '-';

/** The office licence with its card summary and the way to a new card. */
export function LicenseDetails() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.PermoraAdminStackParams>>();
  // The parameters are read without a fallback, so this screen must be opened with a licence. The
  // licence itself is not requested again here.
  const { license } = useRoute<RouteProp<Params, 'LicenseDetails'>>().params;
  // Starting with an empty list lets the first render map over it, and a failed request leaves the
  // same picture: licence fields without state buttons.
  const [summary, setSummary] = useState<LicenseCardSummary[]>([]);
  // `checkSummary` travels with the request, so a reply is checked before its list reaches the
  // effect below. A refused or failed call ends in a posted message and not in an error this
  // component has to catch.
  const load = useLoaderApi(useWithApiValidator(PermoraApi.licenseSummary, checkSummary));

  useEffect(() => {
    // `void` marks the promise as deliberately not awaited. The effect must not return it, because
    // React takes the returned value for a cleanup function.
    void load(license.ParticipantId).then((list) => {
      // Any result other than an array leaves the state untouched, so `summary.map` in the render
      // has an array to work on even after a failure.
      if (Array.isArray(list)) setSummary(list);
    });
    // Loaded once: coming back from the card list keeps what was shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every language other than Arabic reads the English names. There is no fallback between the
  // two: a company without an Arabic name shows "-" in Arabic, and a state without one shows only
  // its count.
  const ar = language === 'ar';
  const company = ar ? license.ParticipantNameAr : license.ParticipantNameEN;
  // An entry with StatusId 17 and a count of 45 at index 0 gets the title "Process initiated (45)"
  // and the key "17-0". The index keeps keys unique if a StatusId is missing or repeated. A
  // missing count reads 0, so the button stays. An undefined or empty LicenseNumber swaps the
  // add-card button for the note, while the state buttons remain usable.
  return (
    <ScreenContainer title={strings.license_details} testID="permoraAdmin.license">
      <View style={styles.body}>
        <SectionHeader title={strings.license_details} isFirst />
        <KVContainer testID="permoraAdmin.license.block">
          <VerticalKVItem
            label={strings.company_name}
            value={shown(company)}
            testID="permoraAdmin.license.company"
          />
          <AutoRTLView>
            <VerticalKVItem
              style={styles.cell}
              label={strings.license_number}
              value={shown(license.LicenseNumber)}
              testID="permoraAdmin.license.number"
            />
            <VerticalKVItem
              style={styles.cell}
              label={strings.orn}
              value={shown(license.RealEstateNumber)}
              testID="permoraAdmin.license.orn"
            />
          </AutoRTLView>
          <AutoRTLView>
            <VerticalKVItem
              style={styles.cell}
              label={strings.issue_date}
              value={licensingDate(license.LicenseIssueDate)}
              testID="permoraAdmin.license.issued"
            />
            <VerticalKVItem
              style={styles.cell}
              label={strings.expiry_date}
              value={licensingDate(license.LicenseExpiryDate)}
              testID="permoraAdmin.license.expires"
            />
          </AutoRTLView>
        </KVContainer>
        <View style={styles.summary} testID="permoraAdmin.license.summary">
          {summary.map((entry, index) => (
            <ArrowButtonBoxed
              key={`${String(entry.StatusId)}-${index}`}
              title={`${(ar ? entry.StatusNameAr : entry.StatusNameEn) ?? ''} (${entry.TotalCount ?? 0})`}
              onPress={() =>
                navigation.navigate('ViewAllCards', {
                  applicationStateId: entry.StatusId,
                  license,
                })
              }
              testID={`permoraAdmin.license.state.${index}`}
            />
          ))}
        </View>
        {license.LicenseNumber ? (
          <Button
            textKey="add_card"
            onClick={() => navigation.navigate('SearchBroker', { license })}
            testID="permoraAdmin.license.addCard"
          />
        ) : (
          <Note text={strings.license_expired_text} testID="permoraAdmin.license.expired" />
        )}
      </View>
    </ScreenContainer>
  );
}

/**
 * `flex: 1` on both cells of a row shares its width equally, whatever the length of the values.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 15 },
  cell: { flex: 1 },
  summary: { gap: 10 },
});
