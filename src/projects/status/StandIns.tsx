import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body } from '#/ui/text/headings';

/** A screen whose content comes later: its frame, its name and the parameters it was given. */
function StandIn({ name }: { name: string }) {
  const strings = useAppStrings();
  const route = useRoute();
  return (
    <ScreenContainer title={strings.services} testID={`projects.${name}`}>
      <View style={styles.body}>
        <Body testID={`projects.${name}.params`}>{JSON.stringify(route.params ?? {})}</Body>
      </View>
    </ScreenContainer>
  );
}

function standIn(name: string) {
  const Screen = () => <StandIn name={name} />;
  Screen.displayName = name;
  return Screen;
}

export const FollowingProjects = standIn('FollowingProjects');
export const ProjectUpdates = standIn('ProjectUpdates');
export const DeveloperDetails = standIn('DeveloperDetails');
export const ProjectInspectionDetails = standIn('ProjectInspectionDetails');
export const BookAVisit = standIn('BookAVisit');
export const CancelledProjectsStandIn = standIn('CancelledProjects');
export const SmartInvestmentMapStandIn = standIn('SmartInvestmentMap');

const styles = StyleSheet.create({ body: { paddingHorizontal: 20 } });
