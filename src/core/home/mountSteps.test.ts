/*
 * Tests the sequence that runs when Home mounts, first the generic step runner with made-up steps
 * and then `startHome` with its consent, rating and push steps. `setUp` stands in for the screen:
 * it builds a store and a context whose navigation, clock and mounted state the test controls, and
 * returns `start` and `unmount` to play the screen's life. Outcomes are read from the returned
 * step names, the store, the ad consent gate and the platform recorders. The gate and the
 * recorders are shared by the module, so `beforeEach` resets them.
 */
import { configureStore } from '@reduxjs/toolkit';

import { adConsentGate } from '@/core/components/ads/adConsentGate';
import { adConsentController } from '@/core/platform/adConsent/index.web';
import { analyticsRecorder, resetAnalyticsRecorder } from '@/core/platform/analytics/index.web';
import { linkingRecorder, resetLinkingRecorder } from '@/core/platform/linking/index.web';
import { permissionsController } from '@/core/platform/permissions/index.web';
import { pushController } from '@/core/platform/push/index.web';
import { CreateGCMToken } from '@/core/services/pushTokenService';
import { userInfoSlice, type UserInfoState } from '@/core/store/userInfoSlice';
import { getCurrentDate } from '@/core/utils/dates';
import { dashboardSlice } from '@/dashboard/store/dashboardSlice';

import { runMountSteps, startHome, type HomeMountContext, type MountStep } from './mountSteps';
import type { RatingCheckInput } from './ratingCheck';

// Hoisted above the imports by Jest, so the push step calls this mock and no registration leaves
// the test.
jest.mock('@/core/services/pushTokenService', () => ({ CreateGCMToken: jest.fn() }));
const createGcmToken = jest.mocked(CreateGCMToken);

/**
 * A fixed clock, handed in through the context, so the rating check does not depend on the day the
 * tests run. The dashboard day does not use it: the tests compare that with `getCurrentDate()`.
 */
const now = new Date('2024-05-20T12:00:00.000Z');
/**
 * Installed at this very moment and with no actions counted, so the rating step navigates nowhere.
 * It is the default, which keeps `routes` free for the tests about notifications.
 */
const notDue: RatingCheckInput = {
  appRated: false,
  installDate: now,
  remindMeDate: now,
  actionCount: 0,
};
/**
 * Installed 19 and a half days before `now` with 16 actions, which is enough for the rating step
 * to open RateApp.
 */
const due: RatingCheckInput = { ...notDue, installDate: new Date('2024-05-01'), actionCount: 16 };

/**
 * Each option replaces one default: Android, a rating that is not due, and the slice's initial
 * user info, into which `userInfo` is merged field by field.
 */
