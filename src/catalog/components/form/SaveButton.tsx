// The "Zapisz" button under the catalogue's forms; it spins in place of its tick while saving.
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AppIcon } from '@/core/components/AppIcon';
import { translate } from '@/core/i18n';

type Props = { saving: boolean; onPress: () => void; testID?: string };

export function SaveButton({ saving, onPress, testID }: Props) {
  return (
    <Button
      mode="contained"
      loading={saving}
      onPress={onPress}
      icon={
        saving
          ? undefined
          : ({ size, color }) => <AppIcon name="checkmark-outline" size={size} color={color} />
      }
      style={styles.save}
      testID={testID}
    >
      {translate('common_save')}
    </Button>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: 24, alignSelf: 'center', minWidth: 160 },
});
