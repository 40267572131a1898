/*
 * Lets any code ask for an option sheet through the event bus, without holding a reference to the
 * component that draws it. The mounted host keeps the request in state and renders it as a popup.
 * A press only records the index; the next render closes the popup, and the caller is answered
 * once it has hidden.
 */
import { useState, type ReactElement } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { emiEvent } from '#/kernel/core/eventBus';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Popup } from '#/ui/modal/Popup';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { H3Semi } from '#/ui/text/headings';

export type ActionSheetRecord = {
  title?: string;
  /**
   * Each text is also the React key of its row, so the texts within one sheet must differ.
   */
  options: string[];
  icons?: ReactElement[];
  /**
   * Left out, the last option counts as cancel: closing a sheet of three without a choice reports
   * 2.
   */
  cancelButtonIndex?: number;
  showSeparators?: boolean;
  useModal?: boolean;
  textStyle?: StyleProp<TextStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
};

type Request = { sheet: ActionSheetRecord; onSelect: (index: number) => void };

const OPEN = 'actionSheet:open';

/** Shows the option sheet; onSelect gets the chosen index, or the cancel index when closed. */
export function openActionSheet(sheet: ActionSheetRecord, onSelect: (index: number) => void): void {
  emiEvent(OPEN, { sheet, onSelect } satisfies Request);
}

/** The host of the option sheet, mounted once at the root. */
export function PickerHelper() {
  const [request, setRequest] = useState<(Request & { key: number }) | null>(null);
  // Null means nothing was pressed. Index 0 is a real choice, so tests on this value compare with
  // null and do not rely on truthiness.
  const [chosen, setChosen] = useState<number | null>(null);
  // The old choice is cleared along with the new request; left in place, it would close the new
  // sheet as soon as it appeared. The fresh key makes React mount a new popup instead of reusing
  // the last one.
  useDeviceEvent<Request>(OPEN, (next) => {
    setChosen(null);
    setRequest({ ...next, key: Date.now() });
  });
  if (!request) return null;
  const { sheet, onSelect } = request;
  const cancelIndex = sheet.cancelButtonIndex ?? sheet.options.length - 1;
  return (
    <Popup
      key={request.key}
      title={sheet.title}
      testID="actionSheet"
      // Asked for from any form, also one inside a popup.
      overOthers
      onModalHide={() => {
        // The request is cleared before the callback runs, so a callback that opens another sheet
        // is not undone by this reset.
        setRequest(null);
        onSelect(chosen ?? cancelIndex);
      }}
      ref={(handle) => {
        // This inline function is new on every render, so React calls it again after setChosen,
        // and that call is what closes the popup.
        if (handle && chosen !== null) handle.close();
      }}
    >
      <View>
        {sheet.options.map((option, index) => (
          <View key={option}>
            {index > 0 && sheet.showSeparators ? <ListDivider /> : null}
            <PressableWrapper
              onPress={() => setChosen(index)}
              testID={`actionSheet.option.${index}`}
            >
              {({ opacity }) => (
                <AutoRTLView style={{ alignItems: 'center', padding: 12, opacity }}>
                  {sheet.icons?.[index]}
                  <H3Semi style={[{ flex: 1, marginHorizontal: 10 }, sheet.textStyle]}>
                    {option}
                  </H3Semi>
                </AutoRTLView>
              )}
            </PressableWrapper>
          </View>
        ))}
      </View>
    </Popup>
  );
}