function setUp(
  options: { os?: string; rateApp?: RatingCheckInput; userInfo?: Partial<UserInfoState> } = {},
) {
  const store = configureStore({
    reducer: { userInfoReducer: userInfoSlice.reducer, dashboardReducer: dashboardSlice.reducer },
    preloadedState: {
      userInfoReducer: { ...userInfoSlice.getInitialState(), ...options.userInfo },
    },
    // The dashboard holds dates, as in the app's store.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  // Records the route names in the order they were asked for, in place of a real navigator.
  const routes: string[] = [];
  const cleanups: (() => void)[] = [];
  let active = true;
  // The token flag is read once here, as the screen does at its first render, so later changes in
  // the store do not alter the context.
  const context: HomeMountContext = {
    os: options.os ?? 'android',
    dispatch: store.dispatch,
    rateApp: options.rateApp ?? notDue,
    gcmTokenSended: store.getState().userInfoReducer.gcmTokenSended,
    navigate: (route) => routes.push(route),
    isActive: () => active,
    // A cleanup that arrives after the unmount is run at once. If it were stored, nothing would
    // call it any more and its handler would stay installed.
    addCleanup: (cleanup) => (active ? cleanups.push(cleanup) : cleanup()),
    now: () => now,
  };
  // The flag drops first, so a step still running sees Home as gone. `splice(0)` empties the list
  // as it hands it over, so a second call runs no cleanup twice.
  const unmount = () => {
    active = false;
    cleanups.splice(0).forEach((cleanup) => cleanup());
  };
  // `start` passes the same context object that is returned, so a test can replace one of its
  // members before calling it.
  return { store, routes, context, unmount, start: () => startHome(context) };
}

/**
 * Taken once when the module loads, so the checks rely on `reset()` clearing this same object
 * instead of replacing it.
 */
const push = pushController.record;

// The token is given after the reset, so by default the push step gets one without waiting.
beforeEach(() => {
  pushController.reset();
  pushController.giveToken('device-token-1');
  permissionsController.reset();
  adConsentController.reset();
  resetAnalyticsRecorder();
  resetLinkingRecorder();
  createGcmToken.mockReset().mockResolvedValue(true);
  // The gate outlives a test, and a settled or failed state left behind would let the next one
  // pass or fail for the wrong reason.
  adConsentGate.reset();
});

describe('runMountSteps', () => {
  // Logs its name before it may throw, so a failing step shows in the log as started but not in
  // the runner's result as done.
  const step = (name: string, log: string[], fail = false): MountStep => ({
    name,
    run: async () => {
      log.push(name);
      if (fail) throw new Error(name);
    },
  });

  it('runs the steps in order, each after the one before', async () => {
    const log: string[] = [];
    // Finishes after 5 ms, while the other two log at once. A runner that did not wait would give
    // 'b', 'c', 'a'.
    const slow: MountStep = {
      name: 'a',
      run: () =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            log.push('a');
            resolve();
          }, 5),
        ),
    };
    const done = await runMountSteps([slow, step('b', log), step('c', log)], () => true);
    expect(log).toEqual(['a', 'b', 'c']);
    // The result names the steps that completed, which here equals the log.
    expect(done).toEqual(['a', 'b', 'c']);
  });

  it('ends the sequence at the first failing step', async () => {
    const log: string[] = [];
    const done = await runMountSteps(
      [step('a', log), step('b', log, true), step('c', log)],
      () => true,
    );
    // 'b' was started and so is in the log, but it threw, so the result stops at 'a'. 'c' appears
    // in neither.
    expect(log).toEqual(['a', 'b']);
    expect(done).toEqual(['a']);
  });

  it('starts nothing more once Home has unmounted', async () => {
    const log: string[] = [];
    let active = true;
    // The step clears the flag while it runs and still completes, so it is reported. The runner
    // then has to ask again before 'b', or that would start too.
    const unmounting: MountStep = { name: 'a', run: async () => void (active = false) };
    expect(await runMountSteps([unmounting, step('b', log)], () => active)).toEqual(['a']);
    expect(log).toEqual([]);
  });
});

describe('startHome', () => {
  it('sets the dashboard day to today and runs consent, rating and push in that order', async () => {
    // The rating is due, so the rating step leaves a visible trace in `routes` as well as its name
    // in the result.
    const { store, routes, start } = setUp({ rateApp: due });
    expect(await start()).toEqual(['consent', 'rating', 'push']);
    expect(store.getState().dashboardReducer.calorieLogDate).toEqual(
      getCurrentDate().toISOString(),
    );
    expect(adConsentController.record.infoUpdates).toBe(1);
    expect(routes).toEqual(['RateApp']);
    expect(push.tokenRequests).toBe(1);
  });

  it('skips the rating check and the push set-up when the consent step fails', async () => {
    adConsentController.failInfoUpdate();
    const { store, routes, start } = setUp({ rateApp: due });
    expect(await start()).toEqual([]);
    // The day is set to today even though no step completed, so it does not depend on the consent
    // step.
    expect(store.getState().dashboardReducer.calorieLogDate).toEqual(
      getCurrentDate().toISOString(),
    );
    expect(routes).toEqual([]);
    expect(push.tokenRequests).toBe(0);
    // An empty list means that analytics was switched neither on nor off.
    expect(analyticsRecorder.collectionChanges).toEqual([]);
  });

  it('goes on to the push set-up when the rating check fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { context, start } = setUp({ rateApp: due });
    // Replaced after `setUp` but before `start`, so the due rating check throws when it tries to
    // open RateApp.
    context.navigate = () => {
      throw new Error('no navigator');
    };
    // 'rating' counts as done although it failed: the step catches its own error and logs it. A
    // failing consent step, by contrast, ends the sequence.
    expect(await start()).toEqual(['consent', 'rating', 'push']);
    expect(error).toHaveBeenCalledWith('Rating check failed');
    expect(push.tokenRequests).toBe(1);
    error.mockRestore();
  });
});

