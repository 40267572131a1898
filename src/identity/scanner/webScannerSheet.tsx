import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { chooseFile } from '#/ground/native/documentPicker/readFileInput.web';
import { decodeQrImage } from '#/ground/native/scanner/decodeQrImage.web';
import {
  closeSession,
  deliverScannedText,
  type ScanSession,
} from '#/ground/native/scanner/scanSession';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { BaseTextInput } from '#/ui/input/BaseTextInput';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { Popup } from '#/ui/modal/Popup';
import { H4 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * The browser's scanner sheet for the open scan: the identity number is typed in, a title
 * deed's QR code is read from a picture. What does not pass the scan's rule is refused and the
 * scan stays open.
 */
export function ScannerSheet({ session }: { session: ScanSession | null }) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const [typed, setTyped] = useState('');
  const [refused, setRefused] = useState(false);
  const kind = session?.kind;
  // Identity cards and other texts are typed in; QR codes are read from a picture.
  const typedIn = kind === 'eid' || kind === 'mrz' || kind === 'text';

  const take = (text: string | undefined) => {
    const taken = !!text && deliverScannedText(text);
    setRefused(!taken);
    if (taken) setTyped('');
  };

  const pickPicture = async () => {
    const file = await chooseFile('image/*');
    if (!file) return;
    try {
      take(await decodeQrImage(file.dataUrl));
    } catch (error) {
      // The decoder could not be loaded: a failure to report, not a refused picture.
      addErrorMessageEx(error);
    }
  };

  return (
    <Popup
      isVisible={!!session}
      title={kind === 'eid' ? strings.emirates_id : strings.certificate_number}
      onVisibilityChange={(shown) => {
        if (!shown) {
          setRefused(false);
          closeSession();
        }
      }}
      testID="scanner.sheet"
    >
      <View style={styles.body}>
        {typedIn ? (
          <BaseTextInput
            value={typed}
            onChangeText={setTyped}
            keyboardType={kind === 'eid' ? 'numeric' : 'default'}
            maxLength={kind === 'eid' ? 18 : undefined}
            multiline={kind === 'mrz'}
            style={[styles.field, { borderColor: theme.components.forms.input.border.default }]}
            testID="scanner.eid.input"
          />
        ) : null}
        {refused ? (
          <H4 style={{ color: theme.components.forms.input.error.color }} testID="scanner.refused">
            {strings.invalid_data}
          </H4>
        ) : null}
        {typedIn ? (
          <Button type="action" textKey="ok" onClick={() => take(typed)} testID="scanner.eid.ok" />
        ) : (
          <Button
            type="action"
            textKey="gallery"
            onClick={() => pickPicture()}
            testID="scanner.deed.pick"
          />
        )}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  field: { borderWidth: 1, borderRadius: 5, padding: 8 },
});
