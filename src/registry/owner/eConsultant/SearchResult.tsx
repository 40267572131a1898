/*
 * Draws a found consultation request from the reply that the tracking screen puts in the route
 * params; nothing is fetched here. Each field of the record may be absent, so the number and
 * section fall back to a dash, while the status row and the question block are left out
 * altogether. The title and the badge colour are worked out by the helpers in consultantRecords.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { DateKVItem } from '#/ui/keyValue/kvVariants';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { StatusBadge } from '../StatusBadge';

import { consultantStatusColour, detailTitle } from './consultantRecords';

/** One consultation request as the registry holds it. */
export function SearchResult() {
  const theme = useAppTheme();
  const strings = useAppStrings();
  const language = useLanguage();
  // Params are required here: opening this route without them makes the destructuring throw.
  const { result } =
    useRoute<ScreenRoute<AppRoutes.EConsultantStackParams, 'eConsultantRequestDetail'>>().params;
  const request = result.Request;
  // The badge colour is looked up by Number(status.Identity), so 1 and '1' give the same hue, and
  // a missing Identity becomes NaN and falls to the colour for other statuses.
  const status = request?.status;
  const enquiry = request?.enquiry;
  // The cast tells the type checker to accept an absent section; an empty outcome is drawn as a
  // dash below.
  const section = getLocalValue(request?.sectionType as LocalizedRecord, language);
  // Compared with null further down rather than tested for truth, so a number 0 would be drawn as
  // 0 and not as a dash.
  const number = request?.refrenceNumber;
  const date = request?.requestDate;
  return (
    <ScreenContainer title={strings.real_estate_e_consultant} testID="eConsultant.detail">
      <SectionHeader
        title={detailTitle(request?.serviceType, strings.details, language)}
        testID="eConsultant.detail.title"
      />
      <KVContainer>
        <KVItem
          label={strings.request_number}
          value={number == null ? '-' : String(number)}
          testID="eConsultant.detail.number"
        />
        <DateKVItem
          label={strings.request_date}
          value={typeof date === 'string' ? date : null}
          testID="eConsultant.detail.date"
        />
        <KVItem
          label={strings.section_type}
          value={section ? String(section) : '-'}
          testID="eConsultant.detail.section"
        />
        {status != null && typeof status === 'object' ? (
          <KVItem
            label={strings.request_status}
            valueView={
              <StatusBadge
                status={status}
                color={consultantStatusColour(status, theme.components.consultantStatus)}
                paddingHorizontal={8}
                testID="eConsultant.detail.status"
              />
            }
            testID="eConsultant.detail.statusRow"
          />
        ) : null}
      </KVContainer>
      {typeof enquiry === 'string' && enquiry !== '' ? (
        <View style={styles.details} testID="eConsultant.detail.enquiry">
          <SectionHeader title={strings.details} />
          <Body>{enquiry}</Body>
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ details: { marginTop: 20 } });
