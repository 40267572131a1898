/*
 * Lists the term templates passed in the route and fetches the terms of the one pressed. The
 * fetched terms travel over the event bus and not through navigation parameters, after which the
 * screen goes back. A reply without terms, or a failed request, leaves the screen open so that
 * another template can be chosen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleList } from '#/forms/widgets/ListBase';
import { emiEvent } from '#/kernel/core/eventBus';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { globalLoader } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { isFields } from '#/tenancy/client/records';
import { textOf } from '#/tenancy/client/texts';
import { participantId } from '#/tenancy/client/userProfiles';
import { GuardedPressable } from '#/ui/buttons/GuardedPressable';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body, BodyBold } from '#/ui/text/headings';

import { ADD_TERMS_EVENT } from './termList';

/** One row of the template list. */
export type TermTemplate = {
  /**
   * Sent to the server to fetch the template's terms. It may be missing, so the list key adds the
   * row index to stay unique.
   */
  Identity?: number;
  NameEn?: string;
  NameAr?: string;
  Description?: string | null;
};

function Template({
  template,
  onPress,
  index,
}: {
  template: TermTemplate;
  onPress: () => unknown;
  index: number;
}) {
  useLanguage();
  return (
    <GuardedPressable
      accessibilityRole="button"
      onPress={onPress}
      testID={`contracts.templates.row.${index}`}
    >
      <View style={styles.row}>
        <BodyBold>{textOf({ NameEn: template.NameEn, NameAr: template.NameAr })}</BodyBold>
        {template.Description ? <Body>{template.Description}</Body> : null}
      </View>
    </GuardedPressable>
  );
}

/** The management company's term templates; a chosen one hands its terms to the terms step. */
export function PreDefinedTerms() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.LessoraContractStepParams>>();
  // A ref blocks a second press at once, where state would change only with the next render.
  // Without it, two quick presses could add the terms twice and go back twice.
  const busy = useRef(false);
  const route = useRoute<ScreenRoute<AppRoutes.LessoraContractStepParams, 'PreDefinedTerms'>>();
  const given = route.params?.templates;
  // Route parameters are not checked at run time. A value that is not an array gives an empty
  // list, and entries that fail the record check are dropped before a row reads their fields.
  const templates = (Array.isArray(given) ? given.filter(isFields) : []) as TermTemplate[];

  const choose = async (template: TermTemplate) => {
    if (busy.current) return;
    busy.current = true;
    globalLoader(true);
    try {
      const reply = await LessoraApi.getPredefinedTerm(participantId(), template.Identity);
      const terms = reply?.Response;
      // Only null and undefined count as no terms. An empty array passes, so it is still emitted
      // and the screen closes.
      if (terms !== undefined && terms !== null) {
        // Emitted before going back, so the terms are handed over while this screen is still in
        // place.
        emiEvent(ADD_TERMS_EVENT, terms);
        navigation.goBack();
      }
    } catch {
      // A template that cannot be read leaves the terms as they are.
    } finally {
      // Runs after success, an empty reply and a failure alike. Otherwise the loader would stay up
      // and the busy flag would block further presses.
      globalLoader(false);
      busy.current = false;
    }
  };

  return (
    <ScreenContainer title={strings.terms_template} testID="contracts.templates.screen">
      <View style={styles.body}>
        <SectionHeader title={strings.terms_template} isFirst />
        <Body>{strings.templates_info}</Body>
        <SimpleList<TermTemplate>
          data={templates}
          scrollEnabled={false}
          keyExtractor={(template, index) => `${String(template.Identity)}-${index}`}
          renderItem={({ item, index }) => (
            <Template template={item} index={index} onPress={() => choose(item)} />
          )}
          testID="contracts.templates.list"
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The list does not scroll by itself, so its rows are laid out in full within this padded body.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  row: { padding: 10, gap: 5 },
});
