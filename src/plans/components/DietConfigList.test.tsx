/*
 * Renders the diet offer with configs built in the test and checks the order of its texts, the
 * joined variant labels and what a press does. Most cases go through the full list; the last one
 * renders a single entry without variants, a state the list itself filters out. Navigation is
 * replaced by a shared mock function and toasts land in a shared recorder, so both are cleared
 * before each test. The expected texts are the Polish translations, so a change of wording breaks
 * these tests as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { EDietType, type DietConfig } from '@/plans/types';

import { DietConfigItem } from './DietConfigItem';
import { DietConfigList } from './DietConfigList';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner arrow puts off reading mockNavigate until a component renders, when the constant has
  // been initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Runs on across tests, so ids differ between variants but their values depend on what ran before;
 * a test that needs a known id should pass it in change.
 */
let nextId = 1;
/**
 * The overrides are spread last and win over the defaults, including id and guid.
 */
const variant = (type: EDietType, change: Partial<DietConfig> = {}): DietConfig => {
  const id = nextId++;
  return { id, guid: `g${id}`, type, calorie: 1800, mealNumber: 4, dietName: `D${id}`, ...change };
};

/**
 * Lists the matching texts in tree order. The pattern is anchored at both ends, so longer texts
 * such as notes and variant labels drop out, and a kind not named in it would go unnoticed.
 */
const shownOrder = () =>
  screen
    .getAllByText(
      /^(Dieta|Gotowa Dieta|Klasyczna|Ketogeniczna|Indywidualna|Hashimoto|Niskowęglowodanowa|Gotowa \d)$/,
    )
    .map((node) => node.props.children as string);

beforeEach(() => {
  mockNavigate.mockClear();
  resetToastRecorder();
});

describe('DietConfigList', () => {
  it('shows both banners and their notes for an empty offer', () => {
    render(<DietConfigList dietConfigs={[]} />);
    expect(screen.getByText('+ Asystent Skuteczności')).toBeTruthy();
    expect(screen.getByText('Gotowa Dieta')).toBeTruthy();
    expect(screen.getByText(/Inteligentny asystent monitoruje postępy/)).toBeTruthy();
    expect(screen.getByText(/kaloryczność diety jest stała/)).toBeTruthy();
    expect(screen.queryByTestId(/^diet-config-item-/)).toBeNull();
  });

  // The input mixes kinds and ready-made diets, so the expected order can't come from the input
  // order. Two Classic configs collapse into one entry, while two Static ones stay apart.
  it('groups the kinds in type order and gives every ready-made diet its own entry', () => {
    render(
      <DietConfigList
        dietConfigs={[
          variant(EDietType.Static, { dietName: 'Gotowa 1' }),
          variant(EDietType.Keto),
          variant(EDietType.Classic, { mealNumber: 5 }),
          variant(EDietType.Static, { dietName: 'Gotowa 2' }),
          variant(EDietType.Classic, { mealNumber: 3 }),
        ]}
      />,
    );
    // Each entry starts with the caption "Dieta"; the first banner is titled "Dieta" too.
    expect(shownOrder()).toEqual([
      'Dieta',
      'Dieta',
      'Klasyczna',
      'Dieta',
      'Ketogeniczna',
      'Gotowa Dieta',
      'Dieta',
      'Gotowa 1',
      'Dieta',
      'Gotowa 2',
    ]);
    // Variants of one kind keep the server's order whatever their meal counts.
    expect(screen.getByText('5 posiłki | 3 posiłki')).toBeTruthy();
  });

  // The three kinds are passed in the reverse of the expected order, so the result depends on the
  // sort by enum value.
  it('puts Hashimoto between Individual and LowCarb and names individual variants', () => {
    render(
      <DietConfigList
        dietConfigs={[
          variant(EDietType.LowCarb),
          variant(EDietType.Hashimoto),
          variant(EDietType.Individual, { dietName: 'A', mealNumber: 3 }),
          variant(EDietType.Individual, { dietName: 'B', mealNumber: 4 }),
        ]}
      />,
    );
    // Removes the entry captions along with the first banner's title, which is the same word,
    // leaving the kind names and the second banner.
    expect(shownOrder().filter((text) => text !== 'Dieta')).toEqual([
      'Indywidualna',
      'Hashimoto',
      'Niskowęglowodanowa',
      'Gotowa Dieta',
    ]);
    expect(screen.getByText('A - 3 posiłki | B - 4 posiłki')).toBeTruthy();
  });

  it('opens the details of an entry with all its variants and the start action', () => {
    const keto = [variant(EDietType.Keto), variant(EDietType.Keto)];
    render(<DietConfigList dietConfigs={keto} />);
    fireEvent.press(screen.getByTestId(`diet-config-item-${EDietType.Keto}`));
    // The arguments are compared by content, so the filtered copy of the array matches.
    expect(mockNavigate).toHaveBeenCalledWith('DetailsDiet', {
      dietConfig: keto,
      showActions: true,
    });
  });
});

describe('DietConfigItem', () => {
  it('tells that there are no variants instead of opening empty details', () => {
    render(<DietConfigItem dietConfigs={[]} dietType={EDietType.Vege} index={1} />);
    expect(screen.getByText('Brak')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`diet-config-item-${EDietType.Vege}`));
    expect(mockNavigate).not.toHaveBeenCalled();
    // Comparing the whole array also proves that just one toast was shown.
    expect(toastRecorder.shown).toEqual([{ text: 'Brak dostępnych wariantów', durationCode: 1 }]);
  });
});
