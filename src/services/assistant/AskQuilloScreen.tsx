/*
 * Takes a question, searches for it and shows the outcome as a popup, a list of related entries or
 * a message. A question first clears the earlier results and then waits for the reply; when
 * questions overlap, only the newest one's reply is applied. Results hold what the lists show,
 * while the selected entry is kept apart, so the popup can close and reopen from a row without a
 * new search. Both the popup and the no-match message can pass the question on to the e-consultant
 * form.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { getAppServices } from '#/kernel/core/appCore';
import { useAppSelector } from '#/kernel/store/hooks';
import { trackEvent } from '#/platform/analytics/analytics';
import { isCancelledTask, useLatestApi } from '#/platform/hooks/latestApi';
import { useLoaderApi, useLoaderApiOption } from '#/platform/hooks/loaderTask';
import { useStringText } from '#/platform/locale/stringContext';
import {
  AskQuilloApi,
  QUILLO_SRC,
  type AssistantAnswer,
  type AssistantSearchReply,
} from '#/services/clients/askQuilloApi';
import { AskQuilloSvc } from '#/services/serviceDescriptors';
import { AppIcon } from '#/ui/icons/AppIcon';
import AssistantIcons from '#/ui/icons/registries/assistantIcons';
import { useRTLStyle } from '#/ui/layout/useRTL';
import { DotsLoader } from '#/ui/placeholders/DotsLoader';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H3Bold, H4, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { ANALYTICS, analyticsParams, assistantUser, searchBody } from './assistantRequests';
import { QAPopup } from './QAPopup';
import { QAView } from './QAView';
import { QuestionInput } from './QuestionInput';

/**
 * Related entries can be held here while relatedVisible is false: they wait for the popup to ask
 * for them.
 */
type Results = {
  mainResult?: AssistantAnswer;
  related?: AssistantAnswer[];
  relatedVisible: boolean;
  message?: 'ask_quillo_no_match_post' | 'ask_quillo_fail';
};

/**
 * Shared by all clearing paths, so spread it to add a message and never change it in place.
 */
const CLEARED: Results = { relatedVisible: false };

