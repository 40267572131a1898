/*
 * Confirms a rejection with a message that names the property, the request number and the date.
 * The property and the number are read from the shared sale context, not from the route. The home
 * button is relabelled as back and does the same as the back action.
 */
import { StyleSheet } from 'react-native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getAppBarTitle } from '#/property/kit/propertyTitles';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { useSSCtx } from '../ssContext';
import { PropertyTypeHeader } from '../wizard/PropertyTypeHeader';

type Props = StackScreenProps<AppRoutes.SaleRequestsStackParams, 'RequestRejected'>;

/** The buyer turned the request down; back returns to the requests selector as it was. */
export function RequestRejected({ navigation }: Props) {
  const strings = useAppStrings();
  const { deedraProperty, ProcedureRefrence } = useSSCtx();
  // Without a property the name is empty, and the message then merely loses its '~' mark. With
  // one, 'Request for ~ rejected' would read 'Request for Unit 5 rejected'; replace with a string
  // pattern changes the first '~' alone.
  const name = deedraProperty ? getAppBarTitle(deedraProperty) : '';
  // Pops this screen instead of opening a new selector, so the one below keeps its state.
  const back = () => navigation.goBack();
  return (
    <SuccessScreen
      title={strings.services}
      message={strings.your_request_has_been_rejected_successfully.replace('~', name)}
      Header={<PropertyTypeHeader />}
      stickyHeader
      homeLabel={strings.back}
      homeAction={back}
      backAction={back}
    >
      <SectionHeader title={strings.application_rejected_successfully} />
      <KVContainer style={styles.box} testID="ss.rejected.rows">
        <KVItem
          label={strings.request_number}
          value={ProcedureRefrence ?? ''}
          testID="ss.rejected.reference"
        />
        <KVItem label={strings.date} value={uiServiceNow().toDisplayDate(new Date())} />
      </KVContainer>
    </SuccessScreen>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
