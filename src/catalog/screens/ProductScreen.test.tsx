/*
 * Drives the product form through its rendered fields, with a fake server answering the requests,
 * and checks what is sent, shown, stored and navigated to. The cases are a new product, a refused
 * save followed by a retry, and a correction that returns to the log-entry editor. The store, the
 * toast recorder and the navigation mocks outlive a single test, so each test starts by resetting
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setContentType, setSearchedProducts } from '@/catalog/store/searchSlice';
import { renderWithStore } from '@/catalog/testing/renderWithStore';
import type { ProductData } from '@/catalog/types';
import type { MainScreenProps } from '@/core/navigation/routes';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { installFakeServer } from '@/core/services/testing/fakeServer';
import { RootStore } from '@/core/store/store';
import { ECalorieLogType } from '@/dashboard/types';

import ProductScreen from './ProductScreen';

const server = installFakeServer();

type Props = MainScreenProps<'Product'>;
/**
 * Just the three calls these tests need, hence the cast through unknown where the screen is
 * rendered.
 */
const navigation = { goBack: jest.fn(), popTo: jest.fn(), navigate: jest.fn() };

/**
 * The nutrition figures are per 100 g, while the form shows them for the standard weight: 240 at
 * 50 g is displayed as 120.
 */
const bread: ProductData = {
  productId: 100001,
  name: 'Mój chleb',
  calorie: 240,
  carbohydrates: 40,
  proteins: 8,
  fats: 4,
  standardWeight: 50,
  portionName: 'porcja',
  verified: false,
};

function open(params: Props['route']['params']) {
  return renderWithStore(
    <ProductScreen
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'product', name: 'Product', params }}
    />,
  );
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const toasts = () => toastRecorder.shown.map((shown) => shown.text);

// The list is seeded with a different product, id 3, so that the position of a newly saved one can
// be seen. The content type starts at 'calorieLogHistory', which makes the switch to
// 'searchProducts' observable.
beforeEach(() => {
  jest.clearAllMocks();
  resetToastRecorder();
  RootStore.dispatch(setSearchedProducts([{ ...bread, productId: 3, name: 'Chleb' }]));
  RootStore.dispatch(setContentType('calorieLogHistory'));
});

describe('ProductScreen', () => {
  it('creates one product per 100 g, however often "Zapisz" is tapped, and lists it first', async () => {
    // Holds the resolver of the server's reply. Until the test calls it the save stays pending, so
    // the second tap lands while the first request is still running.
    let answer: (value: { status: number; data: unknown }) => void = () => undefined;
    server.respond(() => new Promise((resolve) => (answer = resolve)));
    open({});
    type('product-name', 'Mój chleb');
    type('product-standardWeight', '50');
    type('product-calorie', '120');
    // A decimal comma is accepted: 2,5 g in a 50 g portion is sent as 5 per 100 g.
    type('product-fats', '2,5');
    fireEvent.press(screen.getByTestId('product-save'));
    fireEvent.press(screen.getByTestId('product-save'));
    // An empty async act lets pending promise callbacks run, so the request has reached the fake
    // server before it is counted.
    await act(async () => undefined);
    expect(server.sent).toHaveLength(1);
    // Typed amounts are scaled by 100 / 50, so 120 becomes 240. Fields left untouched go out as 0,
    // and the exact match also proves that a new product carries no productId.
    expect(server.sent[0]).toEqual({
      method: 'POST',
      url: '/product',
      body: {
        name: 'Mój chleb',
        standardWeight: 50,
        calorie: 240,
        carbohydrates: 0,
        proteins: 0,
        fats: 5,
      },
    });

    // Letting the reply through finishes the save. A single goBack shows that the second tap was
    // dropped and not queued.
    await act(async () => answer({ status: 200, data: { content: bread } }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const search = RootStore.getState().searchReducer;
    expect(search.contentType).toBe('searchProducts');
    expect(search.products.map((p) => p.name)).toEqual(['Mój chleb', 'Chleb']);
  });

  it('refuses a form with errors and keeps a refused save as typed', async () => {
    open({});
    // Saving the untouched form brings up the messages for the required fields as well as the
    // toast.
    fireEvent.press(screen.getByTestId('product-save'));
    expect(toasts()).toEqual(['Popraw błędy!']);
    expect(screen.getByText('Podaj wagę produktu.')).toBeOnTheScreen();
    expect(screen.getByText('Podaj kalorie.')).toBeOnTheScreen();
    expect(server.sent).toHaveLength(0);

    type('product-name', 'Mój chleb');
    type('product-standardWeight', '50');
    // JavaScript's Number would read this text as 100000; the form reports it as an invalid value.
    type('product-calorie', '1e5');
    expect(screen.getByText('Nieprawidłowa wartość!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('product-save'));
    expect(server.sent).toHaveLength(0);

    type('product-calorie', '120');
    server.respond(() => ({ status: 400, data: { content: null, error: { message: 'Nie' } } }));
    await act(async () => fireEvent.press(screen.getByTestId('product-save')));
    expect(toasts()).toContain('Nie można zapisać produktu!');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The fields keep the typed texts after the refusal, here 120 for the portion and not the 240
    // that was sent.
    expect(screen.getByTestId('product-name').props.value).toBe('Mój chleb');
    expect(screen.getByTestId('product-calorie').props.value).toBe('120');

    // The spinner is gone and a second press sends again.
    server.respond(() => ({ status: 200, data: { content: bread } }));
    await act(async () => fireEvent.press(screen.getByTestId('product-save')));
    expect(server.sent).toHaveLength(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a correction from the log-entry editor updates and returns the same element there', async () => {
    // The entry weighs 100 g, so its figures equal the product's values per 100 g, which keeps the
    // expected result below easy to follow.
    const logged = {
      id: 41,
      calorieLogId: 9,
      productId: bread.productId,
      productName: bread.name,
      elementType: ECalorieLogType.Product,
      weight: 100,
      calorie: 240,
      carbohydrates: 40,
      proteins: 8,
      fats: 4,
      portionName: 'porcja',
      standardWeight: 50,
      productVerified: false,
    };
    const { productId, name, calorie, carbohydrates, proteins, fats, standardWeight } = bread;
    open({
      product: { productId, name, calorie, carbohydrates, proteins, fats, standardWeight },
      logEntry: { calorieLogDetails: logged, mealTypeId: 5 },
    });
    // Opening converts the stored 240 per 100 g to 120 for a 50 g portion, the reverse of what
    // saving does.
    expect(screen.getByTestId('product-calorie').props.value).toBe('120');
    type('product-calorie', '150');
    // 150 typed for 50 g is 300 per 100 g, both in the request and in the product the server
    // returns.
    const corrected = { ...bread, calorie: 300 };
    server.respond(() => ({ status: 200, data: { content: corrected } }));
    await act(async () => fireEvent.press(screen.getByTestId('product-save')));

    expect(server.sent[0]).toMatchObject({
      method: 'PUT',
      url: `/product/${bread.productId}`,
      body: { calorie: 300, standardWeight: 50, productId: bread.productId },
    });
    // The editor gets the same element back with its calorie raised from 240 to 300 and the meal
    // type unchanged.
    expect(navigation.popTo).toHaveBeenCalledWith('EditCalorieLog', {
      calorieLogDetails: { ...logged, calorie: 300 },
      mealTypeId: 5,
    });
    // The seeded list did not contain this product, so the correction is put at its front.
    expect(RootStore.getState().searchReducer.products[0]).toEqual(corrected);
  });
});
