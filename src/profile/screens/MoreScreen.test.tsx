// The More tab's cards: logout, the web links and where the entries lead.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/catalog/testing/renderWithStore';
import {
  APP_CONFIG_FACEBOOK_PAGE_URL,
  APP_CONFIG_WEB_APP_URL,
  APP_CONFIG_WEB_URL,
} from '@/core/config';
import { linkingRecorder, resetLinkingRecorder } from '@/core/platform/linking/index.web';
import { resetSecureStorage, secureStorage } from '@/core/platform/secureStorage/index.web';
import { getEncryptedUserSession, setEncryptedUserSession } from '@/core/services/sessionStorage';
import { confirmAppRated } from '@/core/store/rateAppSlice';
import { RootStore } from '@/core/store/store';
import { setUserInfo } from '@/core/store/userInfoSlice';
import { setUserProfile } from '@/core/store/userProfileSlice';
import type { UserSession } from '@/core/types/session';
import { AboutCard } from '@/profile/components/AboutCard';
import { MoreCard } from '@/profile/components/MoreCard';
import { SettingsCard } from '@/profile/components/SettingsCard';
import { UserInfoCard } from '@/profile/components/UserInfoCard';

/**
 * The same object fills the secure storage and the user info in the store, so a test can change
 * one copy and leave the other as it was.
 */
const session: UserSession = {
  token: 'aaa.bbb.ccc',
  refreshToken: 'refresh',
  expiration: 'later',
  email: 'ewa@example.com',
  userId: 'user-1',
  emailConfirmed: true,
  isFirstEntry: false,
};

// RootStore is shared by the tests of this file. Only the storage, the link recorder and the user
// info are set up afresh here; other state, such as the profile or the rating, carries over unless
// a test sets it.
beforeEach(async () => {
  resetSecureStorage();
  resetLinkingRecorder();
  // Awaited so that the session is stored before a card is rendered and can ask for it.
  await setEncryptedUserSession(session);
  RootStore.dispatch(setUserInfo({ ...session }));
});