describe('consent and tracking', () => {
  it('Android: shows a required form, then switches analytics on', async () => {
    // A form is shown when it is both required and available; the cases below take away one of the
    // two at a time.
    adConsentController.setInfo({ status: 'REQUIRED', isConsentFormAvailable: true });
    const { store, start } = setUp();
    await start();
    expect(adConsentController.record.formsShown).toBe(1);
    expect(analyticsRecorder.collectionChanges).toEqual([true]);
    expect(store.getState().userInfoReducer.nonPersonalizedAdsOnly).toBe(false);
  });

  it.each([
    ['required but no form available', { status: 'REQUIRED', isConsentFormAvailable: false }],
    ['not required', { status: 'NOT_REQUIRED', isConsentFormAvailable: true }],
  ] as const)('Android: no form when %s', async (_case, info) => {
    adConsentController.setInfo(info);
    await setUp().start();
    expect(adConsentController.record.formsShown).toBe(0);
    // Analytics is still switched on once when there is no form to show.
    expect(analyticsRecorder.collectionChanges).toEqual([true]);
  });

  it('Android: a refusal in the form, or stored from before a login, keeps ads non-personalised', async () => {
    adConsentController.setInfo({ status: 'REQUIRED', isConsentFormAvailable: true });
    // The answer is queued before the start, because the form is shown and answered within the
    // consent step.
    adConsentController.answerForm(false);
    const first = setUp();
    await first.start();
    expect(first.store.getState().userInfoReducer.nonPersonalizedAdsOnly).toBe(true);

    // A new login resets the flag; the stored refusal is applied again at the next mount.
    const afterLogin = setUp({ userInfo: { nonPersonalizedAdsOnly: false } });
    await afterLogin.start();
    // Still 1 after two starts, as the controller was not reset between them. The second mount
    // showed no form, so its refusal comes from the stored choices.
    expect(adConsentController.record.formsShown).toBe(1);
    expect(afterLogin.store.getState().userInfoReducer.nonPersonalizedAdsOnly).toBe(true);
  });

  // The columns are the answer, the expected non-personalised flag and the expected analytics
  // setting. The two are opposites: 'granted' gives false and true, 'blocked' gives true and
  // false.
  it.each([
    ['granted', false, true],
    ['blocked', true, false],
    ['unavailable', true, false],
  ] as const)(
    'iOS: an unanswered tracking question answered %s sets the flag %p, analytics %p',
    async (answer, nonPersonalized, collection) => {
      permissionsController.setStatus('tracking', 'requestable');
      permissionsController.setAnswer('tracking', answer);
      const { store, start } = setUp({ os: 'ios' });
      await start();
      expect(permissionsController.record.requests).toContain('tracking');
      expect(store.getState().userInfoReducer.nonPersonalizedAdsOnly).toBe(nonPersonalized);
      expect(analyticsRecorder.collectionChanges).toEqual([collection]);
      // On iOS the tracking permission takes the place of the consent form, so the consent
      // information is not requested at all.
      expect(adConsentController.record.infoUpdates).toBe(0);
    },
  );

  it('iOS: an earlier answer is not asked again, and a refusal survives a new login', async () => {
    permissionsController.setStatus('tracking', 'blocked');
    const { store, start } = setUp({ os: 'ios', userInfo: { nonPersonalizedAdsOnly: false } });
    await start();
    expect(permissionsController.record.requests).not.toContain('tracking');
    // The flag started at false, as after a login, and no question was asked, so the true value
    // comes from the permission's status.
    expect(store.getState().userInfoReducer.nonPersonalizedAdsOnly).toBe(true);
  });
});

