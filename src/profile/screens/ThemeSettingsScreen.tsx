// The light or dark theme. The kit's theme is chosen once at start, so saving asks the user to
// restart the app, after the stored state is written out.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { AppIcon } from '@/core/components/AppIcon';
import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { CardTitleWithIcon } from '@/core/components/CardTitleWithIcon';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { translate } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/routes';
import { alert } from '@/core/platform/alert';
import { restart } from '@/core/platform/restart';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { persistor } from '@/core/store/store';
import {
  setThemeUserProfile,
  userProfileThemeSelector,
  type ThemeSetting,
} from '@/core/store/userProfileSlice';
import { themeColor, useAppTheme, type AppThemeKey } from '@/core/theme';
import { showInfoToast } from '@/core/utils/alerts';
import { FadeIn } from '@/plans/components/FadeIn';

/**
 * One preview card. The colours are theme keys, not colour values, and are looked up when the card
 * is drawn.
 */
type Preview = {
  /**
   * The value stored when this card is chosen; also its React key and part of its test id.
   */
  theme: ThemeSetting;
  name: string;
  ground: AppThemeKey;
  nameColor: AppThemeKey;
  topBar: AppThemeKey;
  bars: AppThemeKey;
};

// Drawn in the kit's basic scale whatever theme runs now.
const PREVIEWS: readonly Preview[] = [
  {
    theme: 'light',
    name: translate('theme_light'),
    ground: 'color-basic-100',
    nameColor: 'color-basic-1100',
    topBar: 'color-basic-300',
    bars: 'color-basic-200',
  },
  {
    theme: 'dark',
    name: translate('theme_dark'),
    ground: 'color-basic-1000',
    nameColor: 'color-basic-100',
    topBar: 'color-basic-900',
    bars: 'color-basic-900',
  },
];

/**
 * Pressing a card changes only the local choice; the store changes in `onSave`. Leaving by the
 * back control therefore drops an unsaved choice.
 */
export default function ThemeSettingsScreen({ navigation }: MainScreenProps<'ThemeSettings'>) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const storedTheme = useAppSelector(userProfileThemeSelector);
  // Undefined when no theme is stored; then neither card is checked and saving does nothing until
  // one is pressed.
  const [chosen, setChosen] = useState<ThemeSetting | undefined>(storedTheme);
  // The stored theme that the last render worked with, kept only to notice when it changes.
  const [shownTheme, setShownTheme] = useState(storedTheme);
  // The restart question is asked once per save, however often the user presses.
  const asking = useRef(false);

  // A change of the stored theme becomes the choice again.
  if (shownTheme !== storedTheme) {
    // Setting state during render makes React render again at once with the new values. This line
    // makes the condition false, so it does not loop. If 'light' was stored and 'dark' arrives,
    // both values become 'dark'; after the user's own save the choice already is 'dark' and stays.
    setShownTheme(storedTheme);
    setChosen(storedTheme);
  }

  // Shared by the icon in the top bar and the button under the cards. A choice equal to the stored
  // theme is not turned away: it gets the same toast and question.
  const onSave = async () => {
    if (chosen === undefined || asking.current) return;
    // Set before the first await, so a press on either control while the question is open returns
    // above without a second toast or dispatch.
    asking.current = true;
    // Stored before the question is asked, so the choice does not depend on the answer.
    dispatch(setThemeUserProfile(chosen));
    showInfoToast(translate('common_saved_changes'));
    try {
      // Waits for the answer. The question cannot be cancelled and has one button, so pressing it
      // is the way on to the restart.
      await alert.show({
        cancelable: false,
        title: translate('theme_change_title'),
        message: translate('theme_restart_msg'),
        buttons: [{ text: translate('theme_restart_button') }],
      });
      // The choice must be on disk before start-up reads it again.
      await persistor.flush();
      // Reached only when the flush has succeeded; if it throws, the app is not restarted.
      restart.restartApp();
    } finally {
      // Runs after a failure too, so the user can save again if the app is still running.
      asking.current = false;
    }
  };

  // Each card is 10 narrower than the window and follows its width when that changes. All cards
  // have a border of the same thickness and only its colour marks the choice, so choosing one does
  // not shift the layout.
  return (
    <MainSafeArea>
      <BasicTopNavigation
        navigation={navigation}
        backScreenName="Home"
        rightActions={
          <Pressable
            onPress={() => void onSave()}
            accessibilityRole="button"
            accessibilityLabel={translate('common_save')}
            hitSlop={8}
          >
            <AppIcon
              name="checkmark-circle-2"
              size={35}
              color={themeColor(theme, 'text-basic-color')}
            />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <CardTitleWithIcon title={translate('theme_title')} iconName="info" />
        <Text style={[styles.caption, { color: themeColor(theme, 'text-basic-color') }]}>
          {translate('theme_sub_title')}
        </Text>
        {PREVIEWS.map((preview) => (
          <FadeIn key={preview.theme} delay={500}>
            <Pressable
              onPress={() => setChosen(preview.theme)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen === preview.theme }}
              accessibilityLabel={preview.name}
              testID={`theme-card-${preview.theme}`}
              style={[
                styles.card,
                {
                  width: width - 10,
                  backgroundColor: themeColor(theme, preview.ground),
                  borderColor: themeColor(
                    theme,
                    chosen === preview.theme
                      ? 'background-accent-color-1'
                      : 'background-basic-color-1',
                  ),
                },
              ]}
            >
              <Text style={[styles.name, { color: themeColor(theme, preview.nameColor) }]}>
                {preview.name}
              </Text>
              <View
                style={[styles.topBar, { backgroundColor: themeColor(theme, preview.topBar) }]}
              />
              <View style={[styles.bar, { backgroundColor: themeColor(theme, preview.bars) }]} />
              <View
                style={[styles.shortBar, { backgroundColor: themeColor(theme, preview.bars) }]}
              />
              <View
                style={[styles.shortBar, { backgroundColor: themeColor(theme, preview.bars) }]}
              />
            </Pressable>
          </FadeIn>
        ))}
        <Button mode="outlined" onPress={() => void onSave()} style={styles.apply}>
          {translate('theme_apply_button')}
        </Button>
      </ScrollView>
    </MainSafeArea>
  );
}

/**
 * `shortBar` is limited to a third of the card's inner width, which makes the two last bars look
 * like short lines of text.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 24 },
  caption: { fontSize: 13, marginBottom: 12 },
  card: {
    minHeight: 110,
    borderRadius: 12,
    borderWidth: 3,
    padding: 10,
    marginBottom: 12,
  },
  name: { fontSize: 16, fontWeight: '600', marginBottom: 6 },
  topBar: { height: 40, borderRadius: 6, marginBottom: 6 },
  bar: { height: 10, borderRadius: 4, marginBottom: 6 },
  shortBar: { height: 10, borderRadius: 4, marginBottom: 6, maxWidth: '33%' },
  apply: { marginTop: 8 },
});
