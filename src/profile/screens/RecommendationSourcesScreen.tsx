// The outside nutrition guidelines behind the app's recommendations, each opened by its button
// at the very address shown above it.
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Divider } from 'react-native-paper';

import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { CardTitleWithIcon } from '@/core/components/CardTitleWithIcon';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import {
  APP_CONFIG_SOURCE_FAO_URL,
  APP_CONFIG_SOURCE_NCEZ_URL,
  APP_CONFIG_SOURCE_WHO_URL,
} from '@/core/config';
import { translate } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/routes';
import { linking } from '@/core/platform/linking';
import { themeColor, useAppTheme } from '@/core/theme';
import { MenuEntry } from '@/profile/components/MenuEntry';

/**
 * The order here is the order on the page. The address is the React key, the visible text and the
 * link to open, so two entries must not share one. The publisher names are translated when the
 * module loads, not on each render, and so keep the language in force at that moment.
 */
export const RECOMMENDATION_SOURCES = [
  { publisher: translate('sources_who'), url: APP_CONFIG_SOURCE_WHO_URL },
  { publisher: translate('sources_ncez'), url: APP_CONFIG_SOURCE_NCEZ_URL },
  {
    publisher: translate('sources_fao'),
    url: APP_CONFIG_SOURCE_FAO_URL,
  },
] as const;

/**
 * Read once at module load, like the publisher names above.
 */
const INTRO = translate('sources_intro');

/**
 * Closes the page, after the last source and a divider of its own.
 */
const DISCLAIMER = translate('sources_disclaimer');

/**
 * Draws the sources from the list alone, so a new entry needs no change here. The divider comes
 * before each source except the first: three sources get two between them, and a last one sets off
 * the disclaimer. The address can be selected, so it can be copied without opening it.
 */
export default function RecommendationSourcesScreen({
  navigation,
}: MainScreenProps<'RecommendationSources'>) {
  const theme = useAppTheme();
  const color = themeColor(theme, 'text-basic-color');
  return (
    <MainSafeArea>
      <BasicTopNavigation navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <CardTitleWithIcon title={translate('sources_title')} />
        <Text style={[styles.text, { color }]}>{INTRO}</Text>
        {RECOMMENDATION_SOURCES.map((source, index) => (
          <Fragment key={source.url}>
            {index > 0 ? <Divider style={styles.divider} /> : null}
            <Text style={[styles.publisher, { color }]}>{source.publisher}</Text>
            <Text style={[styles.address, { color }]} selectable>
              {source.url}
            </Text>
            <MenuEntry
              title={translate('sources_open_button')}
              icon="alert-circle-outline"
              onPress={() => void linking.openUrl(source.url)}
            />
          </Fragment>
        ))}
        <Divider style={styles.divider} />
        <Text style={[styles.text, { color }]}>{DISCLAIMER}</Text>
      </ScrollView>
    </MainSafeArea>
  );
}

/**
 * `content` has no top padding; the first element follows the navigation bar directly.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  text: { fontSize: 14, lineHeight: 20, marginVertical: 8 },
  publisher: { fontSize: 15, fontWeight: '700', marginTop: 8 },
  address: { fontSize: 13, marginVertical: 4 },
  divider: { marginVertical: 12 },
});
