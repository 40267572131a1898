/*
 * Loads the list of ready-made questions when the screen opens and shows one row for each. A tap
 * downloads that question's PDF under a name made from its ID. The questions and the failure text
 * are held in state, and the failure decides first what is drawn: the retry panel, then the list,
 * then nothing below the header. Retry runs the same function as the first load.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { KelvraLookUp } from '#/disputes/complaints/client/entities';
import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import type { KelvraLookupItem } from '#/disputes/complaints/client/records';
import { SimpleList } from '#/forms/widgets/ListBase';
import { getLocalValue } from '#/ground/i18n/i18n';
import { convertError } from '#/platform/api/convertError';
import { useEffectOnce } from '#/platform/hooks/changeEffect';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { PublicListRow } from './PublicListRow';
import { AutoInqSvc } from './publicServices';

/** Where an answer is kept: one file per question, so a second tap overwrites it. */
const answerFileName = (id: number) => `inquiry_contractual_disputes_${id}.pdf`;

/** The automated answers to contractual disputes: a question opens its PDF answer. */
export function KelvraAutoInquiry() {
  const strings = useAppStrings();
  useLanguage();
  const [questions, setQuestions] = useState<KelvraLookupItem[]>([]);
  // Undefined means no failure; a non-empty text puts the retry panel in place of the list.
  const [failure, setFailure] = useState<string>();
  const load = useLoaderApi(KelvraApi.loadLookUp);
  const download = useLoadingDownload();

  // The old failure is cleared before the request, so a retry takes the panel away at once and a
  // second failure can bring it back.
  const fetchQuestions = useCallback(() => {
    setFailure(undefined);
    load(KelvraLookUp.AUTO_REPLY_QUESTIONS)
      .then((list) => {
        // An empty answer is not an error: the questions stay as they were, and on a first load
        // just the header shows.
        if (list && list.length > 0) setQuestions(list);
      })
      .catch((error: unknown) => {
        addErrorMessageEx(error);
        // The fallback keeps the text non-empty; an empty string would count as no failure and
        // hide the retry panel.
        setFailure(convertError(error) || strings.an_error_occurred);
      });
  }, [load, strings]);
  useEffectOnce(fetchQuestions);

  const open = (question: KelvraLookupItem) => {
    // Question 12 is stored in 'docs' as inquiry_contractual_disputes_12.pdf. A failed download is
    // only posted as a message; it leaves the failure state alone, so the list stays and the row
    // can be tapped again.
    download(
      KelvraApi.getAutoReplyPDFUrl(question.ID),
      'GET',
      undefined,
      undefined,
      'docs',
      answerFileName(question.ID),
      getLocalValue(question) ?? '',
    ).catch((error: unknown) => addErrorMessageEx(error));
  };

  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="kelvra.autoInquiry">
      <View style={styles.body}>
        <ServiceSectionHeader service={AutoInqSvc} isFirst />
        {failure ? (
          <LoadFailed
            message={failure}
            onRetry={fetchQuestions}
            testID="kelvra.autoInquiry.failed"
          />
        ) : questions.length > 0 ? (
          <SimpleList
            data={questions}
            keyExtractor={(question) => String(question.ID)}
            renderItem={({ item }) => (
              <PublicListRow
                title={getLocalValue(item) ?? ''}
                onPress={() => open(item)}
                testID={`kelvra.autoInquiry.question.${item.ID}`}
              />
            )}
            testID="kelvra.autoInquiry.list"
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, gap: 10 } });
