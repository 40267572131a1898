/*
 * Drives the action form, the owner feedback form, the star input and the add-comment popup
 * through their test ids, with the ZidApi calls replaced by spies. Small host components hold the
 * open state that a screen would hold. Two shared arrays record what leaves a form: failures takes
 * the texts given to the message poster, and posted takes the messages added to the messenger.
 * Both are emptied before each test, so their lengths can be checked directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { subscribe } from '#/kernel/core/eventBus';
import { ZidApi } from '#/owners-association/client/zidApi';
import { getString } from '#/platform/locale/strings';
import { setMessagePoster } from '#/platform/messages/postMessage';
import Button from '#/ui/buttons/Button';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { getModalCount } from '#/ui/modal/modalCount';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import type { ZIDActionKind } from '../followUp';

import { ActionModal } from './ActionModal';
import { OwnerFeedbackModal } from './OwnerFeedbackModal';
import { RatingInput } from './RatingInput';
import { ZIDAddComment } from './ZIDAddComment';

/**
 * Given as initial metrics, because SafeAreaProvider otherwise waits for a native measurement
 * before it renders its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The envelope of an accepted call: an empty error list with the payload under response.
 */
const ok = (response: unknown) => ({ validationErrorsList: [], response });
const wrap = (node: React.ReactNode, locale: 'en' | 'ar' = 'en') =>
  renderWithProviders(<SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>, {
    user: 'owner',
    locale,
  });

/**
 * Just the parts of a messenger message that the tests read: its content and the callback run when
 * it is closed.
 */
type Posted = { data?: unknown; cancelAction?: () => void };
let failures: string[];
let posted: Posted[];
let listening: { remove: () => void };
// Both listeners are set before a form is rendered, so no message of the test is missed.
beforeEach(() => {
  failures = [];
  posted = [];
  setMessagePoster((message) => failures.push(message.text));
  listening = subscribe(MESSENGER_ADD, (message) => posted.push(message as Posted));
});
// The poster and the subscription outlive a rendered tree, so they are removed here; otherwise one
// test's listener would still be active in the next.
afterEach(() => {
  setMessagePoster(undefined);
  listening.remove();
  jest.restoreAllMocks();
});

// The details screen's part: the kind opens the form, hiding clears it.
function ActionHost({ kind, onSubmit }: { kind: ZIDActionKind; onSubmit: () => void }) {
  // One flag drives both props: while it is false the type is undefined as well, so each opening
  // passes the kind anew.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button textKey="open" onClick={() => setOpen(true)} testID="host.open" />
      <ActionModal
        jobServiceId={90}
        type={open ? kind : undefined}
        requestNumber="ZID-90"
        isVisible={open}
        onVisibilityChange={(visible) => !visible && setOpen(false)}
        onSubmit={onSubmit}
      />
    </>
  );
}

/**
 * The action form and the add-comment popup both name their text item "comments", so this id fits
 * either; the helper is used with the action form.
 */
const comment = (text: string) =>
  fireEvent.changeText(screen.getByTestId('form.comments.input'), text);
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const submitAction = () =>
  act(async () => fireEvent.press(screen.getByTestId('zid.action.submit')));

