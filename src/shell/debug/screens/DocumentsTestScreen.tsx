import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { DocInfoItem } from '#/forms/inputs/documents/DocInfoItem';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { GalleryControls } from './gallery/GalleryControls';

/** A test-only screen: one document item, for the browser test of the document sheet. */
export function DocumentsTestScreen() {
  const strings = useAppStrings();
  return (
    <ScreenContainer title={strings.documents} testID="documentsTest.screen">
      <GalleryControls />
      <SimpleFormData>
        <DocInfoItem id={7} en="Title deed" ar="سند الملكية" maxPages={2} maxSize={2048} />
      </SimpleFormData>
    </ScreenContainer>
  );
}
