/*
 * Asks for the records when mounted and draws nothing; a failed request ends in the catch and
 * leaves the store as it was.
 */
import { useEffect } from 'react';

import { getAppServices } from '#/kernel/core/appCore';
import { servicesInfoAction, type CmsServiceInfo } from '#/kernel/store/slices/servicesInfoSlice';
import { Api } from '#/services/clients/api';
import { DoNothing } from '#/ui/messenger/addMessage';

/**
 * typeof null is 'object' too, hence the extra test of each item. The records' own fields are not
 * checked.
 */
const isServiceList = (reply: unknown): reply is CmsServiceInfo[] =>
  Array.isArray(reply) &&
  reply.length > 0 &&
  reply.every((item) => !!item && typeof item === 'object');

/** Loads the content service's records once; anything but a non-empty list keeps the saved ones. */
export function ServicesConfig() {
  useEffect(() => {
    Api.getServicesInfo()
      .then((reply) => {
        if (isServiceList(reply))
          getAppServices().storeService.dispatch(servicesInfoAction.services(reply));
      })
      .catch(DoNothing);
  }, []);
  return null;
}