describe('the action form', () => {
  it.each([
    ['closeRequest', 'closeRequest'],
    ['forwardToOc', 'forwardToOc'],
  ] as const)(
    'sends %s without an attachment and confirms with a closing reload',
    async (kind, call) => {
      // The spy is typed by the kind's own method name, so each case proves that its kind reaches
      // the matching call.
      const sent = jest.spyOn(ZidApi, call).mockResolvedValue(ok({ referenceNumber: 'ZIDA-1' }));
      const onSubmit = jest.fn();
      wrap(<ActionHost kind={kind} onSubmit={onSubmit} />);
      fireEvent.press(screen.getByTestId('host.open'));
      await screen.findByTestId('zid.action.submit');
      comment('All done');
      await submitAction();
      // The service id is sent twice, as the first argument and inside the body, and documents is
      // an empty array when nothing was attached.
      expect(sent).toHaveBeenCalledWith(90, { id: 90, documents: [], workflowComment: 'All done' });
      await waitFor(() => expect(posted).toHaveLength(1));
      expect(String(posted[0]?.data)).toContain('ZIDA-1');
      // Sending alone must not reload. The callback travels with the success message and runs
      // once, when that message is closed.
      expect(onSubmit).not.toHaveBeenCalled();
      act(() => posted[0]?.cancelAction?.());
      expect(onSubmit).toHaveBeenCalledTimes(1);
    },
  );

  it('stops a tender without an attachment and an empty comment', async () => {
    // The spy has no mocked reply, as the call must not be reached at all.
    const sent = jest.spyOn(ZidApi, 'requestTender');
    wrap(<ActionHost kind="requestTender" onSubmit={jest.fn()} />);
    fireEvent.press(screen.getByTestId('host.open'));
    await screen.findByTestId('zid.action.submit');
    // The first press is made with the comment empty and must show the required error under that
    // item.
    await submitAction();
    expect(
      within(screen.getByTestId('form.comments.error')).getByText(getString('required')),
    ).toBeTruthy();
    // With the comment filled in, only the attachment is still missing, and that alone must hold
    // the call back.
    comment('Please act');
    await submitAction();
    expect(sent).not.toHaveBeenCalled();
  });

  it.each(['en', 'ar'] as const)(
    'keeps both tender reasons across openings, read in %s',
    async (locale) => {
      wrap(<ActionHost kind="requestTender" onSubmit={jest.fn()} />, locale);
      fireEvent.press(screen.getByTestId('host.open'));
      fireEvent.press(await screen.findByTestId('zid.action.reasons'));
      // Row 1 is tapped before row 0, and the expected text names technical first, then financial.
      fireEvent.press(await screen.findByTestId('zid.action.reasonList.row.1'));
      fireEvent.press(screen.getByTestId('zid.action.reasonList.row.0'));
      fireEvent.press(screen.getByTestId('zid.action.reasonList.save'));
      // The separator follows the language too: Arabic text uses its own comma character.
      const comma = locale === 'ar' ? '،' : ',';
      const both = `${getString('technical')}${comma} ${getString('financial')}`;
      await waitFor(() =>
        expect(within(screen.getByTestId('zid.action.reasons')).getByText(both)).toBeTruthy(),
      );
      await act(async () => fireEvent.press(screen.getByTestId('zid.action.closeButton')));
      await waitFor(() => expect(screen.queryByTestId('zid.action.reasons')).toBeNull());
      // Waiting for the count to reach 0 makes sure the first opening is completely gone before
      // the second starts.
      await waitFor(() => expect(getModalCount()).toBe(0));
      fireEvent.press(screen.getByTestId('host.open'));
      // Nothing is picked in this second opening, so the text can only come from the reasons saved
      // in the first.
      expect(within(await screen.findByTestId('zid.action.reasons')).getByText(both)).toBeTruthy();
    },
  );

  it('keeps the form and its comment when the call is refused', async () => {
    // The refusal arrives as a resolved reply with an error list, not as a rejected promise.
    jest.spyOn(ZidApi, 'closeRequest').mockResolvedValue({
      validationErrorsList: [
        { errorMessage: 'Not allowed', errorMessageSet: { englishName: 'Not allowed' } },
      ],
    });
    wrap(<ActionHost kind="closeRequest" onSubmit={jest.fn()} />);
    fireEvent.press(screen.getByTestId('host.open'));
    await screen.findByTestId('zid.action.submit');
    comment('Close it');
    await submitAction();
    expect(within(screen.getByTestId('zid.action.error')).getByText('Not allowed')).toBeTruthy();
    // The reason belongs inside the form only: no text goes to the message poster and no success
    // message is added.
    expect(failures).toEqual([]);
    expect(posted).toHaveLength(0);
    expect(screen.getByTestId('form.comments.input').props.value).toBe('Close it');
  });
});

/**
 * The flag matches an entry that offers feedback, and the id comes back in the expected body of
 * the submit call.
 */
const ENTRY = {
  id: 19301,
  category: 'Cleaning',
  description: 'Bins',
  canSubmitOwnerFeedback: true,
};
/**
 * The identity 1 reappears as the end of the row's test id and as ownerStatusId in the body.
 */
const STATUSES = ok({ items: [{ identity: 1, nameEn: 'Satisfied', nameAr: 'راض' }] });

/**
 * The modal gets setOpen itself, so it can change the flag in both directions, unlike the action
 * host, which reacts only to hiding.
 */
function FeedbackHost({ onSubmit = jest.fn() }: { onSubmit?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button textKey="open" onClick={() => setOpen(true)} testID="host.open" />
      <OwnerFeedbackModal
        title="Feedback"
        entry={ENTRY}
        requestNumber="ZID-90"
        isVisible={open}
        onVisibilityChange={setOpen}
        onSubmit={onSubmit}
      />
    </>
  );
}

