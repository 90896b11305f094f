/*
 * Runs the banner, the interstitial and the consent gate together against the web version of the
 * ads module. Tests steer that module through adsController and read what was requested or shown
 * from adsRecorder. The user's flag comes from a real store built for each render, while the gate
 * keeps its state in its own module, so hooks settle it before each test and reset it afterwards.
 * A test about the waiting state must therefore reset the gate itself before it renders.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppEventBus } from '@/core/AppEventBus';
import { adsController, adsRecorder } from '@/core/platform/ads/index.web';
import {
  setNonPersonalizedAdsOnly,
  userInfoSlice,
  type UserInfoState,
} from '@/core/store/userInfoSlice';

import { AdBanner } from './AdBanner';
import { adConsentGate } from './adConsentGate';
import { AdInterstitial } from './AdInterstitial';

/**
 * Overrides are spread over the slice's own initial state, so a test names just the fields it
 * cares about. The store is handed back so that a test can change the flag while the placement is
 * mounted.
 */
function renderWithUser(element: ReactElement, userInfo: Partial<UserInfoState> = {}) {
  const store = configureStore({
    reducer: { userInfoReducer: userInfoSlice.reducer },
    preloadedState: { userInfoReducer: { ...userInfoSlice.getInitialState(), ...userInfo } },
  });
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
}

