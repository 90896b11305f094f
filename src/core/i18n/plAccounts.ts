// The Polish texts of the accounts screens and services.
export const plAccounts = {
  password_show_label: 'Pokaż hasło',
  password_hide_label: 'Ukryj hasło',
  provider_apple_no_email_msg: 'Błąd logowania, użyj innej metody logowania.',
  provider_apple_not_authorized_msg: 'Błąd logowania, spróbuj ponownie.',
  provider_facebook_failed_msg: 'Wystąpił nieznany błąd',
  provider_facebook_login_failed_msg: 'Wystąpił nieznany błąd. Spróbuj innej metody logowania.',
  provider_google_failed_msg: 'Wystąpił nieznany błąd! Użyj innej metody logowania',
  provider_google_in_progress_msg: 'Trwa logowanie...',
  provider_google_no_services_msg: 'Błąd! Brak usług Google na tym urządzeniu!',
  first_entry_demand_failed_msg:
    'Nie udało się wyliczyć zapotrzebowania. Sprawdź swoje odpowiedzi.',
  provider_no_account_msg: 'Błąd! Jeśli nie masz konta przejdź do REJESTRACJI!',
  provider_unavailable_msg: 'Ta metoda logowania nie jest dostępna w tej chwili.',
  sign_in_save_failed_msg: 'Nie udało się zapisać logowania na urządzeniu. Spróbuj ponownie!',
  first_entry_diet_failed_msg: 'Wystąpił jakiś problem. Spróbuj ponownie!',
} satisfies Record<string, string>;
