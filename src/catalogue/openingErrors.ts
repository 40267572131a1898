/*
 * Holds the two errors that stop a service from opening, each with its own check and its own
 * message. Both messages go through one helper that posts a single-button error, and the button
 * leads to the screen where the user can meet the missing requirement. Throwing shows nothing by
 * itself: the catching code tests the kind, then asks for the message.
 */
import { getAppServices } from '#/kernel/core/appCore';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { getString } from '#/platform/locale/strings';
import type { StringKey } from '#/strings/stringKeys';
import { addMessage } from '#/ui/messenger/addMessage';
import { MessageType } from '#/ui/messenger/messageType';

function postOneButtonError(data: StringKey, okLabel: StringKey, then: () => void): void {
  // The texts are looked up when the message is posted, and the action runs only if the user
  // presses the button.
  addMessage({
    type: MessageType.Error,
    title: getString('app_name'),
    data: getString(data),
    okLabel: getString(okLabel),
    okAction: then,
    addSupportMessage: false,
  });
}

export class UAEPassUserRequiredException extends Error {
  static readonly errorId = 'UAEPassUserRequiredException';
  readonly errorId = UAEPassUserRequiredException.errorId;

  constructor(message?: string) {
    super(message);
    // Keeps instanceof working once compiled down to plain functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  static is(value: unknown): value is UAEPassUserRequiredException {
    return value instanceof UAEPassUserRequiredException;
  }

  /**
   * Both services travel as params to the login screen, in separate fields, so the argument
   * position matters: openSafely passes its service second.
   */
  static showErrorMessage(service?: ServiceDescriptor, propertyService?: ServiceDescriptor): void {
    postOneButtonError('login_with_uaepass_alert', 'proceed_to_sign', () => {
      getAppServices().navigationService.navigate('LoginStack', {
        screen: 'IndividualLogins',
        service,
        propertyService,
      });
    });
  }
}

export class EmailVerificationRequiredException extends Error {
  static readonly errorId = 'EmailVerificationRequiredException';
  readonly errorId = EmailVerificationRequiredException.errorId;

  constructor(message?: string) {
    super(message);
    // Without this, a class compiled to plain functions could yield a bare Error, and the
    // instanceof check in `is` would answer false.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  static is(value: unknown): value is EmailVerificationRequiredException {
    return value instanceof EmailVerificationRequiredException;
  }

  static showErrorMessage(): void {
    postOneButtonError('verify_email_to_use_service', 'verify_email', () => {
      getAppServices().navigationService.navigate('SettingsStack', { screen: 'UserProfile' });
    });
  }
}
