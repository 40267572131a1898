import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

const SOURCE = join(__dirname, '..', '..');

// A handler written `() => void work()` throws its work away: the press guard then sees nothing
// to wait for, and a second press during an awaited step (before any loader shows) gets
// through. A press hands its work back (`() => work()`); these discard it on purpose, read by
// hand. A key is `Component.prop` wherever it is drawn, or `file Component.prop` for one file.
const DISCARDING = new Map([
  ['UaePassMe.onCode', 'the sign-in page answering, not a press'],
  ['OtpInput.onOTPDone', 'the last digit typed; the verify button is guarded'],
  ['WalletoPayment.onPaymentResult', "the payment page's answer, not a press"],
  ['RefreshController.onRefresh', 'a pull to refresh, which shows its own spinner'],
  ['EvaluationDetails.onDone', "the price step's result, not a press"],
  ['ExportPopup.onChoose', 'the popup is gone once a row is pressed'],
  ['FeedbackButton.onPress', 'two quick taps on the feedback row send two posts'],
  ['QuestionInput.onQuery', 'the press empties the field: a second one sends nothing'],
  ['catalogue/dashboard/cards/PropertyTypeChangePopUp.tsx H4.onPress', 'opens the mail app'],
  ['projects/investment-map/PopupContent.tsx ContactRow.onPress', 'opens the dialler or mail'],
  ['settings/about/ContactUs.tsx PressableWrapper.onPress', 'opens the dialler'],
]);

// `onX={() => void …}` (also `(row) =>` and `cond ? () => void … : undefined`), and a popup
// action `action: () => void …`.
const DISCARDED_PROP = /\b(on[A-Z]\w*)=\{\s*(?:[^{}\n]*\?\s*)?\([^()\n]*\)\s*=>\s*void\b/g;
const DISCARDED_ACTION = /\baction:\s*\([^()\n]*\)\s*=>\s*void\b/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return name.endsWith('.tsx') && !/\.test\.tsx$/.test(name) ? [path] : [];
  });
}

/** The element whose attribute starts at `at`: the last tag opened before it. */
function elementAt(text: string, at: number): string {
  const opened = [...text.slice(0, at).matchAll(/<([A-Za-z][\w.]*)/g)];
  return opened.at(-1)?.[1] ?? '?';
}

function discardedPresses(file: string, text: string): string[] {
  const found = [...text.matchAll(DISCARDED_PROP)].map(
    (hit) => `${elementAt(text, hit.index)}.${hit[1]}`,
  );
  const actions = [...text.matchAll(DISCARDED_ACTION)].map(() => 'PopupAction.action');
  return [...found, ...actions].filter(
    (key) => !DISCARDING.has(key) && !DISCARDING.has(`${file} ${key}`),
  );
}

describe('presses that throw their work away', () => {
  it('are only the ones read and kept', () => {
    const found = sourceFiles(SOURCE).flatMap((path) => {
      const file = relative(SOURCE, path).split('\\').join('/');
      return discardedPresses(file, readFileSync(path, 'utf8')).map((key) => `${file} ${key}`);
    });
    expect(found).toEqual([]);
  });

  it.each([
    ['a button that drops its work', '<Button onClick={() => void send()} />', ['Button.onClick']],
    [
      'one behind a condition',
      '<KVItem\n  onClick={ok ? () => void f() : undefined}',
      ['KVItem.onClick'],
    ],
    ['one with an argument', '<Row item={x} onOpen={(row) => void open(row)} />', ['Row.onOpen']],
    ['a popup action', "{ title: 'ok', action: () => void submit() }", ['PopupAction.action']],
    ['a button that hands it back', '<Button onClick={() => send()} />', []],
    ['one read and kept', '<RefreshController onRefresh={() => void reload()} />', []],
    ['a discarding effect', 'useEffectOnce(() => void load());', []],
  ])('%s', (_, text, expected) => {
    expect(discardedPresses('some/Screen.tsx', text)).toEqual(expected);
  });
});
