import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

const SOURCE = join(__dirname, '..', '..');
const KIT = join(SOURCE, 'ui');

// What draws a press of its own past the kit's buttons: each only opens, shows or chooses
// something on the device. A press that sends (a request or a step) uses the kit's button or
// its guarded pressable, whose presses go through the press guard.
const DRAWN_OUTSIDE_THE_KIT = new Set([
  'brokers/area/AutoSuggest.tsx',
  'catalogue/home/transactions/DateRow.tsx',
  'catalogue/screens/ServiceItemView.tsx',
  'disputes/complaints/company/CompanyPicker.tsx',
  'disputes/complaints/myComplaints/ComplaintRow.tsx',
  'disputes/complaints/property/CompanyField.tsx',
  'forms/inputs/picker/Picker.tsx',
  'forms/widgets/AgreeCheckBox.tsx',
  'forms/widgets/FloatingButtons.tsx',
  'forms/widgets/OptionsBar.tsx',
  'ground/native/imagePager/ImagePager.tsx',
  'market/kit/map/SelectAreaHint.tsx',
  'market/screens/figures/Chart.tsx',
  'market/screens/figures/Labels.tsx',
  'market/screens/list/TransactionItem.tsx',
  'owners-association/jointly-owned-property/requests/RatingInput.tsx',
  'projects/investment-map/FiltersBar.tsx',
  'projects/investment-map/PopupContent.tsx',
  'property/details/screens/PropertyDetailsScreen.tsx',
  'property/documents/AssetDocUI.tsx',
  'property/documents/DocumentService.tsx',
  'property/kit/gallery/ListItem.tsx',
  'registry/owner/violations/screens/Violations.tsx',
  'registry/private-sale/requests/ListItem.tsx',
  'registry/smart-sale/buyers/BuyerList.tsx',
  'services/kit/partners/ContactItem.tsx',
  'settings/bottomMenu/BottomMenuItemView.tsx',
  'settings/happiness/HappinessScreen.tsx',
  'shell/listeners/FeedbackPopupOverlay.tsx',
  'shell/listeners/HomeSearch.tsx',
  'shell/listeners/Overlay.tsx',
  'shell/listeners/VoiceInputOverlay.tsx',
  'shell/protector/ActionButton.tsx',
  'tenancy/contracts/owner/screens/LessoraContractCompleted.tsx',
  'tenancy/property/requests/RequestRow.tsx',
  'tenancy/property/whoIsManaging/screens/ManagedPropertyItem.tsx',
  'tenancy/rental-index/form/AreaNumberInput.tsx',
]);

// Files that send elsewhere (through the kit's buttons) while the press they draw only opens a
// screen, a message or a link: read, and kept here so a new sending file is looked at.
const SENDING_LEFT = [
  'property/details/screens/PropertyDetailsScreen.tsx',
  'registry/owner/violations/screens/Violations.tsx',
  'tenancy/contracts/owner/screens/LessoraContractCompleted.tsx',
];

const DRAWS_A_PRESSABLE = /<(Pressable|Touchable[A-Za-z]*)\b/;
// Signs that a file's presses send: a request through a client, the app's loader, a success.
const SENDS =
  /\b(globalLoader\(|useLoaderApi|useLoaderTask|[A-Z][A-Za-z]*Api\.[A-Za-z]+\(|addSuccessMessage\()/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return path === KIT ? [] : sourceFiles(path);
    return name.endsWith('.tsx') && !/\.test\.tsx$/.test(name) ? [path] : [];
  });
}

// A file that hands its own pressable's press to the guard is past it no longer.
const GUARDS_ITS_PRESS = /\busePressGuard\(/;

const drawing = () =>
  sourceFiles(SOURCE)
    .filter((file) => {
      const text = readFileSync(file, 'utf8');
      return DRAWS_A_PRESSABLE.test(text) && !GUARDS_ITS_PRESS.test(text);
    })
    .map((file) => relative(SOURCE, file).split('\\').join('/'));

describe('pressables drawn outside the kit', () => {
  it('are the listed ones only: a new one uses the kit', () => {
    expect(drawing().filter((file) => !DRAWN_OUTSIDE_THE_KIT.has(file))).toEqual([]);
  });

  it('leave the list once they use the kit', () => {
    const now = new Set(drawing());
    expect([...DRAWN_OUTSIDE_THE_KIT].filter((file) => !now.has(file))).toEqual([]);
  });

  it('send nothing themselves, but for those read and left', () => {
    const sending = drawing().filter((file) =>
      SENDS.test(readFileSync(join(SOURCE, file), 'utf8')),
    );
    expect(sending).toEqual(SENDING_LEFT);
  });
});
