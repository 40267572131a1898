/*
 * Edits the term list held in the wizard's shared context and ends the step by submitting or by
 * moving on to the fees. Adding, editing, removing and merging templates each compute a new list
 * from flow.terms and write it back with setData, so the context is the only store of terms. The
 * popup and the approval box have state of their own, and the approval is handed over only at
 * submit. Template terms come back from the other screen through a device event, not through
 * navigation parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useKeptState } from '#/kernel/navigation/useKeptInput';
import { globalLoader } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { getLessoraActiveUserId } from '#/tenancy/client/lessoraUser';
import type { TermsTemplate } from '#/tenancy/client/records';
import { localValueText } from '#/tenancy/client/texts';
import { participantId } from '#/tenancy/client/userProfiles';
import { useLxcContextUpdater, useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { useOwnerMoveOn } from '#/tenancy/contracts/owner/ownerMoves';
import { offersPredefinedTerms, submitsDirectly } from '#/tenancy/contracts/owner/ownerSteps';
import { loadOwnerContractFees } from '#/tenancy/contracts/owner/ownerSubmission';
import { useOwnerContractSubmit } from '#/tenancy/contracts/owner/useOwnerSubmit';
import { underLoader } from '#/tenancy/contracts/steps/runCall';
import { StepScreen } from '#/tenancy/contracts/steps/sections';
import {
  ADD_TERMS_EVENT,
  removedTerm,
  savedTerm,
  termList,
  withTemplateTerms,
  type TemplateTerm,
} from '#/tenancy/kit/terms/termList';
import { TermPopup } from '#/tenancy/kit/terms/TermPopup';
import { Terms } from '#/tenancy/kit/terms/Terms';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { TextButton } from '#/ui/buttons/TextButton';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

/** Which term the popup shows: a new one, or the entry at `index`. */
type Editing = { index?: number };

/** The contract's additional terms, the tenant's approval, and the owner's submission. */
export function TermsConditionsComponent() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.LessoraContractStepParams>>();
  const flow = useLxcCtx();
  const { setData } = useLxcContextUpdater();
  const moveOn = useOwnerMoveOn();
  // Asked afresh each time the step opens.
  const [sendNotification, setSendNotification] = useKeptState('sendNotification', false);
  // Undefined keeps the popup closed, an empty object opens it for a new term, and { index: 1 }
  // opens it on the second term.
  const [editing, setEditing] = useState<Editing>();
  // Goes up by one at each opening, so the popup can tell two openings apart even when both show
  // the same term.
  const [opening, setOpening] = useState(0);
  // Holds the loaded templates while the step stays mounted; a ref is enough because nothing on
  // screen depends on them.
  const templates = useRef<TermsTemplate[]>(undefined);
  // A ref changes at once, whereas two presses before the next render would both read the same old
  // state value.
  const busy = useRef(false);
  // A contract whose answer is lost is looked for among the property's before it goes again.
  const submitOnce = useOwnerContractSubmit(flow);
  const terms = termList(flow.terms);
  const activeUserId = getLessoraActiveUserId();

  // The handler must see the flow of the latest render, since it merges into flow.terms; an older
  // list would lose terms added since.
  useDeviceEvent(ADD_TERMS_EVENT, (payload: readonly TemplateTerm<number>[] | null | undefined) =>
    setData('terms', withTemplateTerms(flow.terms, payload)),
  );

  const openPopup = (next: Editing) => {
    setOpening((count) => count + 1);
    setEditing(next);
  };
  const edit = (index: number) => {
    // An index without an entry is ignored, so the popup does not open empty as if for a new term.
    if (terms[index]) openPopup({ index });
  };
  const remove = (index: number) => setData('terms', removedTerm(flow.terms, index));
  const save = (texts: { EnglishTerm: string; ArabicTerm: string }) => {
    // Without an index the texts are appended as a new term; with index 1 they replace the second
    // entry and the order stays. The index must be read before editing is cleared.
    setData('terms', savedTerm(flow.terms, texts, editing?.index));
    setEditing(undefined);
  };

  const openTemplates = async () => {
    // An empty list is also truthy, so it counts as loaded and is not asked for again.
    if (templates.current) {
      navigation.navigate('PreDefinedTerms', { templates: templates.current });
      return;
    }
    globalLoader(true);
    try {
      const reply = await LessoraApi.getPredefinedTermsTemplates(participantId());
      const list = reply?.Response;
      // A reply without a list stores nothing and opens nothing, so the next press asks again.
      if (Array.isArray(list)) {
        templates.current = list;
        navigation.navigate('PreDefinedTerms', { templates: list });
      }
    } catch {
      // Without templates the terms are typed by hand.
    } finally {
      // Balances the globalLoader(true) above on each way out, including a failed call.
      globalLoader(false);
    }
  };

  // Takes one of two routes by user: one sends the contract here, the other sends nothing yet and
  // carries the fees and the approval to the next screen, where they are accepted.
  const submit = async () => {
    if (busy.current) return;
    // Must be set before the first await, otherwise a second press could pass the check above
    // while the first is still waiting.
    busy.current = true;
    Keyboard.dismiss();
    try {
      if (submitsDirectly(activeUserId)) {
        const contract = await submitOnce(sendNotification);
        // Nothing: the failure was told, or the user chose not to send again.
        if (contract === undefined) return;
        moveOn('TermsConditionsComponent', { ContractNumber: contract.ContractNumber, contract });
      } else {
        // A failure here goes to the catch below, so the user stays on this step and can press
        // again.
        const fees = await underLoader(loadOwnerContractFees);
        moveOn('TermsConditionsComponent', {
          contract: { ...flow.contractInfo, Fees: fees },
          sendNotification,
        });
      }
    } catch (error) {
      addErrorMessageEx(error);
    } finally {
      // Also runs after the early return for an undefined contract; without it the button would
      // stay dead after a failed or declined submission.
      busy.current = false;
    }
  };

  return (
    <StepScreen
      title={localValueText(flow.title)}
      headerProps={flow.headerProps}
      section={strings.terms_and_conditions}
      testID="contracts.terms.screen"
    >
      <TextButton
        textKey="add_terms_conditions"
        onClick={() => openPopup({})}
        testID="contracts.terms.add"
      />
      {terms.map((term, index) => (
        <Terms
          key={`${index}-${String(term.TermId ?? '')}`}
          term={term}
          index={index}
          onEdit={edit}
          onDelete={remove}
        />
      ))}
      {offersPredefinedTerms({ action: flow.action, activeUserId }) ? (
        <SecondaryButton
          textKey="terms_template"
          onClick={() => openTemplates()}
          testID="contracts.terms.templates"
        />
      ) : null}
      <AgreeCheckBox
        label={strings.tenant_approval}
        value={sendNotification}
        onChange={setSendNotification}
        testID="contracts.terms.approval"
      />
      <Button textKey="submit" onClick={() => submit()} testID="contracts.terms.submit" />
      <TermPopup
        opening={opening}
        isVisible={editing !== undefined}
        term={editing?.index === undefined ? undefined : terms[editing.index]}
        onSave={save}
        onClose={() => setEditing(undefined)}
      />
    </StepScreen>
  );
}