// The placement is hidden from assistive technology, like the rest of what it draws.
const hidden = { includeHiddenElements: true };
/**
 * A 0 ms timer fires after the promise callbacks already queued, so a rejected show or a late
 * banner answer has been handled, and its state update drawn, when this resolves.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const show = () => act(() => AppEventBus.emit('showInterstitialAd'));

// Placements on their own: Home's consent step counts as settled, unless a test says otherwise.
beforeEach(() => {
  // The assertions use absolute counts, such as one load after one mount, so no record may carry
  // over from the test before.
  adsController.reset();
  adConsentGate.settle();
});
afterEach(() => adConsentGate.reset());

describe('AdInterstitial', () => {
  it('shows only a loaded ad, and loads the next one after it is closed', async () => {
    renderWithUser(<AdInterstitial />);
    // Mounting starts this load by itself; no event has been sent yet.
    expect(adsRecorder.interstitialLoads).toHaveLength(1);

    // Not loaded yet: nothing shows, and the load under way is not started twice.
    show();
    expect(adsRecorder.interstitialShows).toBe(0);
    expect(adsRecorder.interstitialLoads).toHaveLength(1);

    // The load ends here: the component clears its loading mark and the ad reports itself as
    // loaded, so the next event takes the show path.
    act(() => adsController.settleInterstitialLoads('load'));
    show();
    expect(adsRecorder.interstitialShows).toBe(1);

    // The closed listener is the load function itself, so closing makes the second request without
    // an event. That ad is still loading at the next event, which leaves the show count at 1.
    act(() => adsController.closeInterstitial());
    expect(adsRecorder.interstitialLoads).toHaveLength(2);
    show();
    expect(adsRecorder.interstitialShows).toBe(1);

    act(() => adsController.settleInterstitialLoads('load'));
    show();
    expect(adsRecorder.interstitialShows).toBe(2);
  });

  it('starts another load on the next event after a failed one', () => {
    renderWithUser(<AdInterstitial />);
    // A failure clears the loading mark but requests nothing by itself. If the mark stayed set,
    // the event below would return early and the count would stay at 1.
    act(() => adsController.settleInterstitialLoads('fail'));
    show();
    expect(adsRecorder.interstitialLoads).toHaveLength(2);
    expect(adsRecorder.interstitialShows).toBe(0);
  });

  it('only warns when a loaded ad cannot be shown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithUser(<AdInterstitial />);
    act(() => adsController.settleInterstitialLoads('load'));
    adsController.failNextShow();
    show();
    // The warning comes from a catch on the promise of the show call, so it is not there until
    // pending callbacks have run.
    await flush();
    expect(warn).toHaveBeenCalledWith('Interstitial ad could not be shown');
    expect(adsRecorder.interstitialShows).toBe(0);
    warn.mockRestore();
  });

  it('asks for non-personalised ads while the flag is set, and follows a change', () => {
    const { store } = renderWithUser(<AdInterstitial />, { nonPersonalizedAdsOnly: true });
    expect(adsRecorder.interstitialLoads[0].requestNonPersonalizedAdsOnly).toBe(true);
    act(() => adsController.settleInterstitialLoads('load'));

    // The new flag reruns the effect: the old ad loses its listeners, and a second ad is created
    // and requested at once. It has not loaded when the event arrives, so nothing shows.
    act(() => {
      store.dispatch(setNonPersonalizedAdsOnly(false));
    });
    expect(adsRecorder.interstitialLoads[1].requestNonPersonalizedAdsOnly).toBe(false);
    // The ad loaded under the old flag is not shown.
    show();
    expect(adsRecorder.interstitialShows).toBe(0);
  });

  it('stops answering the event once unmounted', () => {
    const { unmount } = renderWithUser(<AdInterstitial />);
    // The ad has to be loaded first; with an unloaded one the show count would be 0 even if the
    // listener had survived.
    act(() => adsController.settleInterstitialLoads('load'));
    unmount();
    show();
    expect(adsRecorder.interstitialShows).toBe(0);
  });
});

describe('AdBanner', () => {
  it('is placed and requested with the flag, drawing nothing visible', async () => {
    renderWithUser(<AdBanner />, { nonPersonalizedAdsOnly: true });
    await flush();
    expect(screen.getByTestId('ad-banner', hidden)).toHaveStyle({ width: 0, height: 0 });
    expect(adsRecorder.bannerRequests).toEqual([
      { unitId: expect.any(String), requestNonPersonalizedAdsOnly: true },
    ]);
  });

  it('stays hidden after a failed load, and a new instance tries again', async () => {
    // The answer is set before rendering because the request goes out as soon as the banner is
    // placed.
    adsController.setBannerAnswer('fail');
    const { unmount } = renderWithUser(<AdBanner />);
    await flush();
    expect(screen.queryByTestId('ad-banner', hidden)).toBeNull();
    expect(adsRecorder.bannersPlaced).toBe(0);
    expect(adsRecorder.bannerRequests).toHaveLength(1);
    // The failure is held in component state, so it takes an unmount and a fresh render, not a
    // redraw, to bring the second request.
    unmount();

    adsController.setBannerAnswer('load');
    renderWithUser(<AdBanner />);
    await flush();
    expect(screen.getByTestId('ad-banner', hidden)).toBeTruthy();
    expect(adsRecorder.bannerRequests).toHaveLength(2);
  });
});

describe('before Home has settled consent', () => {
  const renderBoth = (userInfo: Partial<UserInfoState> = {}) =>
    renderWithUser(
      <>
        <AdInterstitial />
        <AdBanner />
      </>,
      userInfo,
    );

  it('requests nothing until the step settles, then asks with the flag as it then stands', async () => {
    // The shared hook has already settled the gate, so it is closed again before anything mounts.
    adConsentGate.reset();
    const { store } = renderBoth();
    show();
    await flush();
    expect(adsRecorder.interstitialLoads).toEqual([]);
    expect(adsRecorder.bannerRequests).toEqual([]);
    expect(screen.queryByTestId('ad-banner', hidden)).toBeNull();

    // The step applies a stored refusal, then settles.
    act(() => {
      // The flag changes before the gate opens. While the gate waits the hook answers null
      // whatever the flag is, so no request can leave with the earlier value.
      store.dispatch(setNonPersonalizedAdsOnly(true));
      adConsentGate.settle();
    });
    await flush();
    expect(adsRecorder.interstitialLoads).toEqual([
      { unitId: expect.any(String), requestNonPersonalizedAdsOnly: true },
    ]);
    expect(adsRecorder.bannerRequests).toEqual([
      { unitId: expect.any(String), requestNonPersonalizedAdsOnly: true },
    ]);
  });

  it('asks for non-personalised ads after a failed step, whatever the flag says', async () => {
    adConsentGate.reset();
    // With the flag false, a request marked true can come from the failed gate alone.
    renderBoth({ nonPersonalizedAdsOnly: false });
    act(() => adConsentGate.settle(true));
    await flush();
    expect(adsRecorder.interstitialLoads.map((load) => load.requestNonPersonalizedAdsOnly)).toEqual(
      [true],
    );
    expect(adsRecorder.bannerRequests.map((load) => load.requestNonPersonalizedAdsOnly)).toEqual([
      true,
    ]);
  });

  it('takes the placements down and stops answering once the gate closes again', async () => {
    renderBoth();
    act(() => adsController.settleInterstitialLoads('load'));
    await flush();
    expect(adsRecorder.bannersPlaced).toBe(1);

    // The hook answers null again, so the banner draws nothing and the interstitial's cleanup
    // takes its listener off the bus, although its ad had loaded.
    act(() => adConsentGate.reset());
    show();
    expect(adsRecorder.interstitialShows).toBe(0);
    expect(adsRecorder.bannersPlaced).toBe(0);
  });
});
