import { SimpleFormData } from '../../forms/form/SimpleFormData';
import { DocInfoItem } from '../documents/DocInfoItem';
import { ScreenContainer } from '../screen/ScreenContainer';

/** A test-only screen: one document item, for the browser test of the document sheet. */
export function DocumentsTestScreen() {
  return (
    <ScreenContainer title="Documents" testID="documentsTest.screen">
      <SimpleFormData>
        <DocInfoItem id={7} en="Title deed" ar="سند الملكية" maxPages={2} maxSize={2048} />
      </SimpleFormData>
    </ScreenContainer>
  );
}
