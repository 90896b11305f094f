import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RecipeCategoryTile } from '@/catalog/types';
import {
  PictureWithInitial,
  type PictureWithInitialProps,
} from '@/core/components/PictureWithInitial';
import { Shadow } from '@/core/components/Shadow';
import { themeColor, useAppTheme } from '@/core/theme';
import { getRecipeCategoryImageUrl } from '@/core/utils/images';

/** How a tile draws its picture; the address and the fallback letter come from the tile. */
export type TilePictureLook = Pick<
  PictureWithInitialProps,
  'style' | 'fallbackStyle' | 'fit' | 'priority'
>;

type CardStyles = {
  tile: StyleProp<ViewStyle>;
  press: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
};

export type CategoryTileProps = {
  item: RecipeCategoryTile;
  onPress: () => void;
  picture?: TilePictureLook;
  /** Lines of the title before it is cut; unset, it wraps freely. */
  titleLines?: number;
} & (
  | { look: 'framed' }
  | {
      /** A shadowed card in the tile's colour that holds the picture and the title. */
      look: 'card';
      cardStyles: CardStyles;
    }
);

/**
 * A category tile: either a card in the tile's colour, or ('framed') a picture in a shadowed
 * frame edged in the tile's colour with the title below it.
 */
export function CategoryTile(props: CategoryTileProps) {
  const { item, onPress, picture, titleLines } = props;
  const theme = useAppTheme();
  const tileColor = item.backgroundColor ?? themeColor(theme, 'background-basic-color-1');
  const textColor = { color: themeColor(theme, 'text-basic-color') };
  const pictureView = picture ? (
    <PictureWithInitial
      uri={getRecipeCategoryImageUrl(item.imgPath ?? '')}
      name={item.title}
      letterSize={24}
      testID="tile"
      {...picture}
    />
  ) : null;

  if (props.look === 'card') {
    const { cardStyles } = props;
    return (
      <Shadow style={[cardStyles.tile, { backgroundColor: tileColor }]}>
        <Pressable onPress={onPress} style={cardStyles.press} accessibilityRole="button">
          {pictureView}
          <Text style={[cardStyles.title, textColor]} numberOfLines={titleLines}>
            {item.title}
          </Text>
        </Pressable>
      </Shadow>
    );
  }
  return (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="button">
      <Shadow
        style={[
          styles.frame,
          { backgroundColor: themeColor(theme, 'color-secondary'), borderColor: tileColor },
        ]}
      >
        <View style={styles.inner}>{pictureView}</View>
      </Shadow>
      <Text style={[styles.title, textColor]} numberOfLines={titleLines}>
        {item.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { marginRight: 12, marginVertical: 6 },
  frame: { borderRadius: 14, borderWidth: 0.8, padding: 4 },
  inner: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: '500', marginTop: 6, maxWidth: 180 },
});
