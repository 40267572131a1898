/*
 * Builds a rating request from plain arguments and hands it to the opener given at construction. A
 * user set beforehand is kept in the instance and joined to the request in openWeb, through which
 * both show methods go; without one the record holds no fields.
 */
import { happinessConfig } from './happinessConfig';
import { happinessPayload } from './happinessPayload';
import type { HappinessOpener, HappinessRequest, HappinessUser } from './happinessTypes';

/** One rating: given its user, asked once, then handed to the opener. */
export class CivixHappiness {
  private userRecord: HappinessUser = happinessPayload.user();

  constructor(private readonly opener: HappinessOpener) {}

  /**
   * Replaces the whole record. LOCAL is only a default, since a source in fields is spread after
   * it.
   */
  user(fields: HappinessUser): this {
    this.userRecord = happinessPayload.user({ source: 'LOCAL', ...fields });
    return this;
  }

  showTransactionHappiness(
    language: HappinessRequest['language'],
    serviceCode: string,
    transactionID: string,
    serviceDescription: string,
    gessEnabled: boolean,
    notes = '',
  ): void {
    this.openWeb({
      language,
      transaction: happinessPayload.transaction({
        serviceCode,
        transactionID,
        serviceDescription,
        gessEnabled: gessEnabled ? 'true' : 'false',
        notes,
      }),
    });
  }

  showAppHappiness(
    language: HappinessRequest['language'],
    applicationID: string,
    version: string,
    url: string,
    notes = '',
    microApp?: string,
    microAppDisplay?: string,
  ): void {
    this.openWeb({
      language,
      app: happinessPayload.app({
        applicationID: applicationID || happinessConfig().appId,
        version,
        url,
        notes,
      }),
      header: happinessPayload.header({ microApp, microAppDisplay }),
    });
  }

  /**
   * The instance's record wins over a user already in the request, because it is set last.
   */
  openWeb(request: HappinessRequest): void {
    this.opener({ ...request, user: this.userRecord });
  }
}

export function Happiness(opener: HappinessOpener): CivixHappiness {
  return new CivixHappiness(opener);
}
