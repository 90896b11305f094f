/*
 * Renders the top bar with a fake navigation object and checks its back control, label and
 * optional content. A press either goes back one screen or opens the named route, never both, so
 * each case also checks that the other call stayed away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BasicTopNavigation } from './BasicTopNavigation';

function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

describe('BasicTopNavigation', () => {
  it('labels the back control "Wróć" and goes back one screen', () => {
    const navigation = fakeNavigation();
    render(<BasicTopNavigation navigation={navigation} />);
    fireEvent.press(screen.getByText('Wróć'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the title instead of "Wróć" and opens the named route instead of going back', () => {
    const navigation = fakeNavigation();
    render(<BasicTopNavigation navigation={navigation} title="Motyw" backScreenName="Home" />);
    expect(screen.queryByText('Wróć')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Motyw' }));
    // The undefined stands for the route's params. With pop, React Navigation returns to a Home
    // already in the stack instead of pushing a second one.
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('draws the centre and right content only when given, the label in the back colour', () => {
    const { rerender } = render(
      <BasicTopNavigation navigation={fakeNavigation()} backColor="#123456" />,
    );
    expect(screen.getByText('Wróć')).toHaveStyle({ color: '#123456' });
    expect(screen.queryByText('środek')).not.toBeOnTheScreen();

    // Renders again in the same tree, so the content absent a moment ago must now appear through
    // the props alone.
    rerender(
      <BasicTopNavigation
        navigation={fakeNavigation()}
        centerActions={<Text>środek</Text>}
        rightActions={<Text>prawo</Text>}
      />,
    );
    expect(screen.getByText('środek')).toBeOnTheScreen();
    expect(screen.getByText('prawo')).toBeOnTheScreen();
  });
});
