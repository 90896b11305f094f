/*
 * Presses the button of each listed source and compares the recorded addresses with the exported
 * list, so that text, button and order are checked against the same data. The recorder is shared,
 * so it is cleared before the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { linkingRecorder, resetLinkingRecorder } from '@/core/platform/linking/index.web';
import { renderProfileScreen } from '@/profile/testing/renderProfileScreen';

import RecommendationSourcesScreen, { RECOMMENDATION_SOURCES } from './RecommendationSourcesScreen';

beforeEach(resetLinkingRecorder);

it('opens under each source the very address it shows, and goes back one screen', async () => {
  const { navigation } = renderProfileScreen(RecommendationSourcesScreen, 'RecommendationSources');
  const buttons = screen.getAllByText('Przejdź do opracowania');
  expect(buttons).toHaveLength(3);
  for (const [index, source] of RECOMMENDATION_SOURCES.entries()) {
    expect(screen.getByText(source.url)).toBeTruthy();
    fireEvent.press(buttons[index]);
  }
  // The presses do not wait for the opening, so the count is awaited before order and distinctness
  // are compared.
  await waitFor(() => expect(linkingRecorder.openedUrls).toHaveLength(3));
  expect(linkingRecorder.openedUrls).toEqual(RECOMMENDATION_SOURCES.map((source) => source.url));
  expect(new Set(linkingRecorder.openedUrls).size).toBe(3);
  fireEvent.press(screen.getByText('Wróć'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
