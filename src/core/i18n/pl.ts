// The Polish table, always in force. Some texts carry a leading or trailing blank on purpose.
export const pl = {
  global_carbs_short: 'W',
  global_proteins_short: 'B',
  global_fats_short: 'T',

  welcome_messages_1: 'dla Ciebie!',
  welcome_messages_2: 'smaczna',
  welcome_messages_3: 'skuteczna',
  welcome_messages_4: 'prosta',
  welcome_messages_5: 'Dieta',
  welcome_register_button: 'JESTEM PIERWSZY RAZ',
  welcome_login_button: 'MAM JUŻ KONTO',
  welcome_rights_info: '© ZELMORA. Wszelkie prawa zastrzeżone.',

  loader_msg: 'Czekaj...',
  navigation_back: 'Wróć',

  register_title: 'Rejestracja',
  register_or: 'LUB',
  register_password: 'Hasło',
  register_reapet_password: 'Powtórz hasło',
  register_button: 'Zarejestruj się',
  register_rules_1:
    'Oświadczam, że zapoznałem/am się z Regulaminem i Polityką Prywatności serwisu ZELMORA, akceptuję ich treść i wyrażam zgodę na przetwarzanie moich danych osobowych.',
  register_rules_2:
    '*Wyrażam zgodę na przetwarzanie szczególnej kategorii moich danych osobowych (danych biometrycznych) oraz na profilowanie, zgodnie z Polityką Prywatności.',
  register_rules_3: '*Oświadczam, że mam ukończone 16 lat',
  register_rules_4:
    'Wyrażam zgodę na otrzymywanie informacji handlowych drogą elektroniczną na podany adres e-mail, zgodnie z ustawą z dnia 18 lipca 2002 r. o świadczeniu usług drogą elektroniczną. Zgoda jest dobrowolna i w każdej chwili możesz ją wycofać, klikając link na końcu każdej wiadomości. (Opcjonalna)',
  register_rules_link: 'Regulamin',
  register_privacy_link: 'Polityka Prywatności',
  register_validation_msg_1: 'Podaj adres e-mail',
  register_validation_msg_2: 'Podaj prawidłowy adres e-mail',
  register_validation_msg_3: 'Podaj i powtórz hasło',
  register_validation_msg_4: 'Hasło zbyt krótkie. Minimalna ilość znaków to 6',
  register_validation_msg_5: 'Hasła są niezgodne',
  register_validation_msg_6: 'Uwaga',
  register_validation_msg_7: 'Zaakceptuj wymagane zgody i regulamin',

  login_title: 'Logowanie',
  login_or: 'LUB',
  login_password: 'Hasło',
  login_forgot_password: 'Nie pamietasz hasła?',
  login_signup_link: 'Nie masz konta?',
  login_signin_button: 'Zaloguj się',
  login_validation_msg_1: 'Podaj adres e-mail',
  login_validation_msg_2: 'Podaj prawidłowy adres e-mail',
  login_validation_msg_3: 'Podaj hasło',

  fe_welcome_title: 'Dopasuj Dietę',
  fe_welcome_step_msg: 'Tylko 6 kroków do wykonania!',
  fe_welcome_start_btn: 'START',
  fe_welcome_loading_msg: 'Sprawdzanie danych...',
  fe_gender_title: 'Dla kogo dieta?',
  fe_gender_women: 'Kobiety',
  fe_gender_men: 'Mężczyzny',
  fe_gender_steps: '1 krok z 6',
  fe_next_button: 'Dalej',
  fe_age_birth_title: 'Ile masz lat?',
  fe_age_birth_unit: 'lat',
  fe_age_height_title: 'Ile masz wzrostu?',
  fe_age_height_unit: 'cm',
  fe_age_steps: '2 krok z 6',
  fe_age_validation_msg_1: 'Błedna wartość',
  fe_age_validation_msg_2: 'Podaj wiek',
  fe_age_validation_msg_3: 'Dozwolony zakres to: od 16 do 99 lat',
  fe_age_validation_msg_4: 'Podaj wzrost',
  fe_age_validation_msg_5: 'Dozwolony zakres to: od 120 do 230 cm',
  fe_age_validation_msg_6: 'Popraw błędy',
  fe_age_step_navigation: 'Krok 1',
  fe_weight_step_navigation: 'Krok 2',
  fe_weight_current_title: 'Ile aktualnie ważysz?',
  fe_weight_target_title: 'Twój cel?',
  fe_weight_steps: '3 krok z 6',
  fe_weight_validation_msg_1: 'Błędna wartość',
  fe_weight_validation_msg_2: 'Pole obowiązkowe',
  fe_weight_validation_msg_3: 'Podaj poprawną wartość',
  fe_weight_validation_msg_4: 'Dozwolony zakres to: od 40 do 230',
  fe_weight_validation_msg_5: 'Popraw błędy',
  fe_activity_title: 'Jaka jest Twoja aktywność?',
  fe_activity_low: 'Niska',
  fe_activity_medium: 'Umiarkowana',
  fe_activity_high: 'Wysoka',
  fe_activity_steps: '4 krok z 6',
  fe_activity_step_navigation: 'Krok 3',
  fe_activity_validation_msg_1: 'Określ swoją aktywność',
  fe_activity_validation_msg_2: 'Popraw błędy',
  fe_demand_steos: '5 krok z 6',
  fe_demand_summary_msg:
    'Dzienne zapotrzebowanie możesz dostosować wg. własnych preferencji w ustawieniach aplikacji. ',
  fe_demand_sumary_sub_title: 'W wyliczeniu zapotrzebowania uwzględniliśmy Twój cel',
  fe_demand_title: 'Twoje dzienne zapotrzebowanie',
  fe_demand_loading_msg: 'Daj nam chwilkę..',
  fe_demand_step_navigation: 'Krok 4',
  fe_summary_title_1: 'Twoja Dieta ',
  fe_summary_title_2: 'Wybierz Dietę',
  fe_summary_loading_1: 'Przygotowujemy dla Ciebie propozycje diet...',
  fe_summary_loading_2: 'Czekaj...',
  fe_summary_loading_3: 'Daj nam jeszcze chwilkę, konfigurujemy posiłki...',
  fe_summary_steps: '6 krok z 6',
  fe_summary_step_navigation: 'Krok 5',

  c_dcl_title_1: 'Dieta + Asystent Skuteczności',
  c_dcl_sub_title_1:
    'Inteligentny asystent monitoruje postępy i zapewnia odpowiednią kaloryczność diety, aż do osiągnięcia celu! ',
  c_dcl_sub_title_2: 'Kaloryczność diety dopasowana do Twojego zapotrzebowania.',
  c_dcl_title_2: 'Gotowa Dieta',
  c_dcl_sub_title_3: 'Wybierz odpowiednią dietę samodzielnie - kaloryczność diety jest stała.',

  c_dci_diet_classic: 'Klasyczna',
  c_dci_diet_keto: 'Ketogeniczna',
  c_dci_diet_vege: 'Wegetariańska',
  c_dci_diet_freeglutenandlactose: 'Bez Glutenu i Laktozy',
  c_dci_diet_individual: 'Indywidualna',
  c_dci_diet_hashimoto: 'Hashimoto',
  c_dci_diet_lowcarb: 'Niskowęglowodanowa',
  c_dci_variants_label: 'Warianty:',
  c_dci_meal_label: 'posiłki',
  c_dci_novariants_msg: 'Brak dostępnych wariantów',

  dd_ready_diet: 'Gotowa Dieta',
  dd_ready_diet_with_assitant: 'Dieta z asystentem',
  dd_ready_with_assitant_info:
    'Dieta jest dopasowana do Twojego zapotrzebowania na każdym etapie Twojej przemiany. Gdy zmienia się Twoja waga, dostosowujemy również dietę, abyś osiągnął jak najlepsze efekty.',
  dd_ready_diet_info:
    'Kaloryczność tej diety nie zmienia się w trakcie Twojej przemiany. Wybierz dietę, której kaloryczność jest zbliżona do Twojego wyliczonego zapotrzebowania.',
  dd_ready_variants: 'Dostępne warianty:',
  dd_ready_meals: 'posiłki',
  dd_ready_active_button: 'Aktywuj',
  dd_ready_choose_variant_msg: 'Wybierz wariant!',
  dd_ready_choose_wait_msg: 'Czekaj...',
  dd_ready_conf_msg: 'Daj nam jeszcze chwilkę, konfigurujemy posiłki...',
  dd_ready_diet_label: 'Dieta',
  dd_ready_for_whom: 'Dla kogo?',
  dd_ready_for_whom_2: 'Dla wszystkich osób, które:',
  dd_ready_characteristics: 'Charakterystyka Diety',
  dd_ready_exclusions: 'Wykluczenia',
  dd_ready_advantages: 'Zalety',
  dd_ready_contraindications: 'Przeciwskazania',
  dd_ready_hydration: 'Nawodnienie',
  dd_ready_hydration_info:
    'Odpowiednie nawodnienie to podstawa każdej diety, dlatego aplikacja pomaga Ci kontrolować ilość wypijanej wody każdego dnia. Woda wspiera trawienie i pracę jelit, pomaga utrzymać właściwą temperaturę ciała, transportuje składniki odżywcze do komórek, przyspiesza przemianę materii i wspomaga usuwanie toksyn z organizmu. Pij wodę regularnie, małymi łykami, przez cały dzień.',
  dd_ready_choose_variant: 'Wybierz Wariant',
  dd_ready_start_button: 'Zaczynamy!',

  dd_classic_forwhom_1_info: 'chcą schudnąć lub utrzymać prawidłową masę ciała',
  dd_classic_forwhom_2_info: 'chcą jeść zdrowo, smacznie i regularnie',
  dd_classic_forwhom_3_info: 'nie mają czasu na samodzielne planowanie posiłków',
  dd_classic_forwhom_4_info: 'Learn to eat healthier and learn tasty recipes without any work',
  dd_classic_characteristics_1_info:
    'Zbilansowana dieta oparta na zasadach zdrowego żywienia, dopasowana kalorycznie do Twojego celu.',
  dd_classic_characteristics_2_info:
    'W jadłospisie znajdziesz pełnoziarniste produkty zbożowe, chude mięso, ryby, nabiał, jaja, warzywa, owoce oraz zdrowe tłuszcze roślinne.',
  dd_classic_characteristics_3_info:
    'Posiłki mogą się powtarzać przez kilka dni, co ułatwia gotowanie na zapas i ogranicza marnowanie jedzenia.',
  dd_classic_characteristics_4_info:
    'Każdy posiłek możesz edytować lub wymienić na inny z listy propozycji, a listę zakupów przygotujesz dla wybranego zakresu dni.',

  dd_vege_forwhom_1_info: 'nie jedzą mięsa ani ryb z wyboru',
  dd_vege_forwhom_2_info: 'chcą ograniczyć produkty odzwierzęce w swoim jadłospisie',
  dd_vege_forwhom_3_info: 'szukają nowych pomysłów na smaczne dania roślinne',
  dd_vege_forwhom_4_info: 'chcą schudnąć, jedząc dużo warzyw, owoców i roślin strączkowych',
  dd_vege_forwhom_5_info: 'dbają o środowisko i świadomie wybierają to, co jedzą',
  dd_vege_characteristics_1_info:
    'Dieta laktoowowegetariańska: bez mięsa i ryb, z nabiałem i jajami.',
  dd_vege_characteristics_2_info:
    'Białko pochodzi z roślin strączkowych, jaj, nabiału, tofu, orzechów i pestek.',
  dd_vege_characteristics_3_info:
    'Jadłospis jest bogaty w warzywa, owoce, pełnoziarniste produkty zbożowe i zdrowe tłuszcze roślinne.',
  dd_vege_characteristics_4_info:
    'Posiłki mogą się powtarzać przez kilka dni, dzięki czemu łatwiej zaplanujesz zakupy i gotowanie.',
  dd_vege_characteristics_5_info:
    'Każdy posiłek możesz edytować lub wymienić na inny, a listę zakupów przygotujesz dla wybranych dni planu.',
  dd_vege_advantages_1_info: 'Duża ilość błonnika pokarmowego',
  dd_vege_advantages_2_info: 'Wsparcie dla pracy serca i układu krążenia',
  dd_vege_advantages_3_info: 'Bogactwo witamin, składników mineralnych i przeciwutleniaczy',

  dd_keto_characteristics_1_info: 'Węglowodany 5%, tłuszcze 75%, białka 20%',
  dd_keto_characteristics_2_info:
    'Bardzo niska podaż węglowodanów sprawia, że organizm czerpie energię z tłuszczów i wchodzi w stan ketozy.',
  dd_keto_characteristics_3_info:
    'Jadłospis opiera się na mięsie, rybach, jajach, serach, awokado, orzechach, oliwie oraz warzywach o niskiej zawartości skrobi.',
  dd_keto_characteristics_4_info:
    'Z diety wyłączone są cukier, słodycze, pieczywo, makarony, kasze, ryż, ziemniaki i większość owoców.',
  dd_keto_characteristics_5_info:
    'Posiłki mogą się powtarzać przez kilka dni; każdy z nich możesz edytować lub wymienić na inny, a listę zakupów przygotujesz dla wybranego zakresu dni.',
  dd_keto_advantages_1_info: 'Szybka redukcja masy ciała',
  dd_keto_advantages_2_info: 'Mniejsze uczucie głodu między posiłkami',
  dd_keto_advantages_3_info: 'Stabilny poziom cukru we krwi',
  dd_keto_advantages_4_info: 'Więcej energii i lepsza koncentracja',
  dd_keto_advantages_5_info: 'Brak napadów ochoty na słodycze',
  dd_keto_contraindications_1_info:
    'Dieta ketogeniczna nie jest zalecana kobietom w ciąży i karmiącym piersią, osobom z chorobami nerek, wątroby lub trzustki, z zaburzeniami przemiany tłuszczów oraz chorym na cukrzycę typu 1. Przed rozpoczęciem diety skonsultuj się z lekarzem.',

  dd_glutenandlactosefree_forwhom_1_info: 'chorują na celiakię lub nie tolerują glutenu',
  dd_glutenandlactosefree_forwhom_2_info: 'nie tolerują laktozy zawartej w mleku',
  dd_glutenandlactosefree_forwhom_3_info:
    'odczuwają dolegliwości trawienne po zjedzeniu pszenicy lub wypiciu mleka',
  dd_glutenandlactosefree_forwhom_4_info: 'chcą odciążyć swój układ pokarmowy',
  dd_glutenandlactosefree_forwhom_5_info:
    'chcą schudnąć bez rezygnacji z produktów, które dobrze tolerują',
  dd_glutenandlactosefree_forwhom_6_info: 'szukają sprawdzonych przepisów bez glutenu i laktozy',
  dd_glutenandlactosefree_characteristics_1_info:
    'Dieta wyklucza wszystkie produkty zawierające gluten oraz laktozę.',
  dd_glutenandlactosefree_characteristics_2_info:
    'Zamiast pszenicy, żyta i jęczmienia w jadłospisie znajdziesz ryż, kaszę jaglaną i gryczaną, komosę ryżową, kukurydzę oraz produkty oznaczone jako bezglutenowe.',
  dd_glutenandlactosefree_characteristics_3_info:
    'Nabiał zastępują produkty bez laktozy i napoje roślinne wzbogacane w wapń.',
  dd_glutenandlactosefree_characteristics_4_info:
    'Posiłki mogą się powtarzać przez kilka dni; każdy z nich możesz edytować lub wymienić na inny, a lista zakupów zbierze produkty z wybranego zakresu dni.',

  dd_glutenfree_forwhom_1_info:
    'chorują na celiakię, mają alergię na gluten lub nieceliakalną nadwrażliwość na gluten',
  dd_glutenfree_forwhom_2_info: 'odczuwają wzdęcia lub bóle brzucha po zjedzeniu pieczywa',
  dd_glutenfree_forwhom_3_info: 'chcą ograniczyć produkty z pszenicy w codziennym jadłospisie',
  dd_glutenfree_forwhom_4_info: 'chorują na Hashimoto i mają zaleconą dietę bez glutenu',
  dd_glutenfree_forwhom_5_info: 'chcą schudnąć, jedząc smacznie i bez glutenu',
  dd_glutenfree_forwhom_6_info: 'szukają inspiracji na bezglutenowe śniadania, obiady i kolacje',
  dd_glutenfree_characteristics_1_info:
    'Dieta wyklucza pszenicę, żyto, jęczmień i orkisz oraz produkty, które je zawierają.',
  dd_glutenfree_characteristics_2_info:
    'W jadłospisie znajdziesz ryż, kaszę gryczaną i jaglaną, komosę ryżową, ziemniaki, warzywa, owoce, mięso, ryby, jaja i nabiał.',
  dd_glutenfree_characteristics_3_info:
    'Dzięki odpowiedniemu doborowi produktów dieta dostarcza błonnika, witamin z grupy B i składników mineralnych.',
  dd_glutenfree_characteristics_4_info:
    'Posiłki mogą się powtarzać przez kilka dni; każdy z nich możesz edytować lub wymienić na inny, a listę zakupów przygotujesz dla wybranych dni.',

  dd_lowcarb_characteristics_1_info: 'Węglowodany 10%, tłuszcze 70%, białka 20%',
  dd_lowcarb_characteristics_2_info:
    'Dieta z wyraźnie ograniczoną ilością węglowodanów, w której głównym źródłem energii są tłuszcze.',
  dd_lowcarb_characteristics_3_info:
    'Podstawą posiłków są mięso, ryby, jaja, sery, warzywa nieskrobiowe, orzechy i zdrowe oleje.',
  dd_lowcarb_characteristics_4_info:
    'Posiłki mogą się powtarzać przez kilka dni; każdy z nich możesz edytować lub wymienić na inny, a listę zakupów przygotujesz dla wybranego zakresu dni.',
  dd_lowcarb_characteristics_5_info: 'Węglowodany 25%, tłuszcze 55%, białka 20%',
  dd_lowcarb_characteristics_6_info:
    'Umiarkowanie obniżona ilość węglowodanów pozwala schudnąć bez rezygnacji z pełnoziarnistych produktów zbożowych i owoców.',
  dd_lowcarb_characteristics_7_info:
    ' Węglowodany pochodzą głównie z warzyw, kasz, roślin strączkowych i owoców o niskim indeksie glikemicznym.',
  dd_lowcarb_characteristics_8_info:
    'Posiłki mogą się powtarzać przez kilka dni; każdy z nich możesz edytować lub wymienić na inny, a listę zakupów przygotujesz dla wybranego zakresu dni.',
  dd_lowcarb_advantages_1_info: 'Stabilny poziom glukozy we krwi',
  dd_lowcarb_advantages_2_info: 'Mniejsza ochota na słodycze',
  dd_lowcarb_advantages_3_info: 'Dłuższe uczucie sytości po posiłku',
  dd_lowcarb_advantages_4_info: 'Skuteczna redukcja tkanki tłuszczowej',
  dd_lowcarb_advantages_5_info: 'Mniej wahań energii w ciągu dnia',
  dd_lowcarb_contraindications_1_info:
    'Dieta nie jest zalecana kobietom w ciąży i karmiącym piersią, osobom z chorobami nerek lub wątroby oraz chorym na cukrzycę, którzy przyjmują leki obniżające poziom cukru. Przed rozpoczęciem diety skonsultuj się z lekarzem.',

  dd_hashimoto_forwhom_1_info: 'chorują na Hashimoto lub niedoczynność tarczycy',
  dd_hashimoto_forwhom_2_info: 'mimo leczenia mają trudności z utrzymaniem prawidłowej masy ciała',
  dd_hashimoto_forwhom_3_info: 'często odczuwają zmęczenie i brak energii',
  dd_hashimoto_forwhom_4_info: 'chcą wspierać leczenie odpowiednim sposobem żywienia',
  dd_hashimoto_forwhom_5_info: 'chcą ograniczyć żywność przetworzoną w swoim jadłospisie',
  dd_hashimoto_forwhom_6_info: 'szukają diety bogatej w selen, cynk, żelazo i witaminę D',
  dd_hashimoto_forwhom_7_info: 'chcą jeść regularnie i bez uczucia głodu',
  dd_hashimoto_characteristics_1_info:
    'Dieta o działaniu przeciwzapalnym, wspierająca pracę tarczycy, oparta na produktach nieprzetworzonych.',
  dd_hashimoto_characteristics_2_info:
    'W jadłospisie znajdziesz ryby morskie, jaja, chude mięso, warzywa, owoce, orzechy brazylijskie, pestki i zdrowe oleje.',
  dd_hashimoto_characteristics_3_info:
    'Posiłki są bogate w składniki wspierające pracę tarczycy: selen, cynk, żelazo, jod i witaminę D. Mogą się powtarzać przez kilka dni; każdy z nich możesz edytować lub wymienić na inny, a listę zakupów przygotujesz dla wybranego zakresu dni.',
  dd_hashimoto_exclusions_1_info:
    'Dieta wyklucza produkty zawierające gluten oraz ogranicza nabiał krowi, cukier, żywność wysoko przetworzoną i produkty bogate w sól. Warzywa kapustne podawane są wyłącznie po obróbce termicznej.',
  dd_hashimoto_advantages_1_info: 'Wsparcie dla pracy tarczycy',
  dd_hashimoto_advantages_2_info: 'Więcej energii na co dzień',
  dd_hashimoto_advantages_3_info: 'Łatwiejsza kontrola masy ciała',
  dd_hashimoto_advantages_4_info: 'Mniejsze ryzyko stanów zapalnych',
} satisfies Record<string, string>;

/**
 * The union of the literal key names, such as `'loader_msg'`. It stays that narrow because the
 * table is checked with `satisfies`; annotated as `Record<string, string>`, its keys would widen
 * to `string` and any misspelt key would compile. `index.ts` joins this union with the keys of the
 * other Polish tables to type `translate`. A key is therefore part of the interface exactly as
 * spelled: renaming or removing one breaks its typed callers at build time, and the English table
 * has to follow, since the tests compare the two key sets.
 */
export type TranslationKey = keyof typeof pl;