/** The conversation with the assistant: a question, its matches and the answer popup. */
export function AskQuilloScreen() {
  const theme = useAppTheme();
  const text = useStringText();
  const { alignSelfInverse } = useRTLStyle();
  const fcmToken = useAppSelector((state) => state.App.fcmToken);
  // Turned off by the first question and not turned on again while the screen stays mounted.
  const [showWelcome, setShowWelcome] = useState(true);
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<Results>(CLEARED);
  const [selected, setSelected] = useState<AssistantAnswer | undefined>(undefined);
  const [running, setRunning] = useState(0);
  // Questions may overlap: the dots show while any of them runs.
  const loader = useCallback((on: boolean) => setRunning((count) => count + (on ? 1 : -1)), []);
  // An overtaken search still resolves, but with an outcome that isCancelledTask recognises, so
  // that check has to come before any use of the reply.
  const search = useLatestApi(useLoaderApi(AskQuilloApi.searchQA, useLoaderApiOption(loader)));

  const onQuery = async (question: string) => {
    setShowWelcome(false);
    setQuery(question);
    // Built once, so the try event and its outcome event carry the same values.
    const params = { ...analyticsParams(assistantUser(), question), src: QUILLO_SRC };
    trackEvent(ANALYTICS, 'SearchQueryTry', params);
    // Done before the wait, so the previous answer and popup do not stand under the new question
    // while it runs.
    setResults(CLEARED);
    setSelected(undefined);
    let reply: AssistantSearchReply | null | undefined;
    try {
      const outcome = await search(searchBody(question, fcmToken));
      // A newer question has been asked since: its reply decides what shows.
      if (isCancelledTask(outcome)) return;
      reply = outcome;
    } catch {
      trackEvent(ANALYTICS, 'SearchQueryFailed', params);
      setResults({ ...CLEARED, message: 'ask_quillo_fail' });
      return;
    }
    // An empty body, such as null or an empty string, leaves the screen with just the question: no
    // message and no success event.
    if (!reply || typeof reply !== 'object') return;
    trackEvent(ANALYTICS, 'SearchQuerySuccess', params);
    // Marks a copy, leaving the reply itself unchanged.
    const main = reply.result ? { ...reply.result, isMainQA: true } : undefined;
    // An empty list passes this test and shows nothing, whereas a reply of {} falls through to the
    // no-match message.
    if (main || Array.isArray(reply.related)) {
      // With a main result the popup opens on it and the related entries stay hidden; without one
      // they show at once, as nothing else would reveal them.
      setResults({ mainResult: main, related: reply.related ?? [], relatedVisible: !main });
      setSelected(main);
    } else {
      setResults({ ...CLEARED, message: 'ask_quillo_no_match_post' });
    }
  };

  // Sends the query from state, the last question asked, since the input field has been emptied by
  // then.
  const askQuestion = () =>
    getAppServices().navigationService.navigate('ServiceStack', {
      screen: 'RealEstate_E-Consultant',
      params: { screen: 'eConsultantForm', params: { query, fromAskQuillo: true } },
    });

  const { mainResult, related, relatedVisible, message } = results;
  // Without a match the message offers posting: the question goes on to the e-consultant, as
  // from an answer.
  const noMatch = message === 'ask_quillo_no_match_post';
  // The popup is keyed by the entry's id, so choosing a different entry mounts a fresh popup
  // instead of carrying over the state of the last. The dots follow the count of running searches,
  // so one that ends early does not hide them while another still runs.
  return (
    <ScreenContainer title={text('services')} scrollContent={false} testID="assistant.screen">
      {showWelcome ? (
        <>
          <ServiceSectionHeader service={AskQuilloSvc} isFirst />
          <View style={styles.welcome} testID="assistant.welcome">
            <H3Bold style={[styles.centred, { color: theme.colors.highlight }]}>
              {text('my_name_quillo')}
            </H3Bold>
            <H4Medium style={styles.centred}>{text('kavrel_virtual_asst')}</H4Medium>
            <H4 style={styles.centred}>{text('ask_me_ques')}</H4>
            <AppIcon
              name="ask_quillo_welcome"
              provider={AssistantIcons}
              size={175}
              color={theme.colors.highlight}
            />
          </View>
        </>
      ) : null}
      <ScrollView
        style={showWelcome ? styles.idleList : styles.list}
        showsVerticalScrollIndicator={false}
        testID="assistant.conversation"
      >
        {query ? (
          <View
            style={[styles.question, alignSelfInverse, { backgroundColor: theme.colors.highlight }]}
            testID="assistant.question"
          >
            <H4 style={{ color: theme.text.highlight.primary }}>{query}</H4>
          </View>
        ) : null}
        {mainResult ? (
          <QAView
            title={text('following_questions')}
            answers={[mainResult]}
            onSelected={setSelected}
            testID="assistant.main"
          />
        ) : null}
        {relatedVisible && related && related.length > 0 ? (
          <QAView
            title={text('following_related_questions')}
            answers={related}
            onSelected={setSelected}
            testID="assistant.related"
          />
        ) : null}
        {message ? (
          <QAView
            title={text(message)}
            action={noMatch ? { textKey: 'ask_a_question', onPress: askQuestion } : undefined}
            testID="assistant.message"
          />
        ) : null}
        <DotsLoader isLoading={running > 0} />
      </ScrollView>
      <QuestionInput onQuery={(question) => void onQuery(question)} />
      {selected ? (
        <QAPopup
          key={String(selected.id)}
          data={selected}
          query={query}
          relatedQuestionsVisible={relatedVisible}
          onVisibilityChange={(visible) => {
            // Dropping the selection removes the popup from the tree. The results stay, so
            // pressing a row can open it again.
            if (!visible) setSelected(undefined);
          }}
          onShowRelatedQuestion={() => setResults((now) => ({ ...now, relatedVisible: true }))}
          onAskQuestion={askQuestion}
        />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * Before the first question idleList does not grow, which leaves the free height to the welcome
 * block; afterwards list takes it over.
 */
const styles = StyleSheet.create({
  welcome: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 10 },
  centred: { textAlign: 'center' },
  idleList: { flexGrow: 0 },
  list: { flex: 1 },
  question: {
    maxWidth: '80%',
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 14,
  },
});
