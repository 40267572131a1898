import { forwardRef, useEffect, useRef, useState, type ForwardedRef, type ReactNode } from 'react';

import { markFormItem } from '#/forms/form/discovery';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import type { DocFile, DocInfo } from '#/ui/documents/docFile';

import { DocInfoItem } from './DocInfoItem';

/** The documents form's values: each document kind's id to the files chosen for it. */
export type DocumentValues = Record<string, DocFile[] | undefined>;

/** Documents a form held, as a container starts from them again: slots without files left out. */
export function startDocuments(
  values: DocumentValues | undefined,
): Record<string, DocFile[]> | undefined {
  if (!values) return undefined;
  const out: Record<string, DocFile[]> = {};
  for (const [slot, files] of Object.entries(values)) if (files) out[slot] = files;
  return out;
}

/** The handle of a documents form. */
export type DocumentsForm = FormInstance<DocumentValues>;

export type DocumentsContainerProps = {
  itemsOrLoader?: readonly DocInfo[] | (() => Promise<readonly DocInfo[] | null | undefined>);
  onDocInfo?: (list: readonly DocInfo[]) => void;
  initialData?: Record<string, DocFile[]>;
  viewMode?: boolean;
  onDownload?: () => void;
  hideTitle?: boolean;
  /** Told when a document is added or removed. */
  onChange?: () => void;
  children?: ReactNode;
};

/** The id of the documents form, apart from the screen's main form. */
const DOCUMENTS_FORM_ID = 'docs';

const runLoad = async (source: DocumentsContainerProps['itemsOrLoader']) =>
  typeof source === 'function' ? source() : source;

/**
 * The documents of a request in a form of their own: one document item per kind. It is
 * flagged as an item, so an enclosing form neither counts it nor looks inside.
 */
const DocumentsContainerImpl = markFormItem(function DocumentsContainerImpl(
  props: DocumentsContainerProps,
  ref: ForwardedRef<DocumentsForm>,
) {
  const {
    itemsOrLoader,
    onDocInfo,
    initialData,
    viewMode,
    onDownload,
    hideTitle,
    onChange,
    children,
  } = props;
  const [shown, setShown] = useState<readonly DocInfo[]>([]);
  const [loaded, setLoaded] = useState(false);
  const load = useLoaderApi(runLoad);
  const latestLoad = useRef(0);
  const onDocInfoRef = useRef(onDocInfo);
  useEffect(() => {
    onDocInfoRef.current = onDocInfo;
  });

  useEffect(() => {
    if (itemsOrLoader === undefined) return;
    // Only the newest load may set the list: an older one that ends later is dropped.
    const seq = ++latestLoad.current;
    load(itemsOrLoader).then(
      (list) => {
        if (seq !== latestLoad.current || list === undefined || list === null) return;
        setShown(list);
        onDocInfoRef.current?.(list);
        setLoaded(true);
      },
      // A loader reports its own failures; the shown list stays as it was.
      () => undefined,
    );
  }, [itemsOrLoader, load]);

  return (
    <SimpleFormData<DocumentValues>
      key={loaded ? 'loaded' : 'loading'}
      formId={DOCUMENTS_FORM_ID}
      initialValue={initialData}
      onChange={onChange}
      ref={ref}
    >
      {children}
      {shown.map((info) => (
        <DocInfoItem
          key={String(info.id)}
          hideTitle={hideTitle}
          {...info}
          onDownload={onDownload}
          viewMode={viewMode}
        />
      ))}
    </SimpleFormData>
  );
});

export const DocumentsContainer = forwardRef(DocumentsContainerImpl);
