/*
 * Puts an existing request's form inside an expandable section: with details as its sole prop, the
 * form is read-only and takes property and company from the request, while the expanded state
 * stays with the caller.
 */
import { useAppStrings } from '#/platform/locale/stringContext';
import type { ValuationRequest } from '#/valuation/client/records';

import { Section } from './Section';
import { ValuationForm } from './ValuationForm';

type Props = {
  request: ValuationRequest;
  expanded: boolean;
  setExpanded: (next: boolean) => void;
  isOwner?: boolean;
};

/** The request section around the read-only request form. */
export function ValuationRequestDetails({ request, expanded, setExpanded, isOwner }: Props) {
  const strings = useAppStrings();
  return (
    <Section
      title={strings.evaluation_request_details}
      expanded={expanded}
      setExpanded={setExpanded}
      isFirst={isOwner === true}
      testID="valuation.details.request"
    >
      <ValuationForm details={request} />
    </Section>
  );
}
