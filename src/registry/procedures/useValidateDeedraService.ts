/*
 * Gives the procedure screens their eligibility checks as callbacks that resolve true or
 * undefined, never reject for a failed check, and show the error themselves. For one property the
 * registry check runs first and the duplicate check second; for a list the registry check runs
 * alone. Failures of both kinds go through the same path: a message text is chosen, an analytics
 * event is sent, and showFailure posts the message. A caller should go on only when it receives
 * true.
 */
import { useCallback, useEffect } from 'react';

import { text } from '#/ground/utils/text';
import { getParticipantID } from '#/identity/userQueries';
import { getAppServices } from '#/kernel/core/appCore';
import { trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { anErrorOccurred } from '#/platform/api/postError';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { addMessage } from '#/ui/messenger/addMessage';
import { MessageType } from '#/ui/messenger/messageType';

import {
  duplicateCheckFor,
  isAnnex,
  multiValidationQuery,
  registryCheckFor,
  validateListOnRegistry,
} from './propertyValidation';

/**
 * Kept outside the hook so that every render passes the same object.
 */
const DUPLICATE_OPTIONS = { noHideKeyboard: true };

function showFailure(message: string, goBackOnError: boolean) {
  addMessage({
    type: MessageType.Error,
    data: message,
    addSupportMessage: false,
    // Going back waits for the message's cancel action, so the user can read the error before the
    // screen leaves. With goBackOnError false the action does nothing and the form stays.
    cancelAction: () => {
      if (goBackOnError) getAppServices().navigationService.goBack();
    },
  });
}

/**
 * The check that the property may have this procedure: the registry's own (skipped for the
 * annexes) and no open request of the user's on it (skipped for re-classification). Resolves
 * true, or nothing once the failure is shown.
 */
export function useValidateDeedraService(
  procedureId: number,
  property: AssetCard | undefined,
  goBackOnError = true,
) {
  const strings = useAppStrings();
  const annex = isAnnex(procedureId);
  const validate = useLoaderApi(registryCheckFor(procedureId));
  const duplicates = useLoaderApi(duplicateCheckFor(procedureId), DUPLICATE_OPTIONS);
  const propertyId = text(property?.deedraPropertyId);

  useEffect(() => {
    // The try and success events are both left out for the annexes, which skip the registry's
    // check; the failure event below is sent for them too, as their duplicate check can still
    // fail.
    if (annex || !property) return;
    trackEvent('Deedra', 'PropertyValidationTry', {
      property: propertyId,
      service: String(procedureId),
    });
  }, [annex, property, propertyId, procedureId, strings]);

  return useCallback(async (): Promise<true | undefined> => {
    if (!property) return undefined;
    try {
      // Undefined from either check ends the run quietly, with no message and no event. The order
      // matters: a property the registry refuses never reaches the duplicate check.
      if ((await validate(procedureId, property)) === undefined) return undefined;
      const checked = await duplicates(
        text(getParticipantID()),
        procedureId,
        property.deedraPropertyId,
        property.propertyTypeId,
        strings,
      );
      if (checked === undefined) return undefined;
      if (!annex) {
        trackEvent('Deedra', 'PropertyValidationSuccess', {
          property: propertyId,
          service: String(procedureId),
        });
      }
      return true;
    } catch (failure) {
      // An empty converted text falls back to the general error, so the message is not blank.
      const message = convertError(failure) || anErrorOccurred();
      trackEvent('Deedra', 'PropertyValidationFailed', {
        property: propertyId,
        service: String(procedureId),
        message,
      });
      showFailure(message, goBackOnError);
      return undefined;
    }
  }, [annex, duplicates, goBackOnError, procedureId, property, propertyId, strings, validate]);
}

/** The registry's check of a multi-property request's list; no duplicate check here. */
export function useValidateDeedraMultiPropertyService(procedureId: number, goBackOnError = false) {
  // The list is given at call time rather than to the hook, so the callback stays the same while
  // the user changes the selection.
  const validate = useLoaderApi(validateListOnRegistry);
  return useCallback(
    async (properties: readonly AssetCard[]): Promise<true | undefined> => {
      try {
        return await validate(procedureId, properties);
      } catch (failure) {
        const message = convertError(failure) || anErrorOccurred();
        const ids = multiValidationQuery(procedureId, properties)
          .PropertyWithTypeIds.map((entry) => text(entry.PropertyId))
          .join('');
        trackEvent('Deedra', 'PropertyValidationFailed', {
          property: ids,
          service: String(procedureId),
          message,
        });
        // goBackOnError is false by default here, so a refused list leaves the user on the screen
        // to change it.
        showFailure(message, goBackOnError);
        return undefined;
      }
    },
    [goBackOnError, procedureId, validate],
  );
}
