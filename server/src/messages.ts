// Every refusal this server answers, in the words the app shows the user. One place, so the
// messages of the README and of the code stay the same.

// Any request.
export const MESSAGE_UNAUTHORIZED = 'Sesja wygasła. Zaloguj się ponownie.';
export const MESSAGE_INVALID_REQUEST = 'Nieprawidłowe dane żądania.';
export const MESSAGE_NOT_FOUND = 'Nie znaleziono.';
export const MESSAGE_SERVER_ERROR = 'Wystąpił błąd serwera.';
export const MESSAGE_BUSY = 'Serwer jest chwilowo zajęty. Spróbuj ponownie za chwilę.';

// Ids in paths.
export const MESSAGE_INVALID_ID = 'Nieprawidłowy identyfikator.';

// CalorieLogs.
export const MESSAGE_INVALID_LOG = 'Nieprawidłowe dane wpisu.';
/**
 * elementsOf refuses with this when an element's product is neither verified nor owned by the
 * user. A product that does not exist gets the same words, so the answer does not reveal that
 * another user has it.
 */
export const MESSAGE_UNKNOWN_PRODUCT = 'Nieznany produkt.';
export const MESSAGE_UNKNOWN_MEAL_TYPE = 'Nieznany typ posiłku.';

// Measurements.
export const MESSAGE_INVALID_MEASUREMENT = 'Nieprawidłowe dane pomiaru.';
/**
 * Speaks of the kind alone. The text above also covers what measurementInput refuses: a unit that
 * is not its type's own, or a time outside 2000 to 2099.
 */
export const MESSAGE_INVALID_MEASUREMENT_TYPE = 'Nieprawidłowy rodzaj pomiaru.';

// Products.
export const MESSAGE_PRODUCT_NAME = 'Podaj poprawną nazwę. Minimum 3 znaki.';
/**
 * The limit of 150 is part of the text, so changing the limit means changing these words too.
 */
export const MESSAGE_PRODUCT_NAME_TOO_LONG = 'Nazwa może mieć najwyżej 150 znaków.';
export const MESSAGE_PRODUCT_WEIGHT = 'Podaj wagę porcji.';
export const MESSAGE_PRODUCT_VALUES = 'Nieprawidłowe wartości odżywcze produktu.';

// CalorieLogs.
export const MESSAGE_LOG_NOT_FOUND = 'Nie znaleziono wpisu.';
/**
 * Names no limit, so MAX_RANGE_DAYS can change without touching this text.
 */
export const MESSAGE_INVALID_RANGE = 'Nieprawidłowy zakres dat.';
/**
 * The wording fits both cases in which copyLog returns undefined: the source day has no log for
 * the meal type, or its log has no elements.
 */
export const MESSAGE_NOTHING_TO_COPY = 'Brak produktów do skopiowania.';

// Dashboard.
export const MESSAGE_INVALID_DAY = 'Nieprawidłowa data.';

// Diets.
export const MESSAGE_INVALID_CALORIE = 'Nieprawidłowa kaloryczność.';
export const MESSAGE_DIET_NOT_FOUND = 'Nie znaleziono diety.';
export const MESSAGE_DIET_MEAL_NOT_FOUND = 'Nie znaleziono posiłku.';

// Measurements.
export const MESSAGE_MEASUREMENT_NOT_FOUND = 'Nie znaleziono pomiaru.';

// Plans.
export const MESSAGE_CHANGE_NOT_FOUND = 'Nie znaleziono zmiany planu.';

// Products.
export const MESSAGE_INVALID_SEARCH = 'Nieprawidłowe parametry wyszukiwania.';
export const MESSAGE_PRODUCT_NOT_FOUND = 'Nie znaleziono produktu.';
/**
 * Unlike the not-found text above, this one tells the user that the product exists.
 */
export const MESSAGE_PRODUCT_LOCKED = 'Tego produktu nie można edytować.';

// Profile.
export const MESSAGE_INVALID_PROFILE = 'Nieprawidłowe dane profilu.';

// Recipes.
export const MESSAGE_RECIPE_NOT_FOUND = 'Nie znaleziono przepisu.';
/**
 * States both bounds, 5 and 150. The lower one differs from the 3 characters of a product's name,
 * so the two texts cannot stand in for each other.
 */
export const MESSAGE_RECIPE_NAME = 'Nazwa przepisu musi mieć od 5 do 150 znaków.';
export const MESSAGE_NOTHING_TO_SAVE = 'Brak produktów do zapisania jako przepis.';

// Sign-in and registration.
export const ACCOUNT_MESSAGES = {
  emailMissing: 'Podaj adres e-mail',
  emailInvalid: 'Podaj prawidłowy adres e-mail',
  passwordMissing: 'Podaj hasło',
  passwordsMissing: 'Podaj i powtórz hasło',
  passwordTooShort: 'Hasło zbyt krótkie. Minimalna ilość znaków to 6',
  passwordTooLong: 'Hasło jest zbyt długie.',
  passwordsDiffer: 'Hasła są niezgodne',
  rulesNotAccepted: 'Zaakceptuj wymagane zgody i regulamin',
  wrongCredentials: 'Nieprawidłowy adres e-mail lub hasło.',
  emailTaken: 'Konto z tym adresem e-mail już istnieje.',
  providerUnknown: 'Nieznana metoda logowania.',
  providerAccountTaken: 'Konto już istnieje. Zaloguj się.',
  providerAccountMissing: 'Nie znaleziono konta. Zarejestruj się.',
  providerCredentialRefused: 'Błąd logowania, spróbuj ponownie.',
  tooManyLogins: 'Zbyt wiele prób logowania. Spróbuj ponownie za chwilę.',
} as const;
