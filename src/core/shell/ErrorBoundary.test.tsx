/*
 * Renders the real boundary with the real fallback around a component that throws on demand, then
 * follows the failure from the report through the fallback's texts to a successful retry. The mail
 * draft is checked apart from any rendering, as a plain function of the error and the current
 * platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ErrorBoundary } from './ErrorBoundary';
import { errorReportDraft, FallbackComponent } from './FallbackComponent';

describe('error boundary', () => {
  it('shows the fallback for a render failure and renders the tree again on retry', () => {
    // Lives outside the component, so the test can mend `Flaky` between two renders.
    let fail = true;
    const reported: string[] = [];
    function Flaky() {
      if (fail) throw new Error('broken screen');
      return <Text>screen is back</Text>;
    }
    // React logs caught render errors through console.error; muted to keep the test output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <PaperProvider>
        <ErrorBoundary
          FallbackComponent={FallbackComponent}
          onError={(error) => reported.push(error.message)}
        >
          <Flaky />
        </ErrorBoundary>
      </PaperProvider>,
    );
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('broken screen')).toBeTruthy();
    expect(reported).toEqual(['broken screen']);

    // Must come before the press: the retry renders `Flaky` again at once, and it would throw a
    // second time.
    fail = false;
    fireEvent.press(screen.getByText('Ponów próbę!'));
    expect(screen.getByText('screen is back')).toBeTruthy();
  });
});

describe('error report mail draft', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['android', 'Błąd w Aplikacji [android]'],
    ['ios', 'Błąd w Aplikacji [ios]'],
  ] as const)('names the platform %s in the subject', (os, subject) => {
    // `Platform.OS` is shared state, which is why `afterEach` puts the original back.
    Platform.OS = os;
    const draft = errorReportDraft(new Error('x & y'));
    expect(draft.subject).toBe(subject);
    // The ampersand comes through as it is: the draft holds plain text, not yet encoded for a mail
    // address.
    expect(draft.body).toBe('Błąd: x & y Treść zgłoszenia:');
  });
});
