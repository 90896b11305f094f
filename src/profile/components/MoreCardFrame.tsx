// The common build of the More tab's cards: a heading, then one menu entry per row.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardTitleWithIcon } from '@/core/components/CardTitleWithIcon';

export function MoreCardFrame({
  title,
  iconName,
  children,
}: {
  title: string;
  iconName: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <CardTitleWithIcon title={title} iconName={iconName} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ card: { paddingHorizontal: 12, paddingVertical: 6 } });
