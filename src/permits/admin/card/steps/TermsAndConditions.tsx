/*
 * Shows the disclaimers that apply to the current card procedure and lets the user agree or leave
 * the flow. On mount the action and the card type from the flow context select which disclaimers
 * to load, and the reply fills local state. The app's own declaration is added at render time,
 * after whatever was loaded. Agreeing hands over to the shared submission hook, while disagreeing
 * asks for confirmation and then closes the whole flow.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { getProcedureTypeId } from '#/permits/admin/cards/cardHelpers';
import { PermoraApi } from '#/permits/client/permoraApi';
import { CardAction } from '#/permits/client/permoraEnums';
import type { Disclaimer, PermoraApiResponse, PermoraArg } from '#/permits/client/permoraRecords';
import { validateResponse } from '#/permits/client/permoraValidators';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { addConfirmMessage, DoNothing } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body } from '#/ui/text/headings';

import { useCCtx } from '../cardFlowContext';
import { useCardSubmission } from '../cardSubmission';

import { flowTitle } from './stepKit';

/** The app's own declaration, always the last entry. */
const OWN_DECLARATION = {
  DisclamerNameEn:
    'I declare that the information provided by me on the above forms is true and correct to the best of my knowledge.',
  DisclamerNameAr: 'أقر بأن المعلومات الواردة أعلاه صحيحة ودقيقة.',
  DisclamerEn:
    'I declare that the information provided by me on the above forms is true and correct to the best of my knowledge.',
  DisclamerAr: 'أقر بأن المعلومات الواردة أعلاه صحيحة ودقيقة.',
};

// No pending disclaimer is an empty list, not a failure.
const validateDisclaimer = (reply: unknown) =>
  validateResponse<Disclaimer[]>({
    ...(reply as PermoraApiResponse<Disclaimer[]>),
    Response: (reply as PermoraApiResponse<Disclaimer[]> | undefined)?.Response ?? [],
  });

/** The disclaimers of the procedure, then "agree" sends the card request. */
export function TermsAndConditions() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.AddCardStackParams>>();
  // The empty default lets `card.EmployeeTypeId` read as undefined instead of throwing when the
  // flow holds no card.
  const { action, card = {}, personInfo, title } = useCCtx();
  // Starts empty, so the own declaration is the one entry on screen until the load brings more.
  const [entries, setEntries] = useState<Disclaimer[]>([]);
  const submit = useCardSubmission();
  // The validator is paired with the call here, so a reply without a Response reaches
  // validateResponse as an empty array.
  const load = useLoaderApi(
    useWithApiValidator(
      (service: PermoraArg, cardType: PermoraArg) => PermoraApi.getDisclaimer(service, cardType),
      validateDisclaimer,
    ),
  );

  // Runs once on mount with the action, card and person held at that moment. Later changes to them
  // do not load the list again.
  useEffect(() => {
    // Issuing takes the type from the person and converts it to a number, so "3" is sent as 3. The
    // other actions send the card's own EmployeeTypeId as it stands.
    const cardType =
      action === CardAction.ISSUE_CARD ? Number(personInfo?.CardType) : card.EmployeeTypeId;
    // The result is checked because `load` may resolve with something other than a list. In that
    // case the entries stay as they were and the screen still renders.
    void load(getProcedureTypeId(action), cardType).then((list) => {
      if (Array.isArray(list)) setEntries(list);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The parent navigator is the one that goes back, since a plain goBack here would leave just
  // this step and keep the flow open. Cancelling changes nothing.
  const disagree = () =>
    addConfirmMessage(
      strings.disclaimer_disagree,
      // Leaving "AddCard" drops the flow and all it holds, as the warning says.
      () => navigation.getParent()?.goBack(),
      DoNothing,
      undefined,
      strings.ok,
      strings.cancel,
    );

  // Added here rather than stored in state, so replacing the entries cannot drop it. With two
  // loaded disclaimers three are shown, and the declaration has index 2.
  const shown = [...entries, OWN_DECLARATION];
  // Both language versions are rendered whatever the app language is, each with its own forced
  // locale. The container's scrolling is off because the list scrolls by itself.
  return (
    <ScreenContainer
      title={flowTitle(title, language)}
      scrollContent={false}
      testID="permoraAdmin.card.terms"
    >
      <View style={styles.body}>
        <SectionHeader title={strings.disclaimer} isFirst />
        <ScrollView style={styles.list} contentContainerStyle={styles.entries}>
          {shown.map((entry, index) => (
            <View key={index} testID={`permoraAdmin.card.terms.entry.${index}`}>
              <Body style={styles.english} forceLocale="en">
                {entry.DisclamerNameEn}
              </Body>
              <Body style={styles.arabic} forceLocale="ar">
                {entry.DisclamerNameAr}
              </Body>
            </View>
          ))}
        </ScrollView>
        <Button
          type="action"
          textKey="agree"
          // The button waits for the request it hands back before it takes another press.
          onClick={submit}
          testID="permoraAdmin.card.terms.agree"
        />
        <SecondaryButton
          textKey="disagree"
          onClick={disagree}
          testID="permoraAdmin.card.terms.disagree"
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * `flex: 1` on the list gives it the height the header and buttons leave over, so a long text
 * scrolls while both buttons stay in view.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, gap: 10 },
  list: { flex: 1 },
  entries: { gap: 15 },
  english: { textAlign: 'left', writingDirection: 'ltr' },
  arabic: { textAlign: 'right', writingDirection: 'rtl' },
});
