// The frame of every first-entry step: the optional top bar, content that scrolls clear of the
// keyboard and, at the foot, the "Dalej" button, the step label and the progress bar.
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button, ProgressBar } from 'react-native-paper';

import {
  BasicTopNavigation,
  type ParamlessRoute,
  type TopNavigation,
} from '@/core/components/BasicTopNavigation';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';

export type FirstEntryFrameProps = {
  navigation: TopNavigation;
  /** The top bar's title; without it there is no top bar. */
  title?: string;
  backScreenName?: ParamlessRoute;
  stepLabel: string;
  progress: number;
  /** Shows "Dalej" with this action. */
  onNext?: () => void;
  nextDisabled?: boolean;
  /** A tap outside the controls closes the keyboard. */
  dismissKeyboardOnTap?: boolean;
  /** How much shorter than the window the content may be. */
  heightOffset?: number;
  children?: ReactNode;
};

export function FirstEntryFrame({
  navigation,
  title,
  backScreenName,
  stepLabel,
  progress,
  onNext,
  nextDisabled,
  dismissKeyboardOnTap = false,
  heightOffset = 80,
  children,
}: FirstEntryFrameProps) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  return (
    <MainSafeArea>
      {title !== undefined ? (
        <BasicTopNavigation navigation={navigation} backScreenName={backScreenName} title={title} />
      ) : null}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps={dismissKeyboardOnTap ? 'handled' : 'always'}
          contentContainerStyle={{ minHeight: height - heightOffset }}
        >
          <View style={styles.body}>{children}</View>
          <View style={styles.foot}>
            {onNext !== undefined ? (
              <Button
                mode="outlined"
                style={styles.next}
                onPress={onNext}
                disabled={nextDisabled}
                testID="first-entry-next"
              >
                {translate('fe_next_button')}
              </Button>
            ) : null}
            <Text style={[styles.step, { color: themeColor(theme, 'text-basic-color') }]}>
              {stepLabel}
            </Text>
            <View style={styles.progress}>
              <ProgressBar progress={progress} testID="first-entry-progress" />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </MainSafeArea>
  );
}

/** The body's padding at each side. */
export const FRAME_SIDE_PADDING = 16;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: FRAME_SIDE_PADDING,
  },
  foot: { alignItems: 'center', paddingVertical: 20 },
  next: { width: 160, borderRadius: 999, marginBottom: 14 },
  step: { fontSize: 14, marginBottom: 8 },
  progress: { width: 150 },
});
