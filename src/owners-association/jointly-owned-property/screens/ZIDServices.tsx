/*
 * Shows a button for each kind of request that is open for the property, and passes the user type
 * on to the screen it opens. The open kinds come from the route when the caller supplies both the
 * status and the user type; otherwise the screen asks the server for the owner's status. Either
 * source goes through the same filter.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { DeedraProfile } from '#/identity/profiles';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { BoardMembersApi, ZidApi } from '#/owners-association/client/zidApi';
import { useAppStrings } from '#/platform/locale/stringContext';
import { FeedbackIcons } from '#/ui/icons/registries/feedbackIcons';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowIconButtonBoxed } from '#/ui/section/arrowButtonVariants';

import { ZID_KINDS, ZIDService, ZIDUserType, type ZIDServiceStatus } from '../zidRecords';

/** The kinds of request the user may raise for the property. */
export function ZIDServices() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ZIDServicesStackParams>>();
  const params =
    useRoute<ScreenRoute<AppRoutes.ZIDServicesStackParams, 'ZIDServices'>>().params ?? {};
  // Follows the parameter whenever it changes.
  const userType = params.UserType ?? ZIDUserType.OWNER;
  // The server's answer, undefined until it arrives. It is used only when this screen does the
  // asking.
  const [asked, setStatus] = useState<ZIDServiceStatus | undefined>();

  // From the catalogue nothing says which kinds are open: the owner's status is asked here.
  const asks = params.ZIDServicesList === undefined || params.UserType === undefined;
  const propertyId = params.property?.propertyId;
  useEffect(() => {
    if (!asks) return;
    // Belongs to one run of the effect. The cleanup turns it off, so an answer for a previous
    // property, or one that arrives after the screen has closed, is dropped along with its error
    // message.
    let live = true;
    // Always asks as the owner, which matches the default user type above. The second handler
    // receives failures of both the call and the check of its reply.
    ZidApi.getZIDServiceStatus(DeedraProfile.getParticipantNumber(), propertyId, ZIDUserType.OWNER)
      .then((reply) => BoardMembersApi.validateResponse<ZIDServiceStatus>(reply))
      .then(
        (found) => live && setStatus(found),
        // eslint-disable-next-line house/no-unknown-cast -- the client rejects with the display text of its failure
        (error: unknown) => live && addErrorMessage(error as never),
      );
    return () => {
      live = false;
    };
  }, [asks, propertyId]);

  // Both route values are needed: a status given without a user type is ignored in favour of the
  // server's answer.
  const status = asks ? asked : params.ZIDServicesList;
  // A flag must be exactly true, so no buttons show while the status is missing. Kind 4 also needs
  // the owner: with all flags true, another user type sees every kind but that one.
  const shown = ZID_KINDS.filter(
    (kind) => status?.[kind.flag] === true && (kind.type !== 4 || userType === ZIDUserType.OWNER),
  );
  return (
    <ScreenContainer title={strings.services} testID="zid.services">
      <ServiceSectionHeader service={ZIDService} isPropertyService />
      {shown.map((kind, index) => (
        <View key={kind.route} style={index > 0 ? styles.gap : undefined}>
          <ArrowIconButtonBoxed
            title={strings[kind.textKey]}
            icon={kind.icon}
            iconProvider={FeedbackIcons}
            iconScale={0.6}
            onPress={() =>
              navigation.navigate(kind.route, {
                UserType: userType,
              })
            }
            testID={`zid.services.${kind.icon}`}
          />
        </View>
      ))}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 10 } });
