/*
 * Draws one EatenProductItem for each logged detail and hands them the same log, which they need
 * for editing and removal; a missing or empty list draws nothing.
 */
import { View } from 'react-native';

import { EatenProductItem } from '@/dashboard/components/EatenProductItem';
import type { CalorieLog, CalorieLogDetails } from '@/dashboard/types';

type Props = { calorieLogDetails?: CalorieLogDetails[]; calorieLog?: CalorieLog };

/** The card's logged items, as rows without pictures. */
export function EatenProductDetails({ calorieLogDetails, calorieLog }: Props) {
  if (!calorieLogDetails || calorieLogDetails.length === 0) return null;
  return (
    <View>
      {calorieLogDetails.map((item, index) => (
        <EatenProductItem
          key={`${item.id}-${index}`}
          calorieLogDetails={item}
          calorieLog={calorieLog}
        />
      ))}
    </View>
  );
}
