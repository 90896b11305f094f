/*
 * Tests both ways of asking a question. The phone part replaces the system alert with a spy and
 * calls the callbacks handed to it. The web part asks through the alert service and answers
 * through alertController, so both must reach the same dialog queue. Recorder, script and queue
 * are module state shared by the tests, which is why they are reset after each one.
 */
import { Alert, type AlertButton as NativeButton } from 'react-native';

import { alert } from '@/core/platform/alert';
import { alertController, alertRecorder } from '@/core/platform/alert/index.web';

import { openDialogCount } from './dialogQueue';
import { nativeAlert as phoneAlert } from './nativeAlert';

const question = {
  cancelable: false,
  title: 'Potwierdź',
  message: 'Czy chcesz usunąć?',
  yesText: 'Usuń',
  noText: 'Anuluj',
};

// Also settles with null the dialogs a test left open, so none stays in front for the next test.
afterEach(() => alertController.reset());

describe('phone confirm', () => {
  type AlertArgs = Parameters<typeof Alert.alert>;
  let calls: AlertArgs[];
  beforeEach(() => {
    calls = [];
    // The fake only stores its arguments; the promise from confirm stays pending until a test
    // calls onPress or onDismiss itself.
    jest.spyOn(Alert, 'alert').mockImplementation((...args: AlertArgs) => {
      calls.push(args);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const buttons = () => calls[0][2] as NativeButton[];

  it('shows the no button first and the yes button last, not closable beside it', () => {
    void phoneAlert.confirm(question);
    const [title, message, , options] = calls[0];
    expect([title, message]).toEqual(['Potwierdź', 'Czy chcesz usunąć?']);
    expect(buttons().map((b) => b.text)).toEqual(['Anuluj', 'Usuń']);
    expect(options?.cancelable).toBe(false);
  });

  // Pressing b[1] resolves index 1, which confirmAnswer turns into YES; b[0] resolves 0, which
  // gives NO.
  it.each([
    ['the yes button', (b: NativeButton[]) => b[1].onPress?.(), 'YES'],
    ['the no button', (b: NativeButton[]) => b[0].onPress?.(), 'NO'],
  ])('settles by %s', async (_, press, expected) => {
    const answer = phoneAlert.confirm(question);
    press(buttons());
    await expect(answer).resolves.toBe(expected);
  });

  it('settles NO when a cancelable alert is closed without a button', async () => {
    const answer = phoneAlert.confirm({ ...question, cancelable: true });
    // Dismissal resolves null, and anything other than the yes index counts as NO.
    calls[0][3]?.onDismiss?.();
    await expect(answer).resolves.toBe('NO');
  });
});

describe('web dialogs through the controller', () => {
  it('records what was asked and answers in order', async () => {
    const first = alert.confirm(question);
    const second = alert.confirm({ ...question, title: 'Uwaga' });
    expect(alertController.current()?.title).toBe('Potwierdź');
    // Both questions wait in the queue, but only the older one is in front.
    expect(openDialogCount()).toBe(2);

    alertController.answer('YES');
    await expect(first).resolves.toBe('YES');
    expect(alertController.current()?.title).toBe('Uwaga');
    alertController.answer({ press: 'Anuluj' });
    await expect(second).resolves.toBe('NO');

    expect(alertController.current()).toBeNull();
    // Answered dialogs leave the queue but stay in the recorder.
    expect(alertRecorder.requests.map((r) => r.buttons.map((b) => b.text))).toEqual([
      ['Anuluj', 'Usuń'],
      ['Anuluj', 'Usuń'],
    ]);
  });

  it('answers scripted questions at once, without drawing them', async () => {
    alertController.scriptAnswers('NO', 'YES');
    await expect(alert.confirm(question)).resolves.toBe('NO');
    await expect(alert.confirm(question)).resolves.toBe('YES');
    expect(openDialogCount()).toBe(0);
    expect(alertRecorder.requests).toHaveLength(2);
  });

  it('keeps a non-cancelable dialog open when it is dismissed', async () => {
    // This scripted answer is used up without effect: null cannot close a non-cancelable dialog,
    // so askDialog queues it instead.
    alertController.scriptAnswers('DISMISS');
    const answer = alert.confirm(question);
    expect(alertController.current()).not.toBeNull();
    expect(alertController.answer('DISMISS')).toBe(false);
    expect(alertController.current()).not.toBeNull();
    alertController.answer('NO');
    await expect(answer).resolves.toBe('NO');
  });

  it('settles a dismissed cancelable dialog with NO', async () => {
    const answer = alert.confirm({ ...question, cancelable: true });
    expect(alertController.answer('DISMISS')).toBe(true);
    await expect(answer).resolves.toBe('NO');
  });

  it('reports the pressed button of a one-button alert', async () => {
    const shown = alert.show({
      cancelable: false,
      title: 'Zmiana Motywu',
      message: 'Zmiana motywu wymaga ponownego uruchomienia aplikacji.',
      buttons: [{ text: 'Uruchom Ponownie' }],
    });
    alertController.answer({ press: 'Uruchom Ponownie' });
    // show gives the raw button index, here 0 for the only button, not YES or NO.
    await expect(shown).resolves.toBe(0);
  });

  it('refuses to press a button that the dialog does not have', () => {
    void alert.confirm(question);
    // The text lookup throws before the queue is touched, so the dialog stays open until the
    // reset.
    expect(() => alertController.answer({ press: 'Tak' })).toThrow('No button "Tak"');
  });
});
