/*
 * Shows one kind of document as a form item: a title, hints on the limits, an upload row and a row
 * per attached file. The outer component sets up the form item, and the inner one, rendered inside
 * it, keeps the list of files. User changes go to that list first and an effect then passes it to
 * the form; a new value from the form comes back the other way and replaces the list. Files over
 * the size limit are refused before they reach the list.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { markFormItem } from '#/forms/form/discovery';
import { BaseFormItem } from '#/forms/item/BaseFormItem';
import { useFormValue, useItemCtx } from '#/forms/item/FormItemCtx';
import { toSimpleCurrency } from '#/ground/format/currencyUtil';
import { format } from '#/ground/format/textExtensions';
import { getLocalValue } from '#/ground/i18n/i18n';
import { dropPickedCopy } from '#/platform/files/pickedCopies';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import type { DocFile, DocInfo } from '#/ui/documents/docFile';
import { DocItem } from '#/ui/documents/DocItem';
import type { PickedFile } from '#/ui/documents/pickedFile';
import { showDocumentPicker } from '#/ui/documents/showDocumentPicker';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addConfirmMessage, addErrorMessage, DoNothing } from '#/ui/messenger/addMessage';
import { H3Semi, H5Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

export type DocInfoItemProps = DocInfo & {
  viewMode?: boolean;
  hideTitle?: boolean;
  onDownload?: () => void;
};

/**
 * A form value that holds files wins over the stored items; an empty or absent one falls back to
 * them.
 */
function startList(value: unknown, items: DocFile[] | undefined): DocFile[] {
  if (Array.isArray(value) && value.length > 0) return value as DocFile[];
  return items ?? [];
}

