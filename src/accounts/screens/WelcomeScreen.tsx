// The first screen for a user who is not signed in: a headline with a changing word, and the
// ways to registration and to login.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AnimatedText } from '@/accounts/components/AnimatedText';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { translate, type TranslationKey } from '@/core/i18n';
import type { AuthScreenProps } from '@/core/navigation/routes';
import { themeColor, useAppTheme } from '@/core/theme';
import { AppImages } from '@/core/utils/images';
import { FadeIn } from '@/plans/components/FadeIn';

/**
 * Has to stay longer than the text change in AnimatedText, which shows the new word 301 ms after a
 * tick; with a shorter period a new word could arrive before the last one was shown.
 */
export const WORD_PERIOD_MS = 2500;
/**
 * Holds back the logo's entry animation only; the headline and the buttons do not wait for it.
 */
const LOGO_DELAY_MS = 500;

/** The words in the order the timer picks from. */
export const WELCOME_WORDS: readonly TranslationKey[] = [
  'welcome_messages_4',
  'welcome_messages_3',
  'welcome_messages_2',
  'welcome_messages_1',
];

/** Any word, the current one included, with the same chance. */
export const pickWelcomeWord = (random: () => number = Math.random): TranslationKey =>
  WELCOME_WORDS[Math.min(WELCOME_WORDS.length - 1, Math.floor(random() * WELCOME_WORDS.length))];

/**
 * Both buttons only navigate and keep no state. The changing word is the one thing that renders
 * this screen again by itself, once for each pick that differs from the current word.
 */
export default function WelcomeScreen({ navigation }: AuthScreenProps<'Welcome'>) {
  const theme = useAppTheme();
  // Keeps the translation key and not the text, which is looked up on render. The first word is
  // also the last entry of WELCOME_WORDS, so the very first pick may choose it again.
  const [word, setWord] = useState<TranslationKey>('welcome_messages_1');

  // Keeps running under the login and registration screens; stops when the stack goes.
  useEffect(() => {
    // setInterval waits a full period before its first call, so the opening word stays for at
    // least 2500 ms. Picking the current key again sets an equal state, and the text then stays
    // without an animation. Math.random is below 1, so the upper limit in pickWelcomeWord matters
    // only for a passed source that returns 1: 4 is then cut to index 3.
    const timer = setInterval(() => setWord(pickWelcomeWord()), WORD_PERIOD_MS);
    return () => clearInterval(timer);
  }, []);

  const textColor = themeColor(theme, 'text-basic-color');
  // The explicit space after the first text is needed because JSX drops white space at a line end,
  // and the two texts would otherwise touch.
  return (
    <MainSafeArea>
      <View style={styles.column}>
        <View style={styles.headline}>
          <Text style={[styles.headlineText, styles.bold, { color: textColor }]}>
            {translate('welcome_messages_5')}{' '}
          </Text>
          <AnimatedText
            text={translate(word)}
            style={[styles.headlineText, { color: themeColor(theme, 'background-accent-color-1') }]}
            testID="welcome-word"
          />
        </View>
        <Button
          mode="contained"
          style={styles.button}
          onPress={() => navigation.navigate('Register')}
          testID="welcome-register"
        >
          {translate('welcome_register_button')}
        </Button>
        <Button
          mode="outlined"
          style={styles.button}
          onPress={() => navigation.navigate('Login')}
          testID="welcome-login"
        >
          {translate('welcome_login_button')}
        </Button>
        <FadeIn motion="zoomRotate" delay={LOGO_DELAY_MS}>
          <Image
            source={AppImages.logo}
            resizeMode="contain"
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
        </FadeIn>
      </View>
      <Text style={[styles.rights, { color: textColor }]}>{translate('welcome_rights_info')}</Text>
    </MainSafeArea>
  );
}

/**
 * The headline wraps, so a long word moves to a second line on a narrow screen. The column takes
 * all free height, which keeps the rights text at the bottom.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  headline: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'baseline',
    marginBottom: 40,
  },
  headlineText: { fontSize: 34 },
  bold: { fontWeight: '700' },
  button: { width: '70%', marginVertical: 8 },
  logo: { width: 90, height: 50, marginTop: 40 },
  rights: { fontSize: 11, opacity: 0.6, textAlign: 'center', marginBottom: 12 },
});
