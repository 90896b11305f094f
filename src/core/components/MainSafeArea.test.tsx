/*
 * Tests the two screen frames and Shadow against a mocked store and fixed insets. MainSafeArea and
 * Shadow read the theme setting from the store as they draw, so a test assigns mockThemeSetting
 * before it renders. Insets reach the frames through a SafeAreaProvider.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { darkTheme, lightTheme, themeColor } from '@/core/theme';

import { MainColorSafeArea } from './MainColorSafeArea';
import { MainSafeArea } from './MainSafeArea';
import { Shadow } from './Shadow';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so keep the prefix. getState reads the variable at each call, which is
 * why a plain assignment is enough.
 */
let mockThemeSetting: string | undefined;
jest.mock('@/core/store/store', () => ({
  RootStore: { getState: () => ({ userProfileReducer: { theme: mockThemeSetting } }) },
}));

/**
 * Four different values, so that a mix-up of two sides would fail the padding test.
 */
const insets = { top: 44, right: 3, bottom: 34, left: 5 };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };

/**
 * StatusBar draws no element of its own that a text or test id could find, so it is looked up by
 * component type.
 */
function barStyle() {
  return screen.UNSAFE_getByType(StatusBar).props.barStyle;
}

describe('MainSafeArea', () => {
  // The names describe the content of the bar, not its background: a dark theme needs light
  // content. An undefined setting counts as light.
  it.each([
    ['dark', 'light-content'],
    ['light', 'dark-content'],
    [undefined, 'dark-content'],
  ])('with the theme setting %p shows %s in the status bar', (setting, expected) => {
    mockThemeSetting = setting;
    render(<MainSafeArea />);
    expect(barStyle()).toBe(expected);
  });

  it('keeps clear of every inset on the secondary colour', () => {
    mockThemeSetting = 'light';
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <MainSafeArea>
          <Text>treść</Text>
        </MainSafeArea>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('main-safe-area')).toHaveStyle({
      paddingTop: 44,
      paddingRight: 3,
      paddingBottom: 34,
      paddingLeft: 5,
      backgroundColor: themeColor(lightTheme, 'color-secondary'),
    });
    expect(screen.getByText('treść')).toBeOnTheScreen();
  });
});

describe('MainColorSafeArea', () => {
  it('puts light status-bar content and the top inset on the accent colour', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <MainColorSafeArea />
      </SafeAreaProvider>,
    );
    expect(barStyle()).toBe('light-content');
    expect(screen.getByTestId('color-safe-area-top')).toHaveStyle({
      height: 44,
      backgroundColor: themeColor(lightTheme, 'background-accent-color-1'),
    });
  });
});

describe('Shadow', () => {
  it.each([
    ['light', '#a5a4a4'],
    [undefined, '#a5a4a4'],
    ['dark', '#191918'],
  ])('with the theme setting %p casts %s', (setting, color) => {
    mockThemeSetting = setting;
    render(
      <Shadow testID="shadow">
        <Text>karta</Text>
      </Shadow>,
    );
    expect(screen.getByTestId('shadow')).toHaveStyle({ shadowColor: color });
  });

  // The style list puts the caller's entry last, so its background replaces the default, while
  // elevation 3, which the caller leaves alone, must survive.
  it("lets the caller's style win over its own background", () => {
    mockThemeSetting = 'dark';
    render(
      <Shadow style={{ backgroundColor: '#ff0000', borderRadius: 12 }} testID="shadow">
        <Text>karta</Text>
      </Shadow>,
    );
    const box = screen.getByTestId('shadow');
    expect(box).toHaveStyle({ backgroundColor: '#ff0000', borderRadius: 12, elevation: 3 });
    expect(box).not.toHaveStyle({ backgroundColor: themeColor(darkTheme, 'color-secondary') });
  });
});