/** The list part of a document item: upload row and one row per file. */
function DocInfoItemx(props: DocInfoItemProps) {
  const { maxPages, maxSize, items, viewMode = false, onDownload } = props;
  // Value and context belong to the surrounding form item, which is why the list is a component of
  // its own below BaseFormItem.
  const value = useFormValue();
  const ctx = useItemCtx();
  const strings = useAppStrings();
  const theme = useAppTheme();
  const [list, setList] = useState<DocFile[]>(() => startList(value, items));
  // Stays false until the user adds or removes a file, so stored items shown at the start are not
  // written into the form as if they were a change.
  const [changed, setChanged] = useState(false);
  const [seen, setSeen] = useState(value);
  // A new form value replaces the shown list; absent changes nothing.
  if (seen !== value) {
    // Setting state while rendering makes React render again at once; recording the value first
    // makes the comparison fail on that pass and so ends the loop.
    setSeen(value);
    if (Array.isArray(value)) {
      // When the form hands back the very array this component reported, there is nothing to
      // replace. An empty array clears the rows here and does not bring the stored items back,
      // unlike at the start.
      if (value.length > 0 && value !== list) setList(value as DocFile[]);
      else if (value.length === 0 && list.length > 0) setList([]);
    }
  }
  const updateValue = ctx.updateValue;
  useEffect(() => {
    // Runs after the render that holds the new list, so the form receives the finished list and is
    // not updated in the middle of a state change.
    if (changed) updateValue?.('value', list);
  }, [list, changed, updateValue]);

  // Takes a function of the current list because picking and confirming end later than the render
  // that started them; a list captured then could be out of date and lose a file.
  const change = (next: (current: DocFile[]) => DocFile[]) => {
    setChanged(true);
    setList(next);
  };
  // An absent or zero maxPages means no limit. With maxPages 1, the first file makes 1 < 1 false
  // and hides the upload row until that file is removed.
  const canAdd = !viewMode && (!maxPages || list.length < maxPages);
  const onPicked = (file: PickedFile) => {
    // The limit is in kilobytes and the file size in bytes: with 2048, a file of 2,097,152 bytes
    // passes and one of 2,097,153 is refused. The check is skipped when either the size or the
    // limit is missing.
    if (file.fileSize != null && maxSize && file.fileSize > maxSize * 1024) {
      // A refused file never enters the list, so no later delete would release its copy; it has to
      // be dropped here.
      dropPickedCopy(file.uri);
      addErrorMessage(format(strings.file_size_not_more, (maxSize / 1024).toFixed(2)));
      return;
    }
    change((current) => [...current, { uri: file.uri, data: file.data, fileName: file.fileName }]);
  };
  // A removed file is gone from the request: the user says so first.
  const remove = (record: DocFile) =>
    addConfirmMessage(
      strings.document_delete_confirmation,
      () => {
        // Runs only once the user confirms, so cancelling leaves both the copy and the row in
        // place.
        dropPickedCopy(record.uri);
        // Entries are matched by identity, so two files with the same name are still told apart.
        change((current) => current.filter((entry) => entry !== record));
      },
      DoNothing,
    );
  const input = theme.frameComponents.forms.input;
  return (
    <View>
      {canAdd ? (
        <PressableWrapper
          onPress={() => showDocumentPicker(onPicked, props.allowPdf !== false)}
          testID={`doc.${props.id}.upload`}
        >
          {({ opacity }) => (
            <AutoRTLView
              style={[
                styles.upload,
                {
                  borderColor: theme.components.forms.input.border.default,
                  borderWidth: input.borderWidth,
                  borderRadius: input.borderRadius,
                },
              ]}
            >
              <H3Semi opacity={opacity} style={{ flex: 1 }}>
                {strings.upload_files}
              </H3Semi>
              <AppIcon name="upload_icon" size={22} />
            </AutoRTLView>
          )}
        </PressableWrapper>
      ) : null}
      {list.map((file, ix) => (
        <View key={`${file.uri ?? file.url ?? ''}-${ix}`} style={{ marginTop: 10 }}>
          <DocItem
            info={props}
            item={file}
            ix={ix}
            viewMode={viewMode}
            onDownload={onDownload}
            onDelete={viewMode ? undefined : remove}
            testID={`doc.${props.id}.item.${ix}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * A missing or zero limit gives no line. The size is turned from kilobytes to megabytes, so 2048
 * reads 2.00.
 */
function Hints({ maxPages, maxSize }: { maxPages?: number; maxSize?: number }) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const style = { color: theme.text.default.secondary };
  return (
    <>
      {maxPages ? <H5Semi style={style}>{`${strings.max_num_files}: ${maxPages}`}</H5Semi> : null}
      {maxSize ? (
        <H5Semi style={style}>
          {`${strings.max_file_size}: ${toSimpleCurrency(maxSize / 1024)} ${strings.file_mb}`}
        </H5Semi>
      ) : null}
    </>
  );
}

// A kind's list starts empty rather than absent, so a required kind is given only with a file.
const hasFiles = (value: unknown) => Array.isArray(value) && value.length > 0;

/** A form item for one kind of document; its value is the list of attached files. */
export const DocInfoItem = markFormItem(function DocInfoItem(props: DocInfoItemProps) {
  const language = useLanguage();
  // The form item gets the props left over here, while the inner list is given the full set,
  // including id and viewMode.
  const { id, viewMode = false, hideTitle, required, ...rest } = props;
  const title = getLocalValue({ en: props.en, ar: props.ar }, language);
  return (
    <BaseFormItem
      {...rest}
      id={String(id)}
      title={title}
      required={required}
      requiredChecker={hasFiles}
      hideTitle={hideTitle}
      disabled={viewMode}
      optionalLabel={viewMode ? '' : props.optionalLabel}
      testID={`doc.${id}`}
    >
      {hideTitle ? null : <View style={{ height: 5 }} />}
      {viewMode ? null : (
        <Hints maxPages={props.maxPages} maxSize={props.sizeStated ? undefined : props.maxSize} />
      )}
      <DocInfoItemx {...props} />
    </BaseFormItem>
  );
});

const styles = StyleSheet.create({ upload: { padding: 10, marginTop: 10, alignItems: 'center' } });
