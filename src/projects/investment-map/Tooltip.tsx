import { AreaHintLayer } from '#/market/kit/map/SelectAreaHint';

/** The map's "select an area" hint over the whole area under the app bar; a tap hides it. */
export function Tooltip({ onClick }: { onClick: () => void }) {
  return <AreaHintLayer onPress={onClick} />;
}
