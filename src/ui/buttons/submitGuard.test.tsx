/*
 * Checks that a step is sent once through each of the kit's submit controls, whichever component
 * draws it. Each case draws a control with a submit whose reply the test holds back, presses it by
 * its id, then looks at the number of sends and the state shown. A failed send must leave the
 * button usable, and the question popup must hand over its answer once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { addInputMessage, addSuccessMessage } from '#/ui/messenger/addMessage';
import { MessengerWrapper } from '#/ui/messenger/MessengerWrapper';
import { ActionButtonContent } from '#/ui/modal/ActionButtonContent';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import Button from './Button';
import { ProcessActionButtons } from './ProcessActionButtons';
import { SmallButton } from './SmallButton';
import { TextButton } from './TextButton';

type Submit = () => Promise<void>;

// Each of the kit's ways to send a step, drawn with the screen's submit and the id to press.
const paths: { name: string; id: string; draw: (submit: Submit) => ReactElement }[] = [
  {
    name: 'a button',
    id: 'submit',
    draw: (submit) => (
      <Button onClick={submit} testID="submit">
        Send
      </Button>
    ),
  },
  {
    name: 'a small button',
    id: 'submit',
    draw: (submit) => (
      <SmallButton onClick={submit} testID="submit">
        Send
      </SmallButton>
    ),
  },
  {
    name: 'a text button',
    id: 'submit',
    draw: (submit) => (
      <TextButton onClick={submit} testID="submit">
        Send
      </TextButton>
    ),
  },
  {
    name: "a flow's Continue",
    id: 'process.continue',
    // The id is fixed inside the component, not passed in; Back is left out because the test needs
    // Continue alone.
    draw: (submit) => <ProcessActionButtons onContinue={submit} showBack={false} />,
  },
  {
    name: "a popup's action",
    id: 'sheet.send',
    draw: (submit) => (
      <ActionButtonContent
        noCloseAction
        actions={[{ title: 'Send', action: submit, testID: 'sheet.send' }]}
      />
    ),
  },
];

/** A send whose reply the test lets in; a success is told as the screens do. */
function backEnd() {
  // Each send leaves its resolver here and stays pending until `answer` is called.
  const replies: (() => void)[] = [];
  const send = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        replies.push(resolve);
      }),
  );
  // The success is told before the returned promise settles, so the guard hears it while the work
  // still runs. Told after that, it would not shut the button.
  const submit: Submit = async () => {
    await send();
    addSuccessMessage('Sent');
  };
  const answer = async () => {
    await act(async () => {
      // `splice(0)` empties the list as it hands it over, so a later `answer` resolves only newer
      // sends.
      for (const reply of replies.splice(0)) reply();
    });
  };
  return { send, submit, answer };
}

/**
 * Looks the element up for each press, so the handler used is that of the latest render.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const stateOf = (id: string) => screen.getByTestId(id).props.accessibilityState;

// On the web, Enter on a focused button is its press; a held key repeats it before any redraw.
const ways = [
  {
    way: 'pressed twice',
    // The wait between the presses lets pending updates land, so the second press meets a button
    // already drawn as busy.
    twice: async (id: string) => {
      press(id);
      await act(async () => {});
      press(id);
    },
  },
  {
    way: 'Enter pressed twice',
    // Nothing is awaited between the presses, so promise callbacks get no turn before the second
    // one.
    twice: async (id: string) => {
      press(id);
      press(id);
      await act(async () => {});
    },
  },
];

describe('every submit of the kit goes once', () => {
  describe.each(paths)('$name', ({ id, draw }) => {
    it.each(ways)('$way while the reply is on the way: one send, shown busy', async ({ twice }) => {
      const { send, submit, answer } = backEnd();
      renderWithProviders(draw(submit));
      await twice(id);
      // A third press, after both ways have waited, must also be dropped while the reply is
      // pending.
      press(id);
      expect(send).toHaveBeenCalledTimes(1);
      expect(stateOf(id)).toMatchObject({ busy: true });
      expect(screen.getByTestId('button.spinner')).toBeTruthy();
      // Ends the held send, so its work does not outlast the test.
      await answer();
    });

    it('a press after the success sends nothing', async () => {
      const { send, submit, answer } = backEnd();
      renderWithProviders(draw(submit));
      fireEvent.press(screen.getByTestId(id));
      await act(async () => {});
      // The reply lets `submit` go on to its success message, which marks the guard as done; from
      // then on the control is shown disabled, not busy.
      await answer();
      await act(async () => {});
      fireEvent.press(screen.getByTestId(id));
      expect(send).toHaveBeenCalledTimes(1);
      expect(stateOf(id)).toMatchObject({ disabled: true });
    });
  });

  it('a press after a failure sends again', async () => {
    let fail!: (failure: Error) => void;
    // The first call stays pending until the test rejects it through `fail`; later calls resolve
    // at once.
    const send = jest
      .fn<Promise<void>, []>()
      .mockImplementationOnce(() => new Promise<void>((_, reject) => (fail = reject)))
      .mockResolvedValue(undefined);
    // The failure is caught here, so the guard sees a promise that settles normally. As no success
    // was told, it lets go without shutting the button.
    const submit = () => send().catch(() => undefined);
    renderWithProviders(
      <Button onClick={submit} testID="submit">
        Send
      </Button>,
    );
    fireEvent.press(screen.getByTestId('submit'));
    await act(async () => fail(new Error('refused')));
    // The button must be seen idle before the next press, which would otherwise be dropped.
    await waitFor(() => expect(stateOf('submit')).toMatchObject({ busy: false }));
    fireEvent.press(screen.getByTestId('submit'));
    expect(send).toHaveBeenCalledTimes(2);
    // Waits for the second send to finish, so that its state update falls within the test.
    await waitFor(() => expect(stateOf('submit')).toMatchObject({ busy: false }));
  });

  it.each([
    ['Enter twice', ['submitEditing', 'submitEditing']],
    ['Enter, then OK', ['submitEditing', 'ok']],
  ])('a question popup hands its answer on once: %s', async (_, presses) => {
    // Keeps the popup's timers from running until the test asks, so both presses come before any
    // timed step of its closing.
    jest.useFakeTimers();
    try {
      const onInput = jest.fn();
      renderWithProviders(<MessengerWrapper />);
      act(() => addInputMessage('Folder name', '', '', onInput, () => {}));
      const field = await screen.findByTestId('messenger.prompt');
      // Found while the popup is open and kept, so the second press needs no lookup once closing
      // has begun.
      const ok = screen.getByTestId('messenger.ok');
      fireEvent.changeText(field, 'Deeds');
      // The second comes while the popup closes.
      for (const press of presses) {
        if (press === 'ok') fireEvent.press(ok);
        else fireEvent(field, press);
      }
      await act(async () => {
        // Runs what the popup has left on timers before counting, so an answer handed over late
        // would be counted too.
        jest.runAllTimers();
      });
      expect(onInput).toHaveBeenCalledTimes(1);
      expect(onInput).toHaveBeenCalledWith('Deeds');
    } finally {
      // Restores real timers even when an expectation above fails.
      jest.useRealTimers();
    }
  });
});
