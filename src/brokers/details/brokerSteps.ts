import { formatAppDate } from '#/ground/format/dateUtil';
import type { Broker } from '#/permits/client/brokerRecords';
import type { Award } from '#/permits/client/permoraRecords';
import { getString } from '#/platform/locale/strings';

type Numbered = Pick<Broker, 'CardNumber'>;

/** Where the broker stands in the list, by card number; -1 when it is not there. */
export function positionOf(list: readonly Numbered[], broker: Numbered | undefined): number {
  if (!broker) return -1;
  return list.findIndex((entry) => entry.CardNumber === broker.CardNumber);
}

/** Whether the list has a broker before and after the one shown. */
export function neighbours(
  list: readonly Numbered[],
  broker: Numbered | undefined,
): { hasPrevious: boolean; hasNext: boolean } {
  const at = positionOf(list, broker);
  const stepping = !!broker && list.length >= 2 && at >= 0;
  return { hasPrevious: stepping && at > 0, hasNext: stepping && at < list.length - 1 };
}

/** The broker one step away, or the one shown when there is none there. */
export function stepBroker<T extends Numbered>(
  list: readonly T[],
  broker: T | undefined,
  step: number,
): T | undefined {
  if (!broker || list.length < 2) return broker;
  const at = positionOf(list, broker);
  if (at < 0) return broker;
  return list[at + step] ?? broker;
}

/** Newest year first; awards of one year keep the reply's order. */
export function newestFirst<T extends Pick<Award, 'YearId'>>(awards: readonly T[]): T[] {
  return [...awards].sort((a, b) => Number(b.YearId) - Number(a.YearId));
}

const dateOrDash = (value: string | null | undefined) => (value ? formatAppDate(value) : '') || '-';
const orDash = (value: string | null | undefined) => value || '-';

/** The page's share text: each entry its label, a line break, the value and two line breaks. */
export function brokerPageShareText(broker: Broker, name: string): string {
  const entries: [string, string][] = [
    [getString('broker_name'), name],
    [getString('broker_number'), broker.CardNumber ?? ''],
    [getString('lic_issue_date'), dateOrDash(broker.CardIssueDate)],
    [getString('lic_exp_date'), dateOrDash(broker.CardExpiryDate)],
    [getString('phone'), orDash(broker.CardHolderMobile)],
  ];
  if (broker.CardHolderEmail) entries.push([getString('email'), broker.CardHolderEmail]);
  return entries.map(([label, value]) => `${label}\n${value}\n\n`).join('');
}
