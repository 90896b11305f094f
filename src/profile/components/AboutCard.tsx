// About the app: rating, the maker's pages, the terms, the privacy policy and the sources.
import { useState } from 'react';

import {
  APP_CONFIG_FACEBOOK_PAGE_URL,
  APP_CONFIG_WEB_URL,
  PRIVACY_POLICY_PATH,
  TERMS_PATH,
} from '@/core/config';
import { translate } from '@/core/i18n';
import { linking } from '@/core/platform/linking';

import { MenuEntry } from './MenuEntry';
import { MoreCardFrame } from './MoreCardFrame';
import type { MoreNavigation } from './moreNavigation';
import { AppRateBottomSheet } from './rating/AppRateBottomSheet';

const open = (url: string) => void linking.openUrl(url);

export function AboutCard({ navigation }: { navigation: MoreNavigation }) {
  // The sheet opens whatever the stored rating says: a rated user may rate again.
  const [showRateSheet, setShowRateSheet] = useState(false);
  return (
    <MoreCardFrame title="O Nas" iconName="alert-circle">
      <MenuEntry
        title={translate('about_rate_app')}
        icon="star-outline"
        onPress={() => setShowRateSheet(true)}
      />
      <MenuEntry
        title={translate('about_facebook')}
        icon="facebook-outline"
        onPress={() => open(APP_CONFIG_FACEBOOK_PAGE_URL)}
      />
      {/* The plain web site: only the web app is given the session's token. */}
      <MenuEntry
        title={translate('about_website')}
        icon="globe-outline"
        onPress={() => open(APP_CONFIG_WEB_URL)}
      />
      <MenuEntry
        title={translate('about_terms')}
        icon="arrow-ios-forward-outline"
        onPress={() => open(`${APP_CONFIG_WEB_URL}${TERMS_PATH}`)}
      />
      <MenuEntry
        title={translate('about_privacy')}
        icon="arrow-ios-forward-outline"
        onPress={() => open(`${APP_CONFIG_WEB_URL}${PRIVACY_POLICY_PATH}`)}
      />
      <MenuEntry
        title={translate('about_recommendation_sources')}
        icon="arrow-ios-forward-outline"
        onPress={() => navigation.navigate('RecommendationSources')}
      />
      <AppRateBottomSheet
        showBottomSheet={showRateSheet}
        callbackClose={() => setShowRateSheet(false)}
      />
    </MoreCardFrame>
  );
}
