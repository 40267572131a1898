import {
  DeedraPropertySubType,
  DeedraPropertyType,
  type AssetCard,
  type ProxyAssetGroup,
} from './propertyRegistryEntity';

type AssetReply =
  | { response?: { cards?: AssetCard[] | null } | null; [member: string]: unknown }
  | null
  | undefined;

function cardsOf(reply: AssetReply): AssetCard[] {
  const cards = reply?.response?.cards;
  return Array.isArray(cards) ? cards : [];
}

/** Marks, in place, which villa-or-building cards are villas. */
export async function AssetsPostProcessor<R extends AssetReply>(reply: R): Promise<R> {
  for (const card of cardsOf(reply)) {
    if (card && card.propertyTypeId === DeedraPropertyType.VILLA_OR_BUILDING) {
      card.isVilla = card.propertySubTypeId === DeedraPropertySubType.VILLA;
    }
  }
  return reply;
}

const isIndexKey = (key: string) => /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;

function companyNumber(card: AssetCard): string | undefined {
  const number = card.agentCompany?.number;
  return number === null || number === undefined || number === '' ? undefined : String(number);
}

export type SplitAssets = { owned: AssetCard[]; companyProperties: ProxyAssetGroup[] };

/**
 * Splits the asset list into the owned cards and one group per company the user acts for.
 * An agent card without a company number stays with the owned ones, so it is never lost.
 */
export async function SplitProxyProperties<R extends AssetReply>(
  reply: R,
): Promise<Omit<NonNullable<R>, 'response'> & { response: SplitAssets }> {
  const owned: AssetCard[] = [];
  const groups = new Map<string, AssetCard[]>();
  for (const card of cardsOf(reply)) {
    const number = card?.isAgent === true ? companyNumber(card) : undefined;
    if (number === undefined) {
      owned.push(card);
      continue;
    }
    const group = groups.get(number) ?? [];
    group.push(card);
    groups.set(number, group);
  }
  // Whole company numbers come first in ascending order, any other keys as first seen.
  const keys = [...groups.keys()];
  const ordered = [
    ...keys.filter(isIndexKey).sort((a, b) => Number(a) - Number(b)),
    ...keys.filter((key) => !isIndexKey(key)),
  ];
  const companyProperties = ordered.map((key): ProxyAssetGroup => {
    const properties = groups.get(key) ?? [];
    const company = properties[0]?.agentCompany;
    return {
      id: company?.number ?? key,
      name: { ar: company?.name?.arabicName, en: company?.name?.englishName },
      properties,
    };
  });
  return { ...(reply ?? {}), response: { owned, companyProperties } } as Omit<
    NonNullable<R>,
    'response'
  > & {
    response: SplitAssets;
  };
}
