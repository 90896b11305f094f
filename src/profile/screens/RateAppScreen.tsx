// The rating screen that Home's check and a push message open: stars first, then either the
// complaint form or the way to the store. It is left only through those; the back key does
// nothing here.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/core/components/AppIcon';
import { translate } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/routes';
import { analytics } from '@/core/platform/analytics';
import { storeReview } from '@/core/platform/storeReview';
import { useAppDispatch } from '@/core/store/hooks';
import { confirmAppRated } from '@/core/store/rateAppSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { AppImages } from '@/core/utils/images';
import { AppRateDislikeForm } from '@/profile/components/rating/AppRateDislikeForm';
import { RateAnimation } from '@/profile/components/rating/RateAnimation';
import {
  getEmoticon,
  getSubTitle,
  getTitle,
  requestStoreReview,
  setRemindDate,
  storePhrase,
} from '@/profile/utils/appRating';

/**
 * Each value serves as key, label and test id of its star, and pressing star n stores n as the
 * rating. 0 is not in the list, so it can stand for "nothing chosen yet", and no press leads back
 * to it.
 */
const STARS = [1, 2, 3, 4, 5] as const;
/**
 * The lowest rating that leads to the store: after submitting, 3 shows the complaint form, while 4
 * and 5 show the thanks page. The burst animation uses the same limit.
 */
const GOOD_RATE = 4;

/**
 * Two state values pick the view: the stars until `submitted` is set, then the form or the thanks
 * page by `rate`. Nothing sets `submitted` back and the stars are gone by then, so the rating can
 * no longer change once it is sent.
 */
export default function RateAppScreen({ navigation }: MainScreenProps<'RateApp'>) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [rate, setRate] = useState(0);
  const [submitted, setSubmitted] = useState(false);
  // A ref and not state, because its new value counts at once. A second press that comes before
  // the next render would still see the old state value.
  const reviewing = useRef(false);

  // Returning true tells React Native that the back press is handled, so its default does not run.
  // The listener must be removed on unmount, or it would go on swallowing the back key on the
  // screens shown afterwards.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // Runs from the store button of the thanks page, so `rate` is 4 or 5 here. Both outcomes below
  // leave the screen, which is why the flag is not cleared after them.
  const showRateDialog = async () => {
    if (reviewing.current) return;
    reviewing.current = true;
    const outcome = await requestStoreReview(storeReview);
    if (outcome === 'completed') {
      // The rating is confirmed and the screen left before the event is logged, so a slow or
      // failing log holds up neither.
      dispatch(confirmAppRated());
      navigation.goBack();
      try {
        await analytics.logEvent('apprate', { os: Platform.OS, rate, screen: 'rateAppScreen' });
      } catch (error) {
        // The caller discards the promise, so an error that got past this point would become an
        // unhandled rejection. A thrown value need not be an `Error`, hence the check before
        // reading `message`.
        console.warn('Rating event not logged', error instanceof Error ? error.message : error);
      }
    } else {
      // Any outcome other than 'completed' sets the reminder date and does not confirm the rating.
      setRemindDate(dispatch);
      navigation.goBack();
    }
  };

  // The burst runs only for a good rating.
  const speed = rate >= GOOD_RATE ? 1 : 0;
  const white = '#ffffff';
  const phrase = storePhrase(Platform.OS);

  // Called as a plain function and not rendered as a component. A component defined here would be
  // a new type on each render, and React would remount its content, losing the state of the form.
  const page = () => {
    // The order of the tests matters: a submitted 2 stops here, a submitted 5 falls through to the
    // next test, and an unsubmitted rating of either kind reaches the stars.
    if (submitted && rate < GOOD_RATE) {
      return (
        <View style={[styles.formCard, { backgroundColor: themeColor(theme, 'color-secondary') }]}>
          <AppRateDislikeForm callbackClose={() => navigation.goBack()} />
        </View>
      );
    }
    if (submitted) {
      return (
        <View style={styles.page} testID="rate-thanks">
          <View style={styles.emoticonBox}>
            <RateAnimation speed={speed} />
            <Text style={styles.emoticon}>😊</Text>
          </View>
          <Text style={[styles.title, { color: white }]}>{translate('rate_app_thanks')}</Text>
          <Text style={[styles.subTitle, { color: white }]}>
            {translate('rate_app_share_msg', { store: phrase })}
          </Text>
          <Image
            source={Platform.OS === 'ios' ? AppImages.iosrate : AppImages.androidrate}
            style={styles.storePicture}
          />
          <Button mode="contained" onPress={() => void showRateDialog()}>
            {translate('rate_app_rate_in_button', { store: phrase })}
          </Button>
        </View>
      );
    }
    // An empty subtitle is left out altogether, so it takes no margin. Below, a star is filled
    // when it is not above the rating: with 3, stars 1 to 3 are filled and 4 and 5 stay outlines.
    // The button is disabled at 0, so nothing can be submitted without a star.
    const subTitle = getSubTitle(rate);
    return (
      <View style={styles.page} testID="rate-choosing">
        <View style={styles.emoticonBox}>
          <RateAnimation speed={speed} />
          <Text style={styles.emoticon}>{getEmoticon(rate)}</Text>
        </View>
        <Text style={[styles.title, { color: white }]}>{getTitle(rate)}</Text>
        {subTitle ? <Text style={[styles.subTitle, { color: white }]}>{subTitle}</Text> : null}
        <View style={styles.stars}>
          {STARS.map((star) => (
            <Pressable
              key={star}
              onPress={() => setRate(star)}
              accessibilityRole="button"
              accessibilityLabel={`${star}`}
              accessibilityState={{ selected: star <= rate }}
              testID={`rate-star-${star}`}
            >
              <AppIcon name={star <= rate ? 'star' : 'star-outline'} size={48} color={white} />
            </Pressable>
          ))}
        </View>
        <Button mode="contained" disabled={rate === 0} onPress={() => setSubmitted(true)}>
          {translate('rate_app_rate_button')}
        </Button>
      </View>
    );
  };

  // The insets are padding inside the gradient, so its colours also fill the area behind the
  // system bars.
  return (
    <LinearGradient
      colors={[
        themeColor(theme, 'color-primary-100'),
        themeColor(theme, 'color-primary-300'),
        themeColor(theme, 'color-primary-400'),
      ]}
      style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {page()}
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * `flexGrow` lets short content be centred in the full height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  page: { alignItems: 'center' },
  formCard: { borderRadius: 16 },
  emoticonBox: { height: 50, width: '100%', alignItems: 'center', marginBottom: 16 },
  emoticon: { fontSize: 40, lineHeight: 50 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  subTitle: { fontSize: 15, textAlign: 'center', marginBottom: 12 },
  stars: { flexDirection: 'row', marginVertical: 20 },
  storePicture: { width: 230, height: 160, resizeMode: 'contain', marginVertical: 16 },
});
