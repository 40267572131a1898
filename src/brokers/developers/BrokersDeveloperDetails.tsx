/*
 * Shows a developer's card above the list of its projects. Everything comes with the developer in
 * the route, so nothing is loaded here and the list has no loading state. A press on a project
 * opens the page of its brokers and hands over the project whole, since that page draws its card
 * from it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { HeaderCard } from '#/brokers/kit/HeaderCard';
import { FixCapNameX } from '#/catalogue/home/fixCapName';
import { lvv } from '#/ground/i18n/i18n';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import type { DeveloperProject } from '#/permits/client/brokerRecords';
import { useAppStrings } from '#/platform/locale/stringContext';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H5Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { CardListLayout } from './CardListLayout';
import { ProjectItem } from './ProjectItem';
import { SkylineLogo } from './SkylineLogo';

const ID = 'brokers.developer';

/** A developer's card and its projects with their completion. */
export function BrokersDeveloperDetails() {
  const { params } =
    useRoute<ScreenRoute<AppRoutes.BrokerStackParams, 'BrokersDeveloperDetails'>>();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.BrokerStackParams>>();
  const strings = useAppStrings();
  const theme = useAppTheme();
  const { developer } = params;
  // A missing or malformed project list becomes an empty one, so the page still opens with the
  // card alone.
  const projects = Array.isArray(developer.Projects) ? developer.Projects : [];
  // Holds both languages; each is fixed separately in the card, and a missing one becomes an empty
  // string.
  const name = lvv(developer, 'DeveloperNameEn', 'DeveloperNameAr');

  // Column titles for the rows: the name takes all the free width, which pushes the progress title
  // to the far end.
  const header = (
    <AutoRTLView style={styles.header}>
      <H5Medium style={[styles.grow, { color: theme.text.default.secondary }]}>
        {strings.project_name}
      </H5Medium>
      <H5Medium style={{ color: theme.text.default.secondary }}>{strings.progress}</H5Medium>
    </AutoRTLView>
  );

  // The project number alone is the row key here, so it has to be unique within a developer. An
  // empty phone or web address is passed on as undefined, like one that is missing.
  return (
    <CardListLayout<DeveloperProject>
      title={strings.by_project}
      testID={ID}
      data={projects}
      keyExtractor={(project) => String(project.ProjectNumber)}
      header={header}
      separator={<View style={styles.gap} />}
      renderItem={({ item, index }) => (
        <ProjectItem
          project={item}
          onClick={(project) => navigation.push('BrokersByProject', { developer, project })}
          testID={`${ID}.project.${index}`}
        />
      )}
      renderCard={({ offset, onContentHeight }) => (
        <HeaderCard
          title={{ en: FixCapNameX(name.en ?? ''), ar: FixCapNameX(name.ar ?? '') }}
          subtitles={[`${strings.developer_number}: ${developer.DeveloperNumber ?? ''}`]}
          logoUrl={developer.Logo}
          defaultLogoNode={<SkylineLogo />}
          phone={developer.Phone || undefined}
          web={developer.Webpage || undefined}
          offset={offset}
          onContentHeight={onContentHeight}
          testID={`${ID}.card`}
        />
      )}
    />
  );
}

/**
 * The gap of 10 between rows matches the space below the column titles.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 10 },
  grow: { flex: 1 },
  gap: { height: 10 },
});
