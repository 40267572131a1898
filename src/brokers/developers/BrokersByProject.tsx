/*
 * Shows a project's card above the list of its brokers. The project arrives whole through the
 * route, so the card can be drawn at once, while the brokers are loaded by project number and
 * counted above the list. A press on a broker opens the broker page with the number alone, and
 * that page then loads the broker itself.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoxedDataView, DateView } from '#/brokers/kit/BoxedDataView';
import { HeaderCard } from '#/brokers/kit/HeaderCard';
import { FixCapNameX } from '#/catalogue/home/fixCapName';
import { lv, lvv } from '#/ground/i18n/i18n';
import { isFilled } from '#/ground/utils/values';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { BrokerApi } from '#/permits/client/brokerApi';
import type { ProjectBroker } from '#/permits/client/brokerRecords';
import { useLoaderApi, type Loader } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { TotalCounts } from '#/services/kit/partners/TotalCounts';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { CardListLayout } from './CardListLayout';
import { ProjectBrokerItem } from './ProjectBrokerItem';
import { SkylineLogo } from './SkylineLogo';

const ID = 'brokers.project';

/**
 * Gives the value as text, or "-" so that a labelled box is not left blank.
 */
const present = (value: number | string | null | undefined) =>
  isFilled(value) ? String(value) : '-';

/** A project's card and the brokers who sold in it. */
export function BrokersByProject() {
  const { params } = useRoute<ScreenRoute<AppRoutes.BrokerStackParams, 'BrokersByProject'>>();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.BrokerStackParams>>();
  const strings = useAppStrings();
  const theme = useAppTheme();
  // The returned language is not used: lv and lvv below are given both field names and no
  // language.
  useLanguage();
  const { project } = params;
  const [loading, setLoading] = useState(false);
  const [brokers, setBrokers] = useState<ProjectBroker[]>([]);

  // Kept the same between renders because load is made with it, and the effect below runs again
  // whenever load changes.
  const loader = useCallback<Loader>((on) => setLoading(on), []);
  const load = useLoaderApi(BrokerApi.getProjectBrokers, { loader });
  useEffect(() => {
    load(project.ProjectNumber).then((reply) => {
      // An empty result such as undefined keeps the current list, and a reply that is not a list
      // empties it. A failure posts a message and leaves the list alone.
      if (reply) setBrokers(Array.isArray(reply) ? reply : []);
    }, addErrorMessageEx);
  }, [load, project.ProjectNumber]);

  const name = lvv(project, 'ProjectNameEn', 'ProjectNameAr');
  // Anything but an array counts as no media. The card then gets no logo address and falls back on
  // the skyline.
  const media = Array.isArray(project.ProjectMedia) ? project.ProjectMedia : [];
  // One element serves both the footer and the list header; React elements do not change, so it
  // can be drawn in several places.
  const divider = <View style={[styles.divider, { backgroundColor: theme.divider }]} />;

  const footer = (
    <View>
      <AutoRTLView>
        <DateView
          label={strings.completion_date}
          value={project.CompletionDate}
          testID={`${ID}.completion`}
        />
        <View style={[styles.vDivider, { backgroundColor: theme.divider }]} />
        <BoxedDataView
          label={strings.escrow_account}
          value={present(project.EscrowAccountNumber)}
          testID={`${ID}.escrow`}
        />
      </AutoRTLView>
      {divider}
      <BoxedDataView
        label={strings.escrow_agent}
        value={present(lv(project, 'EscrowAgentNameEn', 'EscrowAgentNameAr'))}
        testID={`${ID}.agent`}
      />
    </View>
  );

  // The count is the number of loaded brokers, so it stands at 0 until the reply arrives.
  const header = (
    <View style={styles.header}>
      <TotalCounts count={brokers.length} testID={`${ID}.count`} />
      <View style={styles.gap} />
      {divider}
    </View>
  );

  // The row key joins the broker number and the position, as in "20490-0", so it stays unique even
  // if a number comes twice. The broker number is turned into text because the broker page takes
  // it that way.
  return (
    <CardListLayout<ProjectBroker>
      title={strings.by_project}
      testID={ID}
      data={brokers}
      isLoading={loading}
      keyExtractor={(broker, index) => `${broker.BrokerNumber}-${index}`}
      header={header}
      renderItem={({ item, index }) => (
        <ProjectBrokerItem
          broker={item}
          onClick={(broker) =>
            navigation.push('BrokerDetails', { brokerNumber: String(broker.BrokerNumber) })
          }
          testID={`${ID}.broker.${index}`}
        />
      )}
      renderCard={({ offset, onContentHeight }) => (
        <HeaderCard
          title={{ en: FixCapNameX(name.en ?? ''), ar: FixCapNameX(name.ar ?? '') }}
          subtitles={[`${strings.project_number}: ${project.ProjectNumber ?? ''}`]}
          logoUrl={media[0]?.Url || undefined}
          defaultLogoNode={<SkylineLogo />}
          footer={footer}
          offset={offset}
          onContentHeight={onContentHeight}
          testID={`${ID}.card`}
        />
      )}
    />
  );
}

/**
 * The dividers are the thinnest line that the screen can draw.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 0 },
  gap: { height: 15 },
  divider: { height: StyleSheet.hairlineWidth },
  vDivider: { width: StyleSheet.hairlineWidth },
});
