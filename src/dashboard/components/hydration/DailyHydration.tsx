// The summary's quick add: a two-page pager beside the rings. Page one adds the default
// portion; page two opens the water settings.
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import type { HydrationSetting } from '@/core/database';
import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';
import { defaultPortion } from '@/dashboard/utils/hydration';

import { PortionPicture } from './PortionPicture';
import { useAddHydrationPortion } from './useHydration';

/**
 * The scroll offset is divided by this width to find the page, so the pager, the scroller and both
 * pages have to share it.
 */
const PAGE_WIDTH = 64;

/**
 * The setting may be undefined; the portion is then whatever defaultPortion gives for undefined
 * portions.
 */
type Props = { hydrationSetting: HydrationSetting | undefined; loggedUserId: string };

/**
 * The setting yields one default portion, which page one both shows and logs for loggedUserId.
 * memo compares the props shallowly: a parent that re-renders with the same setting object and
 * user leaves the pager alone, and a setting changed in place would not be noticed.
 */
export const DailyHydration = memo(function DailyHydration({
  hydrationSetting,
  loggedUserId,
}: Props) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  // The hook is bound to the user here; the function it returns takes the whole portion, not just
  // its millilitres.
  const addPortion = useAddHydrationPortion(loggedUserId);
  // Drives the dots only. It follows the scroll position and never moves the pager, so its start
  // at 0 matches a scroller that opens on page one.
  const [page, setPage] = useState(0);
  // Without a portion page one stays in place, only empty, so that the settings page keeps index 1
  // and the dots stay right.
  const portion = defaultPortion(hydrationSetting?.portions);
  const textColor = themeColor(theme, 'text-basic-color');
  const water = themeColor(theme, 'color-info-default');
  // The page is read when the paging comes to rest: an offset of 64 divided by 64 is page 1, and a
  // fractional offset such as 63.6 gives 0.99, which rounds to 1 as well.
  return (
    <View style={styles.pager} testID="daily-hydration">
      <ScrollView
        horizontal
        pagingEnabled
        style={styles.scroller}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) =>
          setPage(Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH))
        }
      >
        <View style={styles.page}>
          {portion ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Dodaj ${portion.value} ml`}
              onPress={() => addPortion(portion)}
              style={styles.center}
              testID="quick-add-portion"
            >
              <PortionPicture icon={portion.icon} style={styles.picture} />
              <Text style={[styles.text, { color: textColor }]}>{`${portion.value} ml`}</Text>
              <View style={[styles.badge, { backgroundColor: water }]}>
                <AppIcon
                  name="plus-outline"
                  size={12}
                  color={themeColor(theme, 'text-alternate-color')}
                />
              </View>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.page}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('HydrationSettings')}
            style={styles.center}
          >
            <AppIcon name="droplet" size={30} color={water} />
            <Text style={[styles.text, { color: textColor }]}>{translate('common_more')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.dots}>
        {[0, 1].map((index) => (
          <View
            key={index}
            style={[
              styles.dot,
              {
                backgroundColor: index === page ? water : themeColor(theme, 'border-basic-color-4'),
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The pages have a fixed height, so the dots stay where they are whether or not page one has a
 * portion. The badge is positioned absolutely and overhangs the top right corner of the button
 * without shifting the picture or the text.
 */
const styles = StyleSheet.create({
  pager: { width: PAGE_WIDTH, alignItems: 'center' },
  // Sized to one page: left to its content, the pager shows both pages side by side.
  scroller: { width: PAGE_WIDTH, flexGrow: 0 },
  page: { width: PAGE_WIDTH, height: 92, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center' },
  picture: { width: 40, height: 40 },
  text: { fontSize: 12, marginTop: 4 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    borderRadius: 9,
    width: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', gap: 4, marginTop: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
