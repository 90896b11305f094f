// The complaint form of the rating sheet and screen. A complaint goes to remote logging as user
// feedback; only one that was handed over marks the app as rated.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, HelperText, TextInput } from 'react-native-paper';

import { translate } from '@/core/i18n';
import { remoteLogging } from '@/core/platform/remoteLogging';
import { useAppDispatch } from '@/core/store/hooks';
import { confirmAppRated } from '@/core/store/rateAppSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { showInfoToast } from '@/core/utils/alerts';
import { FEEDBACK_HINT, feedbackError } from '@/profile/utils/appRating';

/**
 * Translated once, when the module is first loaded, so the translations have to be ready by then.
 */
export const FEEDBACK_NOT_SENT = translate('rating_feedback_failed_msg');

/**
 * The form does not know whether a sheet or a screen holds it: callbackClose serves both
 * cancelling and a complaint that was sent, and the caller decides what leaving means.
 */
export function AppRateDislikeForm({ callbackClose }: { callbackClose: () => void }) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const [feedback, setFeedback] = useState('');
  // Starts with the hint instead of an empty string, so an untouched form already counts as
  // invalid and cannot be sent. The empty string is the one value that means valid.
  const [error, setError] = useState(FEEDBACK_HINT);

  // Checks the text just received, because the feedback state still holds the previous value until
  // the next render.
  const onFeedbackMessageChange = (text: string) => {
    setFeedback(text);
    setError(feedbackError(text));
  };

  // Relies on the error kept up to date by typing. For example, 'abcd' has four characters and is
  // refused with a toast, while five blanks pass, as blanks count as characters.
  const onConfirmFeedbackClick = () => {
    if (error !== '') {
      showInfoToast(translate('common_fix_errors_alert'));
      return;
    }
    // A throw while handing over ends in a toast and an early return, so the typed text stays in
    // place for another try.
    try {
      remoteLogging.sendUserFeedback(translate('rating_feedback_label'), feedback);
    } catch (failure) {
      console.warn('Feedback not sent', failure instanceof Error ? failure.message : failure);
      showInfoToast(FEEDBACK_NOT_SENT);
      return;
    }
    // Reached only after the hand-over returned without throwing; moving it above the try would
    // mark the app rated for a lost complaint.
    dispatch(confirmAppRated());
    callbackClose();
  };

  const color = themeColor(theme, 'text-basic-color');
  return (
    <View style={styles.form} testID="rate-dislike-form">
      <Text style={styles.emoticon}>🙁</Text>
      <Text style={[styles.title, { color }]}>{translate('rating_dislike_title')}</Text>
      <Text style={[styles.subTitle, { color }]}>{translate('rating_dislike_message')}</Text>
      <View style={styles.inputBlock}>
        <TextInput
          mode="outlined"
          multiline
          numberOfLines={4}
          value={feedback}
          onChangeText={onFeedbackMessageChange}
          error={error !== ''}
          testID="rate-feedback-input"
        />
        {error !== '' ? (
          <HelperText type="error" visible>
            {error}
          </HelperText>
        ) : null}
      </View>
      <Button mode="contained" onPress={onConfirmFeedbackClick} style={styles.button}>
        {translate('rating_send_button')}
      </Button>
      <Button mode="text" onPress={callbackClose}>
        {translate('common_cancel')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, alignItems: 'stretch' },
  emoticon: { fontSize: 40, textAlign: 'center' },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginTop: 8 },
  subTitle: { fontSize: 15, textAlign: 'center', marginTop: 4, marginBottom: 12 },
  inputBlock: { maxHeight: 200 },
  button: { marginTop: 12 },
});
