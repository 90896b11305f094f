/*
 * Covers when a product asks for its picture and when its initial stands in, firing the image's
 * error event by hand instead of loading anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { APP_CONFIG_PRODUCT_IMAGE_CDN } from '@/core/config';

import { ProductPicture } from './ProductPicture';

describe('ProductPicture', () => {
  it('asks for the product picture and keeps the initial once it fails to load', () => {
    const { rerender } = render(<ProductPicture productId={42} productName="Śliwka" size={90} />);
    // The image element holds its source as a list, although the component passes a single object.
    expect(screen.getByTestId('product-picture')).toHaveProp('source', [
      { uri: `${APP_CONFIG_PRODUCT_IMAGE_CDN}42.jpg` },
    ]);

    fireEvent(screen.getByTestId('product-picture'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.queryByTestId('product-picture')).not.toBeOnTheScreen();
    expect(screen.getByTestId('product-letter')).toHaveTextContent('Ś');
    // The initial keeps the picture's round box: a size of 90 gives a radius of 90 / 2 = 45.
    expect(screen.getByTestId('product-letter')).toHaveStyle({ width: 90, borderRadius: 45 });

    // A new drawing of the same product does not ask again.
    rerender(<ProductPicture productId={42} productName="Śliwka" size={90} />);
    // The failure is kept in component state, which a rerender preserves; a fresh mount would ask
    // again.
    expect(screen.queryByTestId('product-picture')).not.toBeOnTheScreen();
  });

  // A missing name must still draw the box, just without a letter.
  it.each([
    ['a named product', 'Jabłko', 'J'],
    ['a product without a name', undefined, ''],
  ])('not verified, %s asks for no picture and shows its initial', (_, name, letter) => {
    render(<ProductPicture productId={7} productName={name} verified={false} />);
    expect(screen.queryByTestId('product-picture')).not.toBeOnTheScreen();
    expect(screen.getByTestId('product-letter')).toHaveTextContent(letter);
  });
});
