/*
 * Asks whether a service was helpful, takes a free text and posts both. The yes/no choice is local
 * state, while the text stays in the form and is read through a ref on submit. A successful post
 * leads to a message whose callback hides the popup, and once hidden the popup calls onClose so
 * the parent can drop it. A failed post leaves the popup open.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { trackEvent } from '#/platform/analytics/analytics';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useStringText } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessage, addSuccessMessage } from '#/ui/messenger/addMessage';
import { Popup } from '#/ui/modal/Popup';
import { H4, H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { FeedbackButton } from './FeedbackButton';
import { submitFeedback, type FeedbackPost } from './submitFeedback';

/**
 * onClose runs from the popup's hide event, so the parent should remove this component there and
 * not earlier.
 */
type Props = { service: ServiceDescriptor; onClose: () => void };

/**
 * Analytics parameters are sent as text, so helpful: true becomes "true".
 */
const asParams = (post: FeedbackPost) =>
  Object.fromEntries(Object.entries(post).map(([key, value]) => [key, String(value)]));

/** Was the service helpful, and a free text; posted to the feedback endpoint. */
export function FeedbackPopup({ service, onClose }: Props) {
  const choice = useAppTheme().components.feedbackChoice;
  const text = useStringText();
  // Undefined means not answered yet. False is a real answer, so the checks compare with undefined
  // and never test for a falsy value.
  const [helpful, setHelpful] = useState<boolean | undefined>(undefined);
  // Starts true because the parent mounts this component to open it.
  const [visible, setVisible] = useState(true);
  const form = useRef<FormInstance>(null);
  const post = useLoaderApi(submitFeedback);

  const submit = async () => {
    // The submit button is disabled in this state as well; the check keeps an unanswered body from
    // being posted if submit is reached another way.
    if (helpful === undefined) {
      addErrorMessage(text('please_select_feedback_option'));
      return;
    }
    // The ref can be null and the field may never have been filled in; both end as an empty
    // tellUsMore.
    const description = form.current?.getData().description;
    const body: FeedbackPost = {
      serviceCode: service.feedbackId,
      channel: 'Domvio-Mobile',
      helpful,
      tellUsMore: typeof description === 'string' ? description : '',
    };
    // Tracked before the post, so an attempt counts even when it fails. An attempt whose popup
    // closed midway has neither a success nor a failure event after it.
    trackEvent('ServiceFeedback', 'TrySubmit', asParams(body));
    try {
      const reply = await post(body);
      // Undefined: the popup closed while the post ran, so nothing is shown.
      if (reply === undefined) return;
      trackEvent('ServiceFeedback', 'SubmitSuccess', asParams(body));
      // The popup stays behind the message until the callback runs; setting visible to false then
      // starts the hiding that ends in onClose.
      addSuccessMessage(text('feedback_success'), () => setVisible(false), text('confirmation'));
    } catch (error) {
      trackEvent('ServiceFeedback', 'SubmitFail', { error: String(error) });
      // The user keeps what they typed and can send it again.
      addErrorMessage(text('an_error_occurred'));
    }
  };

  return (
    <Popup
      isVisible={visible}
      title={text('feedback')}
      onModalHide={onClose}
      testID="catalogue.feedback"
    >
      <View style={styles.body}>
        <H4>{text('feedback_description')}</H4>
        <AutoRTLView style={styles.row}>
          <H4Semi style={styles.question}>{text('was_service_helpful')}</H4Semi>
          <FeedbackButton
            label={text('yes')}
            icon="thumb_up"
            color={choice.yes}
            selected={helpful === true}
            onPress={() => setHelpful(true)}
            testID="catalogue.feedback.yes"
          />
          <FeedbackButton
            label={text('no')}
            icon="thumb_down"
            color={choice.no}
            selected={helpful === false}
            onPress={() => setHelpful(false)}
            testID="catalogue.feedback.no"
          />
        </AutoRTLView>
        <SimpleFormData ref={form}>
          <TextAreaInput id="description" textInputProps={{ placeholder: text('tell_us_more') }} />
        </SimpleFormData>
        <Button
          type="action"
          textKey="submit"
          disabled={helpful === undefined}
          onClick={() => submit()}
          testID="catalogue.feedback.submit"
        />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 20 },
  row: { alignItems: 'center', gap: 8 },
  question: { flex: 1 },
});
