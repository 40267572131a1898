/*
 * Shows the map search as a sheet that switches between the form, a result and a no-data notice.
 * The query is kept in state and outlives a closed sheet as long as the parent keeps this
 * component mounted, since a hidden sheet just renders null. The form stores a new query, moves on
 * to the result and reports the query to the parent, which can ask for the form again through
 * onEditQuery.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { animateNext } from '#/ground/utils/animateNext';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PopupContent } from '#/ui/modal/PopupContent';
import { H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { KavrelArea, RXMapQuery } from './mapQuery';
import { RXMapResult } from './RXMapResult';
import { SearchFrom } from './SearchFrom';

export type MapFormHandle = { onEditQuery: () => void };
/**
 * 'none' holds until the first opening has picked a mode.
 */
type Mode = 'none' | 'form' | 'result' | 'noData';

type Props = {
  shown: boolean;
  area: KavrelArea | undefined;
  onClose: () => void;
  onQueryChanged: (query: RXMapQuery) => void;
  ref?: Ref<MapFormHandle>;
};

/** The bottom sheet of the map search: the form, or the result of the remembered query. */
export function MapForm({ shown, area, onClose, onQueryChanged, ref }: Props) {
  const theme = useAppTheme();
  const [mode, setMode] = useState<Mode>('none');
  const [query, setQuery] = useState<RXMapQuery>();
  // Makes the next opening show the form although a query is remembered. A ref is enough, as
  // changing it needs no redraw.
  const editing = useRef(false);
  const wasShown = useRef(false);

  // Each opening picks its mode: the remembered query's result, else the form.
  useEffect(() => {
    // Acts only on the change from hidden to shown. The effect also runs when the area or query
    // changes in an open sheet, and must not pick the mode again then.
    if (shown && !wasShown.current) {
      if (query && !editing.current) setMode('result');
      else setMode(area ? 'form' : 'noData');
      editing.current = false;
    }
    wasShown.current = shown;
  }, [shown, area, query]);

  // Sets the flag for a sheet about to open and the mode for one already open.
  useImperativeHandle(ref, () => ({
    onEditQuery: () => {
      editing.current = true;
      setMode('form');
    },
  }));

  const close = () => {
    animateNext();
    onClose();
  };

  // Stands after the hooks, which must run in the same order on every render.
  if (!shown) return null;
  // With neither record nor query the result sheet says so, with its close icon.
  const showResult = mode === 'result' || mode === 'noData';
  return (
    <View
      style={[styles.layer, { backgroundColor: theme.components.mapForm.scrim }]}
      testID="rxMap.sheet"
    >
      {mode === 'form' ? (
        <SearchFrom
          formData={query?.formData}
          onClose={close}
          onDisplay={(next) => {
            setQuery(next);
            setMode('result');
            onQueryChanged(next);
          }}
        />
      ) : null}
      {showResult && query ? (
        <RXMapResult query={query} area={area} onClose={close} onAgain={() => setMode('form')} />
      ) : null}
      {showResult && !query ? <NoDataSheet onClose={close} /> : null}
    </View>
  );
}

function NoDataSheet({ onClose }: { onClose: () => void }) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  return (
    <PopupContent title={strings.rental_index_result} closeModal={onClose} testID="rxMap.result">
      <H3Bold
        style={[styles.notFound, { color: theme.colors.highlight }]}
        testID="rxMap.result.notFound"
      >
        {strings.rental_index_not_found}
      </H3Bold>
    </PopupContent>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
  },
  notFound: { textAlign: 'center', margin: 10 },
});
