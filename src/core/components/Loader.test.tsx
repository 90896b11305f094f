/*
 * Checks the loader's defaults, its size for each type and its message, finding the animation by
 * its test id.
 */
import { render, screen } from '@testing-library/react-native';

import { Loader } from './Loader';
import type { LoaderType } from './loaderSizes';

function animation() {
  return screen.getByTestId('loader-animation');
}

describe('Loader', () => {
  it('without properties plays the 220-point animation in a loop above "Czekaj..."', () => {
    render(<Loader />);
    expect(animation()).toHaveStyle({ width: 220, height: 220 });
    expect(animation().props).toEqual(expect.objectContaining({ autoPlay: true, loop: true }));
    expect(screen.getByText('Czekaj...')).toBeOnTheScreen();
  });

  // 'Other' lies outside LoaderType and gets past the compiler through the cast below. It has no
  // size to compare, so the test only makes sure that it does not fall back to the 220 of Normal.
  it.each<[LoaderType | 'Other', object | undefined]>([
    ['Small', { width: 120, height: 120 }],
    ['Normal', { width: 220, height: 220 }],
    ['Other', undefined],
  ])('type %s is drawn at its own size, an unknown type at none', (type, size) => {
    render(<Loader type={type as LoaderType} />);
    if (size) expect(animation()).toHaveStyle(size);
    else expect(animation()).not.toHaveStyle({ width: 220 });
  });

  it('shows the given message, or the animation alone when the message is switched off', () => {
    const { rerender } = render(<Loader message="Ładowanie planu" />);
    expect(screen.getByText('Ładowanie planu')).toBeOnTheScreen();
    expect(screen.queryByText('Czekaj...')).not.toBeOnTheScreen();

    // No message is passed this time, so the default text would appear if showMessage were
    // ignored.
    rerender(<Loader showMessage={false} />);
    expect(animation()).toBeOnTheScreen();
    expect(screen.queryByText('Czekaj...')).not.toBeOnTheScreen();
  });
});
