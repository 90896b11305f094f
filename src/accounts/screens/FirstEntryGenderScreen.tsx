// Step 1: for whom the diet is. A choice is the only way on.
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { FirstEntryFrame } from '@/accounts/components/firstEntry/FirstEntryFrame';
import { translate } from '@/core/i18n';
import type { FirstEntryScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  setGenderInUserProfile,
  userProfileGenderSelector,
  type UserGender,
} from '@/core/store/userProfileSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { AppImages } from '@/core/utils/images';
import { FadeIn } from '@/plans/components/FadeIn';

/**
 * Leaves the newly checked radio visible for a moment before the next step opens.
 */
const NEXT_STEP_DELAY_MS = 300;

type TileProps = {
  gender: UserGender;
  picture: ImageSourcePropType;
  label: string;
  selected: boolean;
  /**
   * Reached from the tile and from the radio inside it.
   */
  onChoose: (gender: UserGender) => void;
};

/**
 * The two press targets differ on purpose-relevant ground: the tile reports a press even when its
 * gender is already chosen, and the radio does not. As this step has no next button, pressing the
 * chosen tile is how a returning user goes on without changing the answer.
 */
function GenderTile({ gender, picture, label, selected, onChoose }: TileProps) {
  const theme = useAppTheme();
  return (
    <FadeIn delay={500} style={styles.tileBox}>
      <Pressable
        style={styles.tile}
        onPress={() => onChoose(gender)}
        accessibilityRole="button"
        testID={`gender-tile-${gender}`}
      >
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <RadioButton.Item
          label={label}
          value={gender}
          status={selected ? 'checked' : 'unchecked'}
          // A tap on the radio that is already chosen changes nothing.
          onPress={() => {
            if (!selected) onChoose(gender);
          }}
          labelStyle={{ color: themeColor(theme, 'text-basic-color') }}
          position="leading"
          mode="android"
          testID={`gender-radio-${gender}`}
        />
      </Pressable>
    </FadeIn>
  );
}

export default function FirstEntryGenderScreen({
  navigation,
}: FirstEntryScreenProps<'FirstEntryGenderScreen'>) {
  const dispatch = useAppDispatch();
  const gender = useAppSelector(userProfileGenderSelector);
  const theme = useAppTheme();
  // The handle of the waiting navigation, or null when none waits. It is a ref because a second
  // tap must see it at once, before a render, and because changing it has nothing to redraw.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Unmounting within the delay cancels the navigation, which would otherwise fire from a
      // screen that is gone. The ref is read at cleanup time, so it holds the latest timer and not
      // the one from the first render.
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  const onChoose = (chosen: UserGender) => {
    // Stored before the guard below, so the last tap decides the answer: female at 0 ms and male
    // at 200 ms stores male.
    dispatch(setGenderInUserProfile(chosen));
    // A second choice while the first is pending changes the answer, not the way on.
    if (pending.current !== null) return;
    // The delay counts from the first tap and is not restarted: with taps at 0 and 200 ms the next
    // step still opens at about 300 ms, and only once.
    pending.current = setTimeout(() => {
      // Cleared before leaving because this screen can stay mounted beneath the next one. With the
      // old handle still in place, a choice made after coming back would be stored but would no
      // longer lead on.
      pending.current = null;
      navigation.navigate('FirstEntryAgeScreen');
    }, NEXT_STEP_DELAY_MS);
  };

  return (
    <FirstEntryFrame
      navigation={navigation}
      stepLabel={translate('fe_gender_steps')}
      progress={0.2}
    >
      <Text style={[styles.title, { color: themeColor(theme, 'text-basic-color') }]}>
        {translate('fe_gender_title')}
      </Text>
      <View style={styles.row}>
        <GenderTile
          gender="female"
          picture={AppImages.icoFemale}
          label={translate('fe_gender_women')}
          selected={gender === 'female'}
          onChoose={onChoose}
        />
        <GenderTile
          gender="male"
          picture={AppImages.icoMale}
          label={translate('fe_gender_men')}
          selected={gender === 'male'}
          onChoose={onChoose}
        />
      </View>
    </FirstEntryFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 26, fontWeight: '600', marginBottom: 24, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tileBox: { flex: 1, maxWidth: 180 },
  tile: { alignItems: 'center', padding: 8 },
  picture: { width: 120, height: 120 },
});
