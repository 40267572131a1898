import { lessoraApi } from '#/platform/config/clientEndpoints';
import { pathSegment } from '#/platform/http/httpClient';

type ContractRef = { ContractNumber?: string | number | null };

const number = (contract: ContractRef) => pathSegment(contract.ContractNumber);

/** The tenancy payment page of a contract, framed inside the app. */
export function getLessoraPaymentUrl(contract: ContractRef): string {
  return `${lessoraApi.paymentPage()}?code=${number(contract)}&emb=true`;
}

/** The short link of a contract's payment page, for sharing. */
export function getLessoraPaymentShortUrl(contract: ContractRef): string {
  return lessoraApi.paymentShortUrl() + number(contract);
}

/** The tenancy payment page as the tenant opens it outside the app frame. */
export function getLessoraTenantPaymentUrl(contractNumber: string | number): string {
  return `${lessoraApi.paymentPage()}?code=${number({ ContractNumber: contractNumber })}&emb=false`;
}
