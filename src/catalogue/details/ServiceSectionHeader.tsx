/*
 * Draws a service's section header with one icon action and holds the popup behind that icon. The
 * action is feedback when the screen shows a successful result and the service asks for feedback;
 * otherwise it is the information panel. Two local flags open the popups.
 */
import { useState, type ComponentProps } from 'react';

import { FeedbackPopup } from '#/catalogue/feedback/FeedbackPopup';
import { findServiceForFeedback } from '#/catalogue/texts/serviceTexts';
import { useServiceName } from '#/catalogue/texts/useServiceName';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { useAppStrings } from '#/platform/locale/stringContext';
import { Popup } from '#/ui/modal/Popup';
import { IconSectionAction } from '#/ui/section/sectionActions';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { ServicesDetails } from './ServicesDetails';

/**
 * Title and action are taken out because this component sets them; title returns below as an
 * optional override of the service's name.
 */
type Props = Omit<ComponentProps<typeof SectionHeader>, 'title' | 'action'> & {
  service: ServiceDescriptor;
  title?: string;
  isSuccess?: boolean;
  isPropertyService?: boolean;
};

/** The header of a service's screens: its name with the detail panel, or feedback on a result. */
export function ServiceSectionHeader({
  service,
  title,
  isSuccess,
  isPropertyService,
  ...rest
}: Props) {
  const strings = useAppStrings();
  const name = useServiceName(service);
  const [showInfo, setShowInfo] = useState(false);
  // The feedback popup is mounted while this is true and dropped on close, so each opening starts
  // without an earlier choice or text. The information popup stays mounted and is toggled by
  // isVisible.
  const [showFeedback, setShowFeedback] = useState(false);
  // A successful result alone is not enough: without feedBackRequired the information icon stays.
  const offersFeedback =
    isSuccess === true && findServiceForFeedback(service).feedBackRequired === true;
  const action = offersFeedback ? (
    <IconSectionAction
      icon="feedback"
      id="feedback"
      accessibilityLabel={strings.feedback}
      onPress={() => setShowFeedback(true)}
      testID="catalogue.header.feedback"
    />
  ) : (
    <IconSectionAction
      icon="info_circle"
      id="info_role"
      accessibilityLabel={strings.service_description}
      onPress={() => setShowInfo(true)}
      testID="catalogue.header.info"
    />
  );
  // Props after the spread win: a successful result has no top margin whatever the caller passed,
  // and the header's test id is fixed.
  return (
    <>
      <SectionHeader
        {...rest}
        marginTop={isSuccess ? 0 : rest.marginTop}
        title={title ?? name}
        action={action}
        testID="catalogue.header"
      />
      <Popup
        isVisible={showInfo}
        title={strings.service_description}
        onModalHide={() => setShowInfo(false)}
        testID="catalogue.header.infoPopup"
      >
        <ServicesDetails service={service} isPropertyService={isPropertyService} />
      </Popup>
      {showFeedback ? (
        <FeedbackPopup service={service} onClose={() => setShowFeedback(false)} />
      ) : null}
    </>
  );
}
