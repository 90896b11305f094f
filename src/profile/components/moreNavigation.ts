import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/routes';

/** What the More tab's cards need of the navigation handle. */
export type MoreNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;
