import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { emiEvent } from '#/kernel/core/eventBus';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { getDeedraPropertyId } from '#/tenancy/client/propertyTypes';
import type { TenancyProperty } from '#/tenancy/client/records';

/**
 * The contracts are paid on a page outside the app, which tells the app nothing: once the
 * app comes back to the front after "Pay Now", the property is read again and every screen
 * that shows it is told. A failed read leaves the page as it was.
 */
export function useRefreshAfterPayment(current: TenancyProperty, isOpen: () => boolean) {
  const paying = useRef(false);
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  }, [current]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !paying.current) return;
      paying.current = false;
      const property = latest.current;
      LessoraApi.getPropertyDetail(
        getDeedraPropertyId(property) ?? property.PropertyId,
        property.IsFreeHold,
        property.PropertyTypeId,
      )
        .then((fresh) => {
          if (fresh && isOpen()) emiEvent('lessora:updateproperty', fresh);
        })
        .catch(() => undefined);
    });
    return () => subscription.remove();
  }, [isOpen]);

  return useCallback(() => {
    paying.current = true;
  }, []);
}
