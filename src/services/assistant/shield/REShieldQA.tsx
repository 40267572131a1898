/*
 * Searches the assistant for one keyword at a time and shows the reply as a main answer, related
 * answers or a message. Opening the screen searches the category's first keyword; after that each
 * pill press goes through the same function, which clears the old results, sends the search and
 * fills in the new ones. The selected answer is held apart from the results, so the popup can
 * close while the lists stay. The reply of an overtaken search is discarded before it touches
 * either.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { I8N } from '#/ground/i18n/i18n';
import { getAppServices } from '#/kernel/core/appCore';
import { useFeatureGate } from '#/kernel/featureGate/Gated';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppSelector } from '#/kernel/store/hooks';
import { trackEvent } from '#/platform/analytics/analytics';
import { isCancelledTask, useLatestApi } from '#/platform/hooks/latestApi';
import { useLoaderApi, useLoaderApiOption } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { AskQuilloApi, QUILLO_SRC, type AssistantAnswer } from '#/services/clients/askQuilloApi';
import { REShieldSvc } from '#/services/serviceDescriptors';
import { SmallButton } from '#/ui/buttons/SmallButton';
import { DotsLoader } from '#/ui/placeholders/DotsLoader';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { analyticsParams, assistantUser, searchBody } from '../assistantRequests';
import { QAPopup } from '../QAPopup';
import { QAView } from '../QAView';

import type { ShieldKeyword } from './categories';
import { openConsultantForm } from './consultantForm';
import { SHIELD_ANALYTICS } from './shieldAnalytics';

/**
 * Every update replaces the whole record, so answers and a message are never shown together. An
 * empty record means that nothing has arrived yet. The messages are string keys, looked up when
 * drawn.
 */
type Results = {
  main?: AssistantAnswer;
  related?: readonly AssistantAnswer[];
  message?: 'ask_quillo_no_match_post' | 'ask_quillo_fail';
};

/** Counts the searches in flight, so an overtaken one ending early doesn't stop the dots. */
function useSearchLoader(): [boolean, (on: boolean) => void] {
  const [loading, setLoading] = useState(false);
  const running = useRef(0);
  const loader = useCallback((on: boolean) => {
    // With two searches running the count is 2; the first to end leaves 1 and the dots stay, the
    // second leaves 0 and they stop. The floor at 0 keeps a surplus "off" from hiding a later
    // search.
    running.current = Math.max(0, running.current + (on ? 1 : -1));
    setLoading(running.current > 0);
  }, []);
  return [loading, loader];
}

