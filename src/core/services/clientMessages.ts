// The clients' own toasts for failures that the server reports.
export const MESSAGE_SERVICE_UNAVAILABLE = 'Usługa chwilowo niedostępna. Spróbuj za chwilkę!';
export const MESSAGE_UNKNOWN_SERVER_ERROR = 'Wystąpił nieznany błąd. Spróbuj za chwilkę!';
export const MESSAGE_BAD_REQUEST_FALLBACK = 'Wystąpił błąd';
export const MESSAGE_LOW_NETWORK = 'Niska jakość sieci! Sprawdź połączenie z internetem.';
export const MESSAGE_REFRESH_FAILED = 'Wystąpił nieoczekiwany błąd, spróbuj ponownie później';
