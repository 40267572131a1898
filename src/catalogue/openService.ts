import { getLogger } from '#/ground/logging/logger';
import { DeedraProfile } from '#/identity/profiles';
import { DEEDRA_OWNER } from '#/identity/roles';
import { checkRole, isUaePassUser } from '#/identity/userQueries';
import { getAppServices } from '#/kernel/core/appCore';
import { showLogin } from '#/kernel/navigation/navigationUtils';
import type { BaseService } from '#/kernel/services/baseService';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { trackServiceOpenCount } from '#/platform/analytics/analytics';
import { getStrings } from '#/platform/locale/strings';
import { addErrorMessage } from '#/ui/messenger/addMessage';

import { EmailVerificationRequiredException, UAEPassUserRequiredException } from './openingErrors';
import type { PropertyServiceContext, ServiceContext } from './serviceContext';
import { whyNotOffered } from './serviceOffered';

const logger = getLogger('ServiceOpener');

/** True, or raises when an owner's registry e-mail is not verified. */
export function canIOpenThisService(
  service: Pick<ServiceDescriptor, 'userRole'>,
  force = false,
): boolean {
  const mask = service.userRole ?? 0;
  const applies = force || (mask !== 0 && checkRole(mask) && (mask & DEEDRA_OWNER) !== 0);
  if (applies) {
    const profile = DeedraProfile.getProfile();
    if (profile && profile.isEmailVerified !== true) throw new EmailVerificationRequiredException();
  }
  return true;
}

export function checkUAEPassRequiredLogin(service: ServiceDescriptor): boolean {
  return service.checkUaePassUser ? isUaePassUser() : true;
}

/** The opening rules shared by both entry points; no error leaves it. */
export function openSafely(
  registry: BaseService,
  service: ServiceDescriptor,
  context: ServiceContext | undefined,
  silent: boolean,
  isPropertyService = false,
): void {
  try {
    const refused = whyNotOffered(service);
    if (refused) {
      logger.info(`not opening ${service.id}: ${refused}`);
      return;
    }
    canIOpenThisService(service);
    if (service.userRole && !checkRole(service.userRole)) {
      logger.debug(`${service.id} needs a role the user lacks`);
      // A property service comes back from sign-in as one, to be held until a property is picked.
      if (isPropertyService) showLogin(undefined, service);
      else showLogin(service);
      return;
    }
    if (checkUAEPassRequiredLogin(service)) {
      logger.debug(`opening ${service.id}`);
      // A late failure is told by the registry, through `tellFailedOpen`.
      void registry.openService(service, context, silent);
      return;
    }
    UAEPassUserRequiredException.showErrorMessage(undefined, service);
  } catch (error) {
    tellFailedOpen(error, service);
  }
}

/** How an open that failed is told, whether it failed at once or once a feature's code came. */
export function tellFailedOpen(error: unknown, service?: ServiceDescriptor): void {
  if (EmailVerificationRequiredException.is(error)) {
    EmailVerificationRequiredException.showErrorMessage();
    return;
  }
  logger.error(`opening ${service?.id ?? 'a service'} failed`, error);
  addErrorMessage(getStrings().an_error_occurred);
}

export function openService(
  service: ServiceDescriptor,
  context?: ServiceContext,
  silent = false,
): void {
  trackServiceOpenCount(service.id);
  openSafely(getAppServices().appService, service, context, silent);
}

export function openPropertyService(
  service: ServiceDescriptor,
  context?: PropertyServiceContext,
): void {
  trackServiceOpenCount(service.id);
  openSafely(getAppServices().propertyService, service, context, true, true);
}