describe('the owner feedback form', () => {
  it('loads the statuses at each opening and needs a rating', async () => {
    const lookup = jest.spyOn(ZidApi, 'getZIDServiceTaskStatus').mockResolvedValue(STATUSES);
    const sent = jest
      .spyOn(ZidApi, 'submitOwnerFeedback')
      .mockResolvedValue(ok({ referenceNumber: 'F-1' }));
    wrap(<FeedbackHost />);
    fireEvent.press(screen.getByTestId('host.open'));
    await waitFor(() => expect(lookup).toHaveBeenCalledTimes(1));
    // The status list has to be opened by its arrow before its rows can be found and pressed.
    await act(async () => fireEvent.press(await screen.findByTestId('form.ownerStatus.arrow')));
    await waitFor(() => screen.getByTestId('form.ownerStatus.row.1'));
    await act(async () => fireEvent.press(screen.getByTestId('form.ownerStatus.row.1')));
    fireEvent.changeText(screen.getByTestId('form.feedback.input'), 'Better now');
    // Status and text are filled in by now, so the missing rating is the one thing that can stop
    // this press.
    await act(async () => fireEvent.press(screen.getByTestId('zid.feedback.submit')));
    expect(
      within(screen.getByTestId('form.rating.error')).getByText(getString('required')),
    ).toBeTruthy();
    expect(sent).not.toHaveBeenCalled();
    // The fourth star gives serviceRate 4 in the body below, as a number and not as text.
    fireEvent.press(screen.getByTestId('form.rating.star.4'));
    await act(async () => fireEvent.press(screen.getByTestId('zid.feedback.submit')));
    expect(sent).toHaveBeenCalledWith(19301, {
      id: 19301,
      ownerFeedback: 'Better now',
      documents: [],
      serviceRate: 4,
      ownerStatusId: 1,
    });
    // The form must have closed after the success before it is opened again. The second lookup
    // then shows that the statuses are not kept from the first opening.
    await waitFor(() => expect(getModalCount()).toBe(0));
    fireEvent.press(screen.getByTestId('host.open'));
    await waitFor(() => expect(lookup).toHaveBeenCalledTimes(2));
  });
});

// Filled in and sent, each form as the user would.
const sentForms: [string, (onSubmit: () => void) => Promise<void>][] = [
  [
    'the action form',
    async (onSubmit) => {
      wrap(<ActionHost kind="closeRequest" onSubmit={onSubmit} />);
      fireEvent.press(screen.getByTestId('host.open'));
      await screen.findByTestId('zid.action.submit');
      comment('All done');
      await submitAction();
    },
  ],
  [
    'the owner feedback form',
    async (onSubmit) => {
      // The lookup has to be mocked here as well, since the form cannot be completed without a
      // status to pick.
      const lookup = jest.spyOn(ZidApi, 'getZIDServiceTaskStatus').mockResolvedValue(STATUSES);
      wrap(<FeedbackHost onSubmit={onSubmit} />);
      fireEvent.press(screen.getByTestId('host.open'));
      await waitFor(() => expect(lookup).toHaveBeenCalledTimes(1));
      await act(async () => fireEvent.press(await screen.findByTestId('form.ownerStatus.arrow')));
      await waitFor(() => screen.getByTestId('form.ownerStatus.row.1'));
      await act(async () => fireEvent.press(screen.getByTestId('form.ownerStatus.row.1')));
      fireEvent.changeText(screen.getByTestId('form.feedback.input'), 'Better now');
      fireEvent.press(screen.getByTestId('form.rating.star.4'));
      await act(async () => fireEvent.press(screen.getByTestId('zid.feedback.submit')));
    },
  ],
];

