/*
 * Shows the damage part of a request for reading. The answer's wording is looked up by id in the
 * shared choice list, while the description and the photos come from the request's first damage
 * record and are each left out when empty.
 */
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { YesNoType } from '#/projects/client/enums';
import { YesNoLookup } from '#/tenancy/client/choiceLists';
import type { PHPTRequest } from '#/tenancy/client/phptRecords';
import { Documents } from '#/tenancy/management/handover/sections/Documents';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { SectionHeader } from '#/ui/section/SectionHeader';

const ID = 'phpt.details.damages';

/** The takeover's damage answer, its description and its photos when there are any. */
export function Damages({ request }: { request: PHPTRequest }) {
  const strings = useAppStrings();
  const language = useLanguage();
  // A missing flag is falsy and so reads as NO. If the list holds no matching choice, answer is
  // undefined and the row gets an undefined value.
  const answer = YesNoLookup().find(
    (choice) => choice.Identity === (request.IsUnitDamaged ? YesNoType.YES : YesNoType.NO),
  );
  // Only the first damage record is read, and the chaining covers a request without any.
  const damage = request.Damages?.[0];
  // An absent list becomes an empty one, so the length check below needs no null case.
  const photos = damage?.DamageAttachments ?? [];
  return (
    <>
      <SectionHeader title={strings.property_status_at_time_of_takeover} testID={`${ID}.header`} />
      <KVContainer testID={ID}>
        <KVItem
          label={strings.any_damage_property}
          value={language === 'ar' ? answer?.ar : answer?.en}
          testID={`${ID}.answer`}
        />
        {damage?.Description ? (
          <KVItem
            label={strings.provide_description}
            value={damage.Description}
            testID={`${ID}.description`}
          />
        ) : null}
      </KVContainer>
      {photos.length > 0 ? (
        <Documents request={request} mode="view" paramKey1="57" documents={photos} testID={ID} />
      ) : null}
    </>
  );
}
