/*
 * Runs the diet offer screen against a scripted server and the real root store. Each test sets the
 * profile and the answer to the activation, renders the screen and, where needed, starts a diet by
 * emitting the same bus event the screen listens for. The results are read from the requests sent,
 * the toasts recorded and the texts shown.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppEventBus } from '@/core/AppEventBus';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { installFakeServer, type ScriptedAnswer } from '@/core/services/testing/fakeServer';
import { RootStore } from '@/core/store/store';
import { setUserProfile } from '@/core/store/userProfileSlice';
import { renderPlanScreen } from '@/plans/testing/renderPlanScreen';
import { EDietType, type DietConfig } from '@/plans/types';

import ChangeDietScreen from './ChangeDietScreen';

const server = installFakeServer();

const classic: DietConfig = {
  id: 10203,
  guid: 'classic',
  type: EDietType.Classic,
  calorie: 2000,
  mealNumber: 3,
  dietName: 'Klasyczna',
};

/**
 * Wraps a value as a successful answer, with the payload under content and a null error.
 */
const ok = (content: unknown): ScriptedAnswer => ({ status: 200, data: { content, error: null } });
/**
 * Read only when the request arrives, so a test may replace it after beforeEach has installed the
 * responder. A promise keeps the activation hanging until the test resolves it.
 */
let activation: ScriptedAnswer | Promise<ScriptedAnswer> = ok(classic);

beforeEach(() => {
  resetToastRecorder();
  activation = ok(classic);
  RootStore.dispatch(
    setUserProfile({ calorieNeed: 2000, theme: 'light', homeShowDietMeals: true }),
  );
  // Chosen by the start of the url; whatever matches none of the prefixes gets a plan without
  // meals.
  server.respond((request) => {
    if (request.url.startsWith('/dietConfig')) return ok([classic]);
    if (request.url.startsWith('/dietMealTypes')) return ok([5, 3, 1]);
    if (request.url.startsWith('/mealType')) return ok([{ id: 5, name: 'Śniadanie' }]);
    if (request.url.startsWith('/activeDiet')) return activation;
    return ok({ ...classic, dateStart: 0, dietGuid: 'classic', dietId: 10203, meals: [] });
  });
});

/**
 * Waiting for the diet's name means the offer has loaded, so an event emitted afterwards meets a
 * mounted, listening screen.
 */
const openScreen = async () => {
  const view = renderPlanScreen(ChangeDietScreen, { name: 'ChangeDiet' });
  await screen.findByText('Klasyczna');
  return view;
};
const activations = () => server.sent.filter((r) => r.url === '/activeDiet').length;

describe('ChangeDietScreen', () => {
  it('asks for the offer of the stored demand', async () => {
    await openScreen();
    expect(server.sent[0].url).toBe('/dietConfig/2000');
  });

  // The profile must be replaced before rendering, because the screen asks for the offer as soon
  // as it mounts.
  it('shows the empty offer without asking when the profile has no demand', async () => {
    RootStore.dispatch(setUserProfile({ theme: 'light', homeShowDietMeals: true }));
    renderPlanScreen(ChangeDietScreen, { name: 'ChangeDiet' });
    await screen.findByText('Gotowa Dieta');
    expect(server.sent).toHaveLength(0);
  });

  it('activates a started variant once, however often it is started meanwhile, and goes back', async () => {
    let answer: (value: ScriptedAnswer) => void = () => undefined;
    // The promise runs its callback at once, so answer already holds the real resolver on the next
    // line.
    activation = new Promise((resolve) => (answer = resolve));
    await openScreen();
    act(() => AppEventBus.emit('startDiet', classic));
    expect(screen.getByText('Daj nam jeszcze chwilkę, konfigurujemy posiłki...')).toBeTruthy();
    // The first activation has to be on its way before the second start, or the count at the end
    // would not prove that the second one was ignored.
    await waitFor(() => expect(activations()).toBe(1));
    act(() => AppEventBus.emit('startDiet', classic));
    await act(async () => answer(ok(classic)));
    await screen.findByText('opened Below');
    expect(activations()).toBe(1);
    expect(toastRecorder.shown.map((t) => t.text)).toEqual(['Plan został pomyślnie zmieniony!']);
  });

  it('stays with the offer when the activation fails', async () => {
    activation = { status: 500, data: {} };
    await openScreen();
    act(() => AppEventBus.emit('startDiet', classic));
    await waitFor(() =>
      expect(toastRecorder.shown.map((t) => t.text)).toContain(
        'Wystąpił jakiś problem. Spróbuj ponownie!',
      ),
    );
    // The offer is back in place of the waiting message, and the screen below has not been opened.
    expect(await screen.findByText('Klasyczna')).toBeTruthy();
    expect(screen.queryByText('opened Below')).toBeNull();
  });
});
