/*
 * Binds the shared remarks form to five procedures: each screen supplies its own submit call and
 * the lookup for its documents. The route's params are spread first and the fixed props after
 * them, so a param named api or lookup cannot replace the screen's own.
 */
import { useRoute } from '@react-navigation/native';

import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import { DeedraLookUp } from '#/registry/client/procedureIds';

import type { ProcedureSubmission } from './procedureSubmission';
import { RemarksForm, type RemarksFormProps } from './RemarksForm';
import type { ProcedureFormRoute, ProcedureRouteParams } from './routes';

/**
 * The common shape the form calls. The casts to it below silence the compiler about each request's
 * own body type, so a mismatch there will not show up as a type error.
 */
type Save = (body: ProcedureSubmission) => Promise<unknown>;

/**
 * A route opened without params gives an empty object, so the spread adds nothing.
 */
function useFormParams(): ProcedureRouteParams {
  return useRoute<ProcedureFormRoute>().params ?? {};
}

/** The annexes come through the multi-property form; the form itself is the same. */
export function AnnexForm(props: RemarksFormProps) {
  return <RemarksForm {...props} />;
}

export function OwnershipChangeForm() {
  return (
    <RemarksForm
      {...useFormParams()}
      api={DeedraRequestApi.submitOwnerShipChangeRequest as Save}
      lookup={DeedraLookUp.OWNERSHIP_CHANGE_DOCUMENTS}
    />
  );
}

export function PropertyAnnexForm() {
  return (
    <AnnexForm
      {...useFormParams()}
      api={DeedraRequestApi.submitPropertyAnnexRequest as Save}
      lookup={DeedraLookUp.PROPERTY_ANNEX_DOCUMENTS}
    />
  );
}

export function DelayedPropertyAnnexForm() {
  return (
    <AnnexForm
      {...useFormParams()}
      api={DeedraRequestApi.submitDelayedPropertyAnnexRequest as Save}
      lookup={DeedraLookUp.DELAYED_PROPERTY_ANNEX_DOCUMENTS}
    />
  );
}

export function PropertyCutoffForm() {
  return (
    <RemarksForm
      {...useFormParams()}
      api={DeedraRequestApi.submitPropertyCutOffRequest as Save}
      lookup={DeedraLookUp.CUT_OFF_DOCUMENTS}
    />
  );
}

export function DelayedPropertyCutoffForm() {
  return (
    <RemarksForm
      {...useFormParams()}
      api={DeedraRequestApi.submitDelayedPropertyCutOffRequest as Save}
      lookup={DeedraLookUp.DELAYED_CUT_OFF_DOCUMENTS}
    />
  );
}
