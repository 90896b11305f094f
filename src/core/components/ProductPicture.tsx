import { getProductImageUrl } from '@/core/utils/images';

import { PictureWithInitial } from './PictureWithInitial';

type Props = {
  productId: number;
  productName: string | undefined;
  size?: number;
  /** A product that is not verified has no picture of its own: its initial shows at once. */
  verified?: boolean;
};

/** A round product picture; without one, or once it fails to load, the name's first letter. */
export function ProductPicture({ productId, productName, size = 40, verified = true }: Props) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <PictureWithInitial
      uri={verified ? getProductImageUrl(productId) : null}
      name={productName}
      style={round}
      fallbackStyle={round}
      letterSize={Math.floor(size * 0.45)}
      fit="cover"
      priority="normal"
      cachePolicy="memory-disk"
      testID="product"
    />
  );
}
