// The animated placeholder of a search list with nothing to show.
import { AnimationWithMessage } from '@/core/components/AnimationWithMessage';
import { translate } from '@/core/i18n';

import { SearchAnimation } from './SearchAnimation';
import { searchPlaceholderSize, type SearchPlaceholderType } from './searchSizes';

/**
 * Each prop is optional; with none given, the placeholder has normal size and the default search
 * prompt.
 */
export type SearchProps = { message?: string; type?: SearchPlaceholderType; showMessage?: boolean };

/**
 * showMessage set to false wins over a given message. Otherwise only a missing message falls back
 * to the default; an empty string is kept.
 */
export function Search({ message, type = 'Normal', showMessage = true }: SearchProps) {
  return (
    <AnimationWithMessage
      animation={<SearchAnimation size={searchPlaceholderSize(type)} />}
      message={showMessage ? (message ?? translate('search_placeholder')) : null}
      testID="search-placeholder"
    />
  );
}
