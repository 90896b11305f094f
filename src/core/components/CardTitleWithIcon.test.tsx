/*
 * Renders the title row with and without an icon, then puts one inside a Card to show that the
 * card draws what it is given.
 */
import { render, screen } from '@testing-library/react-native';

import { Card } from './Card';
import { CardTitleWithIcon } from './CardTitleWithIcon';

describe('CardTitleWithIcon', () => {
  it('draws the icon in its box before the title', () => {
    render(<CardTitleWithIcon title="Konto" iconName="shield" />);
    expect(screen.getByTestId('card-title-icon')).toHaveStyle({ width: 50 });
    expect(screen.getByText('Konto')).toHaveStyle({ fontSize: 18, fontWeight: '500' });
  });

  it('leaves no empty icon box without an icon', () => {
    render(<CardTitleWithIcon title="Ustawienia" />);
    // A query is needed here: getByTestId would throw on the missing box before the assertion
    // could run.
    expect(screen.queryByTestId('card-title-icon')).not.toBeOnTheScreen();
    expect(screen.getByText('Ustawienia')).toBeOnTheScreen();
  });
});

describe('Card', () => {
  it('holds its child', () => {
    render(<Card child={<CardTitleWithIcon title="Kopiuj" />} />);
    expect(screen.getByText('Kopiuj')).toBeOnTheScreen();
  });
});
