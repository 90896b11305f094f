import { useNavigationContainerRef } from '@react-navigation/native';
import { useRef } from 'react';

import { analytics } from '@/core/platform/analytics';

/**
 * Logs one screen view per change of the innermost focused route. The first screen after
 * start and a change of parameters only are not logged.
 */
export function useScreenViewLogging() {
  const navigationRef = useNavigationContainerRef<ReactNavigation.RootParamList>();
  const routeNameRef = useRef<string | undefined>(undefined);

  const onReady = () => {
    routeNameRef.current = navigationRef.getCurrentRoute()?.name;
  };

  const onStateChange = async () => {
    const previous = routeNameRef.current;
    const current = navigationRef.getCurrentRoute()?.name;
    if (current !== undefined && current !== previous) {
      await analytics.logScreenView({ screen_name: current, screen_class: current });
    }
    routeNameRef.current = current;
  };

  return { navigationRef, onReady, onStateChange };
}
