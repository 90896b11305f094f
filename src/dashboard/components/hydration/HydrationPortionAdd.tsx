/*
 * Lists the user's portions as a scrolling row of buttons and logs the one that is tapped. The
 * setting passed in serves only for its _id: the portions come from the stored record found by
 * that id and the user. Taps go through useAddHydrationPortion, the same hook that the quick add
 * uses.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { useHydrationSettingById, type HydrationSetting } from '@/core/database';
import { themeColor, useAppTheme } from '@/core/theme';

import { PortionPicture } from './PortionPicture';
import { useAddHydrationPortion } from './useHydration';

type Props = { hydrationSetting: HydrationSetting; userId: string };

/** One button per portion of the stored setting, followed live; a tap logs that portion. */
export const HydrationPortionAdd = memo(function HydrationPortionAdd({
  hydrationSetting,
  userId,
}: Props) {
  const theme = useAppTheme();
  // memo holds back re-renders of the parent with unchanged props, but not those that this hook
  // causes, so a change in the record still reaches the buttons.
  const stored = useHydrationSettingById(userId, hydrationSetting._id);
  const addPortion = useAddHydrationPortion(userId);
  const textColor = themeColor(theme, 'text-basic-color');
  // While there is no stored record the list is empty and the row has no buttons. The key joins
  // position and name, so two portions of the same name stay distinct.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {(stored?.portions ?? []).map((portion, index) => (
        <Pressable
          key={`${index}-${portion.name}`}
          accessibilityRole="button"
          accessibilityLabel={`Dodaj ${portion.value} ml`}
          onPress={() => addPortion(portion)}
          style={[
            styles.portion,
            { backgroundColor: themeColor(theme, 'background-basic-color-2') },
          ]}
        >
          <PortionPicture icon={portion.icon} style={styles.picture} />
          <Text style={[styles.value, { color: textColor }]}>{`${portion.value} ml`}</Text>
          <View
            style={[styles.badge, { backgroundColor: themeColor(theme, 'color-info-default') }]}
          >
            <AppIcon
              name="plus-outline"
              size={12}
              color={themeColor(theme, 'text-alternate-color')}
            />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * The fixed width keeps the tiles equal whatever the length of the value. The badge is positioned
 * absolutely within the tile's corner and takes no room from the picture.
 */
const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 6 },
  portion: { alignItems: 'center', borderRadius: 12, padding: 8, width: 76 },
  picture: { width: 36, height: 36 },
  value: { fontSize: 12, marginTop: 4 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    borderRadius: 9,
    width: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