describe('the ad consent gate', () => {
  // A zero-delay timer fires after the promise callbacks already queued, which lets a started
  // sequence get as far as its first real wait.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('iOS: holds ads while the tracking question is open, then lets them go with the answer', async () => {
    permissionsController.setStatus('tracking', 'requestable');
    permissionsController.setAnswer('tracking', 'pending');
    const { store, start } = setUp({ os: 'ios' });
    // Not awaited here: the sequence cannot end until the question is answered below, so awaiting
    // it would hang the test.
    const running = start();
    await tick();
    expect(adConsentGate.state()).toBe('waiting');

    permissionsController.answerPending('tracking', 'blocked');
    await running;
    expect(adConsentGate.state()).toBe('settled');
    expect(store.getState().userInfoReducer.nonPersonalizedAdsOnly).toBe(true);
  });

  it('Android: after a login, a stored refusal is in the flag by the time ads may go', async () => {
    adConsentController.setInfo({ status: 'OBTAINED', isConsentFormAvailable: true });
    adConsentController.setStoredChoices(false);
    const { store, start } = setUp({ userInfo: { nonPersonalizedAdsOnly: false } });
    const flagWhenSettled: boolean[] = [];
    // Reads the flag at the moment the gate changes. Ads may be requested from then on, so the
    // flag has to be written first; in the other order this would record false.
    const stop = adConsentGate.subscribe(() =>
      flagWhenSettled.push(store.getState().userInfoReducer.nonPersonalizedAdsOnly),
    );
    await start();
    // Unsubscribed before the checks, so a later change of the gate adds nothing to the list.
    stop();
    expect(adConsentGate.state()).toBe('settled');
    expect(flagWhenSettled).toEqual([true]);
  });

  it('a failing consent step lets ads go non-personalised and still ends the sequence', async () => {
    adConsentController.failInfoUpdate();
    const { store, start } = setUp();
    expect(await start()).toEqual([]);
    // 'failed' is a state apart from 'settled': it releases the ads too, but the stored flag,
    // still false, does not decide their kind.
    expect(adConsentGate.state()).toBe('failed');
    // The user's own flag is left as it was.
    expect(store.getState().userInfoReducer.nonPersonalizedAdsOnly).toBe(false);
  });

  it('closes again when Home unmounts, and a step that ends after that settles nothing', async () => {
    const first = setUp();
    await first.start();
    expect(adConsentGate.state()).toBe('settled');
    first.unmount();
    // Unmounting runs the cleanup that closes the gate, so the next mount has to settle consent
    // again before ads go.
    expect(adConsentGate.state()).toBe('waiting');

    permissionsController.setStatus('tracking', 'requestable');
    permissionsController.setAnswer('tracking', 'pending');
    const left = setUp({ os: 'ios' });
    const running = left.start();
    await tick();
    // The order matters: Home goes first and the answer comes after it. Even 'granted' must then
    // leave the gate waiting, as it would otherwise stand open for the next mount.
    left.unmount();
    permissionsController.answerPending('tracking', 'granted');
    await running;
    expect(adConsentGate.state()).toBe('waiting');
  });
});