/** The assistant's answers of one user type, browsed by its keywords. */
export function REShieldQA() {
  const strings = useAppStrings();
  const language = useLanguage();
  const { category } = useRoute<ScreenRoute<AppRoutes.ShieldStackParams, 'REShieldQA'>>().params;
  const fcmToken = useAppSelector((state) => state.App.fcmToken);
  const [keyword, setKeyword] = useState<ShieldKeyword | undefined>(undefined);
  const [results, setResults] = useState<Results>({});
  const [selected, setSelected] = useState<AssistantAnswer | undefined>(undefined);
  const [loading, loader] = useSearchLoader();
  // Only the newest keyword's reply is shown: an earlier one that lands late is dropped.
  const search = useLatestApi(useLoaderApi(AskQuilloApi.searchQA, useLoaderApiOption(loader)));
  const pills = useRef<ScrollViewInstance>(null);
  const rtl = language === 'ar';

  const choose = useCallback(
    async (chosen: ShieldKeyword) => {
      // The pill changes before the request goes out, so the row answers the tap even when the
      // reply is slow.
      setKeyword(chosen);
      trackEvent(SHIELD_ANALYTICS, 'KeywordSelection', {
        keyword: chosen.name_en,
        category: category.name_en,
      });
      // What is searched is the keyword's own value for the language, not the label on the pill.
      // Feedback from the popup goes out under the English name instead.
      const query = I8N.isRTL() ? chosen.keyword_ar : chosen.keyword_en;
      const user = assistantUser();
      const params = {
        ...analyticsParams(user, query),
        src: QUILLO_SRC,
        category: category.name_en,
      };
      trackEvent(SHIELD_ANALYTICS, 'SearchQueryTry', params);
      // Old answers and the popup go before the wait, so nothing on screen belongs to the previous
      // keyword while the new one loads.
      setResults({});
      setSelected(undefined);
      let reply: Awaited<ReturnType<typeof search>>;
      try {
        reply = await search(searchBody(query, fcmToken));
      } catch {
        trackEvent(SHIELD_ANALYTICS, 'SearchQueryFailed', params);
        setResults({ message: 'ask_quillo_fail' });
        return;
      }
      // Overtaken by a later keyword, or the screen has gone: nothing to show.
      if (isCancelledTask(reply) || !reply) return;
      trackEvent(SHIELD_ANALYTICS, 'SearchQuerySuccess', params);
      // The reply's main result is copied and marked here; the mark goes along when the popup
      // sends feedback on it.
      const main = reply.result ? { ...reply.result, isMainQA: true } : undefined;
      // Related answers alone are enough to count as a match. Only a reply with neither a main
      // result nor a related list gets the no-match message.
      if (main || Array.isArray(reply.related)) {
        setResults({ main, related: reply.related ?? undefined });
        // A main answer opens in the popup at once. With only related ones this is undefined, and
        // the popup waits for a tap on a row.
        setSelected(main);
      } else {
        setResults({ message: 'ask_quillo_no_match_post' });
      }
    },
    [category, fcmToken, search],
  );

  const first = category.keywords[0];
  // The search function is rebuilt when the push token changes, which runs the effect again. This
  // flag keeps that from searching the first keyword a second time and replacing what the user has
  // chosen since. A category without keywords searches nothing.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !first) return;
    opened.current = true;
    void choose(first);
  }, [choose, first]);

  // In Arabic the row runs from the right: the first pill is the rightmost one.
  const ordered = rtl ? [...category.keywords].reverse() : category.keywords;
  const nameOf = (entry: ShieldKeyword) => (rtl ? entry.name_ar : entry.name_en);
  const { main, related, message } = results;
  // The keyword's question goes on to the e-consultant only while that service is offered.
  const canPost = useFeatureGate('reconsultant');
  // Without the e-consultant the no-match text is swapped for one that doesn't mention posting,
  // and the button is left out. A failed search never gets the button.
  const noMatch = message === 'ask_quillo_no_match_post';

  return (
    <ScreenContainer title={strings.services} testID="shield.qa">
      <ServiceSectionHeader service={REShieldSvc} title={strings.real_estate_shield} isFirst />
      <ScrollView
        ref={pills}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.pills, rtl ? styles.pillsRtl : null]}
        onContentSizeChange={() => {
          // A row starts scrolled to its left end, which would hide the first Arabic pill when the
          // row is wider than the screen. The jump has to wait until the content has a size.
          if (rtl) pills.current?.scrollToEnd({ animated: false });
        }}
        testID="shield.qa.pills"
      >
        {ordered.map((entry) => {
          // Reversing copies the row but not its entries, so comparing by identity still works.
          // The test id uses the original position: the first keyword is pill 0 in both languages,
          // though Arabic draws it last.
          const isSelected = entry === keyword;
          return (
            <SmallButton
              key={entry.keyword_en}
              type={isSelected ? 'action' : 'action2'}
              hPadding={12}
              onClick={() => choose(entry)}
              accessibilityLabel={nameOf(entry)}
              testID={`shield.qa.pill.${category.keywords.indexOf(entry)}`}
            >
              {nameOf(entry)}
            </SmallButton>
          );
        })}
      </ScrollView>
      <View style={styles.answers}>
        {main ? <QAView answers={[main]} onSelected={setSelected} testID="shield.qa.main" /> : null}
        {related && related.length > 0 ? (
          <QAView answers={related} onSelected={setSelected} testID="shield.qa.related" />
        ) : null}
        {message ? (
          <QAView
            title={strings[noMatch && !canPost ? 'ask_quillo_no_match' : message]}
            action={
              noMatch && canPost
                ? { textKey: 'ask_a_question', onPress: openConsultantForm }
                : undefined
            }
            testID="shield.qa.message"
          />
        ) : null}
        <DotsLoader isLoading={loading} />
      </View>
      {selected && keyword ? (
        <QAPopup
          data={selected}
          query={keyword.name_en}
          relatedQuestionsVisible
          onVisibilityChange={(visible) => {
            // Clearing the selection is what removes the popup. The results stay, so the same row
            // can be opened again.
            if (!visible) setSelected(undefined);
          }}
          onAskQuestion={() => {
            // The gate is read at the moment of the press, not taken from the last render. When it
            // is off, nothing is opened from here.
            if (getAppServices().featureGate.isEnable('reconsultant')) openConsultantForm();
          }}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  pills: { gap: 10, flexGrow: 1, paddingVertical: 2 },
  pillsRtl: { justifyContent: 'flex-end' },
  answers: { marginTop: 10 },
});
