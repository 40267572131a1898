/*
 * Shows a form for a contract number plus either a premise number or two municipality numbers, and
 * opens the matching certificate as a PDF. Each change of the form recomputes which fields are
 * required, and that state drives the validation flags and the required marks. Pressing the button
 * validates through the form's ref, builds the URL and file name from the data, and hands both to
 * the configured file opener under the app's loader. A link beside the contract number opens a
 * help picture.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { globalLoader } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ImageOverlay } from '#/ui/modal/ImageOverlay';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H4Semi, H5Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { certificateFile, certificateRequired } from './certificateForm';
import { DownloadCertSvc } from './downloadCertService';

/**
 * React Native's bundler resolves this at build time, so the path has to stay a literal string.
 */
const HELP_PICTURE = require('#root/assets/images/print_certificate.jpg');

/** The certificate of a tenancy contract by its number and the premise or municipality numbers. */
export function DownloadCertificate() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const form = useRef<FormInstance>(null);
  // Starts from an empty form, where both alternatives are required; typing a premise number then
  // turns munq to false.
  const [required, setRequired] = useState(() => certificateRequired({}));
  const [help, setHelp] = useState(false);

  // The empty dependency list is enough: the callback reads the form through a ref, which stays
  // the same object across renders, and otherwise uses only imports.
  const onDownload = useCallback(async () => {
    const data = validatedFormData(form);
    // Leaving here, before the loader is raised, means a form without valid data has no loader to
    // take down.
    if (!data) return;
    const url = LessoraApi.getPrintCertificatePDFurl(data);
    // The number is turned into text as it stands, so 2025020100042 is kept as 2025020100042.pdf;
    // an absent number would become undefined.pdf, which is why the field is required.
    const { folder, fileName } = certificateFile(data.contractNumber);
    globalLoader(true);
    try {
      // Awaited inside the try so that a rejection reaches the catch and the loader stays up until
      // the opener settles.
      await lessoraApiConfig.fileOpener(url, 'GET', undefined, undefined, folder, fileName);
    } catch (failure) {
      addErrorMessageEx(failure);
    } finally {
      globalLoader(false);
    }
  }, []);

  const id = 'certificate';
  return (
    <ScreenContainer title={strings.services} testID={id}>
      <ServiceSectionHeader service={DownloadCertSvc} isFirst />
      <SimpleFormData
        ref={form}
        onChange={(_previous, next) => {
          const now = certificateRequired(next);
          // certificateRequired returns a new object on every call, so the old one is handed back
          // when both flags match. React can then skip the render: a second digit in the premise
          // number leaves powra true and munq false.
          setRequired((was) => (was.powra === now.powra && was.munq === now.munq ? was : now));
        }}
      >
        <NumberFormInput id="contractNumber" required title={strings.contract_number} />
        <AutoRTLView style={styles.helpRow}>
          <View style={styles.grow} />
          <PressableWrapper onPress={() => setHelp(true)} testID={`${id}.help`}>
            {({ opacity }) => (
              <H5Semi opacity={opacity} style={{ color: theme.colors.highlight }}>
                {strings.where_can_i_find_contract_number}
              </H5Semi>
            )}
          </PressableWrapper>
        </AutoRTLView>
        <NumberFormInput
          id="powra"
          required={required.powra}
          hideReqIndicator={!required.powra}
          title={strings.powra_premise}
        />
        <H4Semi style={styles.or}>{strings.or}</H4Semi>
        <AutoRTLView>
          <View style={styles.grow}>
            <NumberFormInput
              id="munqNumber"
              required={required.munq}
              hideReqIndicator={!required.munq}
              title={strings.munq_number}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.grow}>
            <NumberFormInput
              id="munqSubNumber"
              required={required.munq}
              hideReqIndicator={!required.munq}
              title={strings.munq_subNo}
            />
          </View>
        </AutoRTLView>
      </SimpleFormData>
      <ButtonContainer style={styles.buttons}>
        <Button
          type="action"
          textKey="search"
          onClick={() => onDownload()}
          testID={`${id}.submit`}
        />
      </ButtonContainer>
      <ImageOverlay
        title={strings.where_can_i_find_contract_number}
        image={HELP_PICTURE}
        show={help}
        onVisibilityChange={setHelp}
        testID={`${id}.helpPicture`}
      />
    </ScreenContainer>
  );
}

/**
 * The empty view with the grow style takes the free width of the help row and pushes the link to
 * its far end; the same style splits the municipality row into two equal halves around the gap.
 */
const styles = StyleSheet.create({
  helpRow: { paddingVertical: 6 },
  grow: { flex: 1 },
  gap: { width: 10 },
  or: { textAlign: 'center', marginVertical: 6 },
  buttons: { marginTop: 10 },
});
