// The one field that searches products or recipes. A search starts 400 ms after the last change
// of two or more characters; a change, a clear or a switch of the search type cancels the
// search waiting or running before it.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RunningSearch } from '@/catalog/services/searches';
import { runProductSearch, runRecipeSearch } from '@/catalog/services/searches';
import { setContentType, setRecipeFiltersSearchTerm } from '@/catalog/store/searchSlice';
import type { SearchType } from '@/catalog/types';
import { AppIcon } from '@/core/components/AppIcon';
import { translate } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootStore } from '@/core/store/store';
import { themeColor, useAppTheme } from '@/core/theme';

export const SEARCH_DELAY_MS = 400;
/**
 * Counts the raw text without trimming, so two spaces are enough to start a search.
 */
const MIN_TERM_LENGTH = 2;

type Props = { selectedSearchType: SearchType };

/**
 * Kept in a ref, so timers and awaited code see the current values and a change causes no render.
 * At most one of pending and running is set: a change clears both before it schedules, and a
 * search clears pending as it starts.
 */
type BarSearches = {
  type: SearchType;
  pending?: ReturnType<typeof setTimeout>;
  running?: RunningSearch;
};

function dropPending(bar: BarSearches) {
  clearTimeout(bar.pending);
  bar.pending = undefined;
}

/**
 * Forgetting the search matters as much as cancelling it: when its done promise settles,
 * startSearch compares it with bar.running and must find it gone.
 */
function cancelRunning(bar: BarSearches) {
  bar.running?.ticket.cancel();
  bar.running = undefined;
}

export function SearchBar({ selectedSearchType }: Props) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useStore.withTypes<typeof RootStore>()();
  const inputRef = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  // The search waiting out its delay and the one running, of this bar only.
  const barRef = useRef<BarSearches>({ type: selectedSearchType });
  // Remembers the type of the last render, so a switch is noticed during rendering and the spinner
  // goes off in that same update. The timer and the ticket live in the ref and are dropped in the
  // effect below.
  const [searchType, setSearchType] = useState(selectedSearchType);

  // A new search type starts nothing until the text changes; what waited or ran is dropped.
  if (searchType !== selectedSearchType) {
    setSearchType(selectedSearchType);
    setSearching(false);
  }
  useEffect(() => {
    const bar = barRef.current;
    // On mount the types already match, so the effect does nothing until the prop really changes.
    if (bar.type === selectedSearchType) return;
    bar.type = selectedSearchType;
    dropPending(bar);
    cancelRunning(bar);
  }, [selectedSearchType]);
  // Leaving drops the waiting search; a running one completes and stores its results.
  useEffect(() => {
    const bar = barRef.current;
    return () => dropPending(bar);
  }, []);

  // Called by the delay timer, with the search type of the render in which the text changed. That
  // type cannot be outdated, because a switch drops the timer. The recipe search takes no term: it
  // gets the store, where onChangeText has already put it.
  const startSearch = async (term: string) => {
    const bar = barRef.current;
    bar.pending = undefined;
    if (selectedSearchType === 'Product') inputRef.current?.focus();
    setSearching(true);
    const search =
      selectedSearchType === 'Product' ? runProductSearch(dispatch, term) : runRecipeSearch(store);
    bar.running = search;
    await search.done;
    // Only this bar's latest search turns the spinner off; a newer change already did.
    if (bar.running === search) {
      bar.running = undefined;
      setSearching(false);
    }
  };

  // Cancels and drops before checking the length, so shrinking 'ser' to 'a' also stops the search
  // for 'ser'. Text that is too short returns before the dispatch, so in recipe mode the last
  // longer term stays in the filters.
  const onChangeText = (next: string) => {
    const bar = barRef.current;
    setText(next);
    setSearching(false);
    cancelRunning(bar);
    dropPending(bar);
    if (next.length < MIN_TERM_LENGTH) return;
    if (selectedSearchType === 'Recipe') dispatch(setRecipeFiltersSearchTerm(next));
    bar.pending = setTimeout(() => void startSearch(next), SEARCH_DELAY_MS);
  };

  // Does not pass through onChangeText, so it has to drop the timer itself. The button that calls
  // it is hidden while a search runs, which leaves only a waiting one to drop. The stored recipe
  // term is not touched.
  const clear = () => {
    dropPending(barRef.current);
    setText('');
    dispatch(
      setContentType(selectedSearchType === 'Product' ? 'calorieLogHistory' : 'recipeCategories'),
    );
  };

  const iconColor = themeColor(theme, 'text-hint-color');
  let accessory;
  // The spinner takes precedence over the clear button. With two or more characters the button
  // shows during the delay and again once the search has ended.
  if (searching) {
    accessory = (
      <ActivityIndicator
        size="small"
        color={themeColor(theme, 'color-primary-default')}
        testID="search-bar-spinner"
      />
    );
  } else if (text.length >= MIN_TERM_LENGTH) {
    accessory = (
      <Pressable
        onPress={clear}
        accessibilityRole="button"
        accessibilityLabel={translate('search_clear_label')}
        hitSlop={8}
      >
        <AppIcon name="close-outline" size={24} color={iconColor} />
      </Pressable>
    );
  } else {
    accessory = <AppIcon name="search-outline" size={24} color={iconColor} />;
  }

  return (
    <View
      style={[
        styles.field,
        {
          backgroundColor: themeColor(theme, 'background-basic-color-1'),
          borderColor: themeColor(theme, 'border-basic-color-3'),
        },
      ]}
    >
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={onChangeText}
        placeholder={translate('search_placeholder')}
        placeholderTextColor={iconColor}
        autoFocus={selectedSearchType === 'Product'}
        keyboardType="default"
        autoCorrect={false}
        style={[styles.input, { color: themeColor(theme, 'text-basic-color') }]}
        testID="search-bar-input"
      />
      <View style={styles.accessory}>{accessory}</View>
    </View>
  );
}

/**
 * The accessory has a fixed width, so the text field does not change size when the spinner, the
 * button and the icon replace one another.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  input: { flex: 1, fontSize: 17, paddingVertical: 10 },
  accessory: { width: 32, alignItems: 'center', justifyContent: 'center' },
});
