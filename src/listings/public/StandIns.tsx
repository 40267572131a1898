import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body } from '#/ui/text/headings';

/** A screen whose content comes later: its frame and the parameters it was given. */
function StandIn({ name }: { name: string }) {
  const strings = useAppStrings();
  const route = useRoute();
  return (
    <ScreenContainer title={strings.services} testID={`listings.${name}`}>
      <View style={styles.body}>
        <Body testID={`listings.${name}.params`}>{JSON.stringify(route.params ?? {})}</Body>
      </View>
    </ScreenContainer>
  );
}

function standIn(name: string) {
  const Screen = () => <StandIn name={name} />;
  Screen.displayName = name;
  return Screen;
}

export const ListingDetails = standIn('ListingDetails');
export const ListingsFilters = standIn('ListingsFilters');
export const MyListings = standIn('MyListings');

const styles = StyleSheet.create({ body: { paddingHorizontal: 20 } });