describe('account card', () => {
  // The order matters to the user: once the user info is cleared the app counts them as signed
  // out, and by then the session should no longer be in storage.
  it('removes the stored session before it clears the user info, and only once', async () => {
    RootStore.dispatch(setUserProfile({ theme: 'light', weight: 81 }));
    // Both the storage mock and the store listener write into this one array, which turns two
    // separate effects into an order that can be compared.
    const steps: string[] = [];
    const remove = jest.spyOn(secureStorage, 'removeItem');
    // The mock only records the call and leaves the stored session where it is.
    remove.mockImplementation(async () => {
      steps.push('session removed');
    });
    const unsubscribe = RootStore.subscribe(() => {
      // The listener runs after every dispatch. The second condition keeps later dispatches from
      // adding the same step again while the email is still empty.
      if (RootStore.getState().userInfoReducer.email === '' && !steps.includes('signed out')) {
        steps.push('signed out');
      }
    });
    renderWithStore(<UserInfoCard />);
    expect(screen.getByTestId('more-user-email')).toHaveTextContent('ewa@example.com');

    fireEvent.press(screen.getByText('Wyloguj'));
    // A second tap straight after the first, while the removal may still be running. It must not
    // start another logout.
    fireEvent.press(screen.getByText('Wyloguj'));
    await waitFor(() => expect(steps).toEqual(['session removed', 'signed out']));
    // The steps array would show a second removal too, but only if it came before the wait above
    // ended; the call count is a check of its own.
    expect(remove).toHaveBeenCalledTimes(1);
    // The profile of the signed-out user goes with them.
    expect(RootStore.getState().userProfileReducer.weight).toBeUndefined();
    // The subscription and the spy sit on objects that outlive the test, so both are taken off
    // again.
    unsubscribe();
    remove.mockRestore();
  });

  it('signs out even when the stored session cannot be removed', async () => {
    // A rejected promise stands for storage that refuses the removal. The email must still become
    // empty, so the failure may not stop the sign-out.
    const remove = jest.spyOn(secureStorage, 'removeItem').mockRejectedValue(new Error('locked'));
    renderWithStore(<UserInfoCard />);
    fireEvent.press(screen.getByText('Wyloguj'));
    await waitFor(() => expect(RootStore.getState().userInfoReducer.email).toBe(''));
    remove.mockRestore();
  });

  it('opens the web app with the token stored at the tap, and the web site without one', async () => {
    renderWithStore(
      <>
        <UserInfoCard />
        <AboutCard navigation={{ navigate: jest.fn() }} />
      </>,
    );
    // The stored token changes after the cards are rendered, while the user info in the store
    // keeps the earlier one.
    await setEncryptedUserSession({ ...session, token: 'newer.token.value' });
    fireEvent.press(screen.getByText('Aplikacja w wersji na przeglądarke'));
    // Waiting for the first address before the next taps fixes its place at the head of the list,
    // which is compared in order below.
    await waitFor(() => expect(linkingRecorder.openedUrls).toHaveLength(1));
    fireEvent.press(screen.getByText('Nasza strona internetowa'));
    fireEvent.press(screen.getByText("Nasz profil na Facebook'u"));
    fireEvent.press(screen.getByText('Regulamin'));
    fireEvent.press(screen.getByText('Polityka prywatności'));
    await waitFor(() => expect(linkingRecorder.openedUrls).toHaveLength(5));
    expect(linkingRecorder.openedUrls).toEqual([
      // The recorder blanks token values; the address before it is the web app's.
      `${APP_CONFIG_WEB_APP_URL}?token=[redacted]`,
      APP_CONFIG_WEB_URL,
      APP_CONFIG_FACEBOOK_PAGE_URL,
      `${APP_CONFIG_WEB_URL}/regulamin`,
      `${APP_CONFIG_WEB_URL}/polityka-prywatnosci`,
    ]);
    // Opening the links must leave the stored session alone, with its newer token.
    expect((await getEncryptedUserSession())?.token).toBe('newer.token.value');
  });

  it('drafts the deletion request with the login e-mail', async () => {
    renderWithStore(<UserInfoCard />);
    fireEvent.press(screen.getByText('Usuń Konto'));
    await waitFor(() => expect(linkingRecorder.openedUrls).toHaveLength(1));
    // The address is percent-encoded, so it is decoded before the Polish text is compared. The
    // dollar sign ties the email to the very end of the body.
    expect(decodeURIComponent(linkingRecorder.openedUrls[0])).toMatch(
      /subject=Usunięcie Konta&body=Proszę o usunięcie mojego konta: ewa@example.com$/,
    );
  });
});

describe('cards of links', () => {
  // The three cards share one mock, so the taps form a single list of calls: the first title must
  // give the first route, the last title the last.
  it('send each entry to its route', () => {
    const navigation = { navigate: jest.fn() };
    renderWithStore(
      <>
        <MoreCard navigation={navigation} />
        <SettingsCard navigation={navigation} />
        <AboutCard navigation={navigation} />
      </>,
    );
    for (const title of [
      'Pomiary',
      'Diety',
      'Edytuj Dane',
      'Aktualizuj Zapotrzebowanie',
      'Lista Posiłków',
      'Motyw',
      'Źródło rekomendacji',
    ]) {
      fireEvent.press(screen.getByText(title));
    }
    // Only the first argument of each call is kept. Parameters passed along with a route would not
    // be noticed here.
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual([
      'Measurement',
      'ChangeDiet',
      'Profile',
      'CheckDemand',
      'MealTypeSettings',
      'ThemeSettings',
      'RecommendationSources',
    ]);
  });

  it('opens the rating sheet from "Oceń Aplikację", also after the app was rated', () => {
    // Puts the app into the rated state first, to show that the entry in the card does not depend
    // on it.
    RootStore.dispatch(confirmAppRated());
    renderWithStore(<AboutCard navigation={{ navigate: jest.fn() }} />);
    // Proves that the sheet starts closed, so the question found afterwards comes from the tap.
    expect(screen.queryByTestId('rate-sheet')).toBeNull();
    fireEvent.press(screen.getByText('Oceń Aplikację'));
    expect(screen.getByText('Czy podoba Ci się nasza aplikacja?')).toBeTruthy();
  });
});
