import { validateForms } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { runCall } from '#/tenancy/contracts/steps/runCall';
import { validateTenant } from '#/tenancy/contracts/steps/tenantCheck';
import type { TenantRecord } from '#/tenancy/contracts/steps/tenantRecord';

import { useLxcContextUpdater, useLxcCtx } from './LxcCtx';
import { useOwnerMoveOn } from './ownerMoves';

/**
 * The tenant steps' "proceed": the sections' forms are checked (a fault opens them), their data
 * becomes the tenant record, the back end checks it, and the flow keeps it and moves on.
 */
export function useProceedWithTenant() {
  const { tenant = {} } = useLxcCtx();
  const { setData } = useLxcContextUpdater();
  const moveOn = useOwnerMoveOn();
  return async <Values extends FormDataRecord>(
    sections: (FormInstance<Values> | null)[],
    openSections: () => void,
    toRecord: (data: Values) => TenantRecord,
  ) => {
    const forms = sections.filter((form): form is FormInstance<Values> => !!form);
    if (validateForms(...forms)) {
      openSections();
      return;
    }
    // Each section holds its part of the values.
    const data = Object.assign({}, ...forms.map((form) => form.getData())) as Values;
    const record = toRecord(data);
    const accepted = await runCall(async () => {
      await validateTenant(record);
      return true;
    });
    if (!accepted) return;
    setData('tenant', { ...tenant, ...record });
    moveOn('TenantInfo');
  };
}