describe('push set-up', () => {
  it('registers the token while the flag is false and sets it on a true answer', async () => {
    const { store, start } = setUp();
    await start();
    expect(createGcmToken).toHaveBeenCalledWith('device-token-1');
    expect(store.getState().userInfoReducer.gcmTokenSended).toBe(true);
  });

  it('keeps the flag false on a refused registration and still installs the handlers', async () => {
    // The service answers false here instead of rejecting, so the push step goes on to its
    // handlers and a later mount can try the registration again.
    createGcmToken.mockResolvedValue(false);
    const { store, start } = setUp();
    await start();
    expect(store.getState().userInfoReducer.gcmTokenSended).toBe(false);
    expect(push.openedHandlerCount).toBe(1);
  });

  it('sends nothing once the flag is set, not even a changed token', async () => {
    // A different token is at hand, yet the request count of 0 shows that it is not even fetched,
    // so the change goes unnoticed.
    pushController.giveToken('device-token-2');
    await setUp({ userInfo: { gcmTokenSended: true } }).start();
    expect(push.tokenRequests).toBe(0);
    expect(createGcmToken).not.toHaveBeenCalled();
    expect(push.openedHandlerCount).toBe(1);
  });

  it('ends before the permission and the handlers when no token can be had', async () => {
    pushController.refuseToken();
    // 'push' is missing from the result because the step failed at the token, and what comes after
    // the token in that step is skipped with it.
    expect(await setUp().start()).toEqual(['consent', 'rating']);
    expect(createGcmToken).not.toHaveBeenCalled();
    expect(permissionsController.record.checks).not.toContain('notifications');
    expect(push.openedHandlerCount).toBe(0);
    expect(push.backgroundHandlerInstalled).toBe(false);
  });

  it('Android: asks for the notification permission without waiting for the answer', async () => {
    // The answer is never given in this test, so `start()` would not resolve if the push step
    // waited for it.
    permissionsController.setAnswer('notifications', 'pending');
    const { start } = setUp();
    expect(await start()).toEqual(['consent', 'rating', 'push']);
    // The complete list: on Android the tracking permission is not requested.
    expect(permissionsController.record.requests).toEqual(['notifications']);
    expect(push.openedHandlerCount).toBe(1);
  });

  it('Android: does not ask when the permission is granted or blocked', async () => {
    permissionsController.setStatus('notifications', 'blocked');
    await setUp().start();
    expect(permissionsController.record.requests).toEqual([]);
  });

  // Each row is the permission already held and the number of requests expected: without it one,
  // with it none.
  it.each([
    [false, 1],
    [true, 0],
  ])('iOS: with permission %p asks the push service %p times', async (granted, asked) => {
    pushController.setPermission(granted);
    await setUp({ os: 'ios' }).start();
    expect(push.permissionRequests).toBe(asked);
  });

  it('routes opened, launch and background notifications until Home unmounts', async () => {
    // Set before the start, because the notification that launched the app is looked up while the
    // push step runs.
    pushController.setInitialNotification({ navigation: 'ChangeDiet' });
    const { routes, start, unmount } = setUp();
    await start();
    expect(routes).toEqual(['ChangeDiet']);

    // Carries both a route and a link, and both are followed: RateApp joins `routes` and the link
    // ending in x is opened.
    pushController.openNotification({ navigation: 'RateApp', url: 'https://zelmora.example/x' });
    await pushController.deliverBackgroundMessage({ url: 'https://zelmora.example/y' });
    // A notification without data is accepted and adds nothing to either list.
    pushController.openNotification();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routes).toEqual(['ChangeDiet', 'RateApp']);
    expect(linkingRecorder.openedUrls).toEqual([
      'https://zelmora.example/x',
      'https://zelmora.example/y',
    ]);

    unmount();
    expect(push.openedHandlerCount).toBe(0);
    expect(push.backgroundHandlerInstalled).toBe(false);
    // Delivered after the unmount, so the routes must stay as they were.
    pushController.openNotification({ navigation: 'RateApp' });
    expect(routes).toEqual(['ChangeDiet', 'RateApp']);
  });

  it('installs no handler when Home unmounted while the token was awaited', async () => {
    // Takes away the token given in `beforeEach`, so the push step waits for one until `giveToken`
    // is called below.
    pushController.reset();
    const { start, unmount } = setUp();
    const running = start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    unmount();
    pushController.giveToken('late-token');
    // The late token lets the sequence run to its end, so the checks see its final state and not
    // merely a step that is still waiting.
    await running;
    expect(push.openedHandlerCount).toBe(0);
    expect(push.backgroundHandlerInstalled).toBe(false);
  });
});