// Both replies are accepted but carry no usable reference, so there is no number for a
// confirmation to show. Two replies with two forms make four tests.
describe.each([
  ['no reference number', {}],
  ['an empty reference number', { referenceNumber: '' }],
])('a success with %s', (_name, reply) => {
  it.each(sentForms)('closes %s, posting and reloading nothing', async (_form, send) => {
    // Both calls are mocked whichever form is sent, which lets one test body serve the two.
    jest.spyOn(ZidApi, 'closeRequest').mockResolvedValue(ok(reply));
    jest.spyOn(ZidApi, 'submitOwnerFeedback').mockResolvedValue(ok(reply));
    const onSubmit = jest.fn();
    await send(onSubmit);
    await waitFor(() => expect(getModalCount()).toBe(0));
    expect(screen.queryByTestId('zid.action.submit')).toBeNull();
    expect(screen.queryByTestId('zid.feedback.submit')).toBeNull();
    // A closed form with nothing posted and no failure text tells this case apart from both a
    // confirmed success and a refusal.
    expect(posted).toHaveLength(0);
    expect(failures).toEqual([]);
    // The reload hangs on closing the confirmation, so without a confirmation it never runs.
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

/**
 * The star input needs a form around it; the id "rating" produces the form.rating prefix used in
 * the queries.
 */
function RatingHost() {
  const form = useRef<FormInstance>(null);
  return (
    <SimpleFormData ref={form}>
      <RatingInput id="rating" title="Rating" required />
    </SimpleFormData>
  );
}
/**
 * Reads the selected state given to accessibility rather than the icon colour; both come from the
 * same comparison in the input.
 */
const filled = () =>
  [1, 2, 3, 4, 5].filter(
    (n) => screen.getByTestId(`form.rating.star.${n}`).props.accessibilityState?.selected,
  );

describe('the star input', () => {
  // The last tap decides: 3 then 1 leaves only the first star, and 2 then 4 fills four. Taps are
  // not added up.
  it.each([
    [[3, 1], [1]],
    [[5], [1, 2, 3, 4, 5]],
    [
      [2, 4],
      [1, 2, 3, 4],
    ],
  ])('after taps %p fills %p', (taps, stars) => {
    wrap(<RatingHost />);
    for (const tap of taps) fireEvent.press(screen.getByTestId(`form.rating.star.${tap}`));
    expect(filled()).toEqual(stars);
  });

  // The order of the stars in the code stays 1 to 5; only the row's direction is reversed.
  it('puts the first star at the right in Arabic', () => {
    wrap(<RatingHost />, 'ar');
    expect(screen.getByTestId('form.rating.stars')).toHaveStyle({ flexDirection: 'row-reverse' });
  });
});

/**
 * Starts open, so the tests need no opening press. Nothing here closes the popup on onSaved, which
 * is a plain mock in these tests.
 */
function CommentHost({ onSaved }: { onSaved: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <ZIDAddComment
      title="Add"
      jobServiceId="9/1"
      isVisible={open}
      onVisibilityChange={setOpen}
      onSaved={onSaved}
    />
  );
}

describe('the add-comment popup', () => {
  it('needs a text and takes at most 1000 characters', async () => {
    const save = jest.spyOn(ZidApi, 'submitZIDComment');
    wrap(<CommentHost onSaved={jest.fn()} />);
    await act(async () => fireEvent.press(await screen.findByTestId('zid.addComment.save')));
    expect(
      within(screen.getByTestId('form.comments.error')).getByText(getString('required')),
    ).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
    // Four characters over the limit are entered, and the value must be cut to 1000 rather than
    // refused.
    act(() => fireEvent.changeText(screen.getByTestId('form.comments.input'), 'x'.repeat(1004)));
    expect(screen.getByTestId('form.comments.input').props.value).toHaveLength(1000);
  });

  // The first reply brings its own error text, which must be shown as it stands. The second has no
  // responseCode and no text, so the generic message is expected.
  it.each([
    [
      'a refusal with its text',
      { responseCode: 'Failed', validationErrorsList: [{ errorMessage: 'No comments now' }] },
      'No comments now',
    ],
    ['a reply without a code', {}, 'an_error_occurred'],
  ])('keeps the popup and the text on %s', async (_name, reply, text) => {
    jest.spyOn(ZidApi, 'submitZIDComment').mockResolvedValue(reply);
    const onSaved = jest.fn();
    wrap(<CommentHost onSaved={onSaved} />);
    fireEvent.changeText(await screen.findByTestId('form.comments.input'), 'My note');
    await act(async () => fireEvent.press(screen.getByTestId('zid.addComment.save')));
    expect(onSaved).not.toHaveBeenCalled();
    // The generic case is listed by its string key and has to be looked up, while the other is
    // already the literal text.
    const shown = text === 'an_error_occurred' ? getString(text) : text;
    expect(within(screen.getByTestId('zid.addComment.error')).getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('form.comments.input').props.value).toBe('My note');
  });

  it('reports a saved comment with the capital-C body', async () => {
    const save = jest
      .spyOn(ZidApi, 'submitZIDComment')
      .mockResolvedValue({ responseCode: 'Success' });
    const onSaved = jest.fn();
    wrap(<CommentHost onSaved={onSaved} />);
    fireEvent.changeText(await screen.findByTestId('form.comments.input'), 'My note');
    await act(async () => fireEvent.press(screen.getByTestId('zid.addComment.save')));
    // The id "9/1" must arrive unchanged as a string, slash included.
    expect(save).toHaveBeenCalledWith('9/1', { Comments: 'My note' });
    expect(onSaved).toHaveBeenCalledTimes(1);
  });
});
