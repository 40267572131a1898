/*
 * A button that flips between list and map; it holds no state, so the caller must pass the new
 * mode back in.
 */
import { MapListMode, type MapListModeValue } from '#/market/kit/map/mapListMode';
import { TextButton } from '#/ui/buttons/TextButton';
import { H5Semi } from '#/ui/text/headings';

/**
 * Passed on so that screens can take the mode and its switch from one place.
 */
export { MapListMode, type MapListModeValue };

/** The list/map switch: it names the other mode and switches to it. */
export function MapListToggle({
  mode,
  onChange,
}: {
  mode: MapListModeValue;
  onChange: (next: MapListModeValue) => void;
}) {
  // On the map the button reads list_view and reports List.
  const onMap = mode === MapListMode.Map;
  return (
    <TextButton
      type="action2"
      TextCmp={H5Semi}
      hPadding={0}
      vPadding={onMap ? undefined : 0}
      textKey={onMap ? 'list_view' : 'view_on_map'}
      onClick={() => onChange(onMap ? MapListMode.List : MapListMode.Map)}
      testID="property.list.toggle"
    />
  );
}
