// The rating sheet of the More tab: a question with like and dislike, then the complaint form.
// The parent owns whether it is shown and clears that in callbackClose.
import { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { translate } from '@/core/i18n';
import { storeReview } from '@/core/platform/storeReview';
import { useAppDispatch } from '@/core/store/hooks';
import { confirmAppRated } from '@/core/store/rateAppSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { AppImages } from '@/core/utils/images';
import { RATING_ASK, requestStoreReview, setRemindDate } from '@/profile/utils/appRating';

import { AppRateDislikeForm } from './AppRateDislikeForm';

/**
 * Hiding is a request: the sheet stays visible until the parent answers callbackClose by passing
 * showBottomSheet as false.
 */
export type AppRateBottomSheetProps = { showBottomSheet: boolean; callbackClose: () => void };

export function AppRateBottomSheet({ showBottomSheet, callbackClose }: AppRateBottomSheetProps) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // False shows the question, true the complaint form in the same sheet.
  const [complaint, setComplaint] = useState(false);
  // One review request at a time: a second like while the store answers is ignored.
  const reviewing = useRef(false);

  // Every way out of the sheet runs through here: the backdrop, the system back request, the
  // form's own callback and a completed review. The complaint flag is reset first because this
  // state outlives a hidden Modal while the parent keeps the component mounted; without it the
  // next opening would start on the form.
  const onHideBS = () => {
    setComplaint(false);
    callbackClose();
  };

  // Runs the store review and acts on its outcome. Only 'completed' marks the app rated and
  // closes; 'failedAtOnce' moves the remind date and leaves the sheet open; another outcome
  // changes nothing here.
  const showRateDialog = async () => {
    // A ref is used since it changes at once, while state would still read false for a second
    // press handled before the next render.
    if (reviewing.current) return;
    reviewing.current = true;
    try {
      const outcome = await requestStoreReview(storeReview);
      if (outcome === 'completed') {
        dispatch(confirmAppRated());
        onHideBS();
      } else if (outcome === 'failedAtOnce') {
        setRemindDate(dispatch);
      }
    } finally {
      // Released on every path, a throw included, so that like works again on a sheet that stayed
      // open.
      reviewing.current = false;
    }
  };

  const color = themeColor(theme, 'text-basic-color');
  // onRequestClose receives the Android back button, which would otherwise do nothing while the
  // Modal is up. The keyboard padding is applied on iOS only; elsewhere the behavior is left
  // undefined.
  return (
    <Modal visible={showBottomSheet} transparent animationType="slide" onRequestClose={onHideBS}>
      <Pressable
        style={styles.backdrop}
        onPress={onHideBS}
        accessibilityLabel={translate('common_close')}
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View
          style={[styles.sheet, { backgroundColor: themeColor(theme, 'color-secondary') }]}
          testID="rate-sheet"
        >
          {complaint ? (
            <AppRateDislikeForm callbackClose={onHideBS} />
          ) : (
            <View style={styles.question}>
              <Text style={styles.emoticon}>😉</Text>
              <Text style={[styles.text, { color }]}>{RATING_ASK}</Text>
              <Text style={[styles.ask, { color }]}>{translate('rating_question')}</Text>
              <View style={styles.answers}>
                <Pressable
                  style={styles.answer}
                  onPress={() => void showRateDialog()}
                  accessibilityRole="button"
                  accessibilityLabel={translate('rating_like_label')}
                  testID="rate-like"
                >
                  <Image source={AppImages.like} style={styles.answerImage} />
                </Pressable>
                <Pressable
                  style={styles.answer}
                  onPress={() => setComplaint(true)}
                  accessibilityRole="button"
                  accessibilityLabel={translate('rating_dislike_label')}
                  testID="rate-dislike"
                >
                  <Image source={AppImages.dislike} style={styles.answerImage} />
                </Pressable>
              </View>
            </View>
          )}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { minHeight: 200, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 16 },
  question: { padding: 16, alignItems: 'center' },
  emoticon: { fontSize: 40 },
  text: { fontSize: 15, textAlign: 'center', marginTop: 8 },
  ask: { fontSize: 17, fontWeight: '700', textAlign: 'center', marginTop: 12 },
  answers: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  answer: {
    width: 72,
    height: 72,
    borderRadius: 36,
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  answerImage: { width: 64, height: 64, resizeMode: 'contain' },
});
