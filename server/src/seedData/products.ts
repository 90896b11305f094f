// Common foods with their values per 100 g (energy in kcal, macronutrients in grams),
// rounded from public food composition tables; `portion` is one usual portion in grams.
export type SeedProduct = {
  /**
   * Recipe components name a product by this text, and productIdOf turns it into an id.
   * seedProducts does not store it, so it can be renamed without touching a database, provided
   * that the recipes and CATEGORIES use the new spelling too.
   */
  key: string;
  /**
   * Stored together with its nameKey form. fillSeedProductCategories matches an existing product
   * by id and by this exact name, so after a rename here a database that still holds the old name
   * no longer gets its missing category.
   */
  name: string;
  /**
   * Energy of 100 g, not of one portion: a 35 g slice of chleb_zytni at 213 comes to 213 * 35 /
   * 100 = 74.55 kcal. The figure is entered by hand and not derived from the three macronutrients
   * below.
   */
  calorie: number;
  carbohydrates: number;
  proteins: number;
  fats: number;
  /**
   * Serves as the product's standard weight and as the factor for recipe amounts counted in
   * portions: amountOf turns 2 of jajko into 2 * 50 = 100 g. Changing it therefore changes the
   * weight and energy of each recipe that counts this product in portions, while amounts given in
   * grams stay as they are.
   */
  portion: number;
  /**
   * Copied into a recipe component when its amount is counted in portions. Components given in
   * grams are labelled "porcja" instead, whatever stands here.
   */
  portionName: string;
  /**
   * Has no column in the rows below; categoryAt works it out from the row's position.
   */
  category: string;
};

/**
 * The order of the elements must match the destructuring in SEED_PRODUCTS. Five numbers stand side
 * by side, so the compiler accepts a row with, say, proteins and fats swapped; the labels are
 * there for the reader and check nothing.
 */
type Row = [
  key: string,
  name: string,
  calorie: number,
  carbohydrates: number,
  proteins: number,
  fats: number,
  portion: number,
  portionName: string,
];

/**
 * The position of a row carries meaning twice. It gives the database id, index + 1, so chleb_zytni
 * is product 1 and chleb_pszenny product 2, and it decides the category. A row inserted in the
 * middle shifts the ids of all rows after it, while a products table that is already filled keeps
 * its old numbering. A row added at the end leaves the other ids alone but falls into the last
 * category. Keys must be unique, because lookups stop at the first match.
 */
const ROWS: readonly Row[] = [
  // Bread and grains
  ['chleb_zytni', 'Chleb żytni razowy', 213, 42, 5.9, 1.8, 35, 'kromka'],
  ['chleb_pszenny', 'Chleb pszenny', 249, 51, 8.2, 1.4, 30, 'kromka'],
  ['chleb_graham', 'Chleb graham', 225, 45, 7.6, 1.5, 35, 'kromka'],
  ['bulka', 'Bułka pszenna', 280, 55, 8.5, 2.8, 50, 'sztuka'],
  ['chleb_bezglutenowy', 'Chleb bezglutenowy', 240, 45, 3, 5.5, 30, 'kromka'],
  ['platki_owsiane', 'Płatki owsiane', 366, 60, 12, 7, 10, 'łyżka'],
  ['kasza_jaglana', 'Kasza jaglana', 360, 70, 10.5, 3, 100, 'woreczek'],
  ['kasza_gryczana', 'Kasza gryczana', 346, 65, 12.6, 3.1, 100, 'woreczek'],
  ['kasza_peczak', 'Kasza jęczmienna pęczak', 330, 68, 8, 1.5, 100, 'woreczek'],
  ['ryz_bialy', 'Ryż biały', 345, 77.8, 6.7, 0.7, 100, 'woreczek'],
  ['ryz_brazowy', 'Ryż brązowy', 355, 73, 7.5, 2.7, 100, 'woreczek'],
  ['makaron', 'Makaron pszenny', 360, 72, 12.5, 1.5, 80, 'porcja'],
  ['makaron_pelnoziarnisty', 'Makaron pełnoziarnisty', 350, 65, 13.5, 2.5, 80, 'porcja'],
  ['makaron_ryzowy', 'Makaron ryżowy', 360, 81, 6, 0.6, 80, 'porcja'],
  ['kuskus', 'Kasza kuskus', 376, 77, 12.8, 0.6, 60, 'porcja'],
  ['komosa', 'Komosa ryżowa', 368, 57, 14, 6, 60, 'porcja'],
  ['maka_pszenna', 'Mąka pszenna', 348, 74, 10, 1.2, 10, 'łyżka'],
  ['platki_kukurydziane', 'Płatki kukurydziane', 376, 84, 7, 1, 30, 'porcja'],
  ['tortilla', 'Tortilla pszenna', 310, 51, 8.5, 7.5, 60, 'sztuka'],
  ['wafle_ryzowe', 'Wafle ryżowe', 387, 81, 8, 3, 10, 'sztuka'],
  ['granola', 'Granola z orzechami', 450, 60, 10, 18, 40, 'porcja'],
  ['bulka_tarta', 'Bułka tarta', 350, 72, 11, 2, 10, 'łyżka'],
  // Dairy and eggs
  ['mleko_2', 'Mleko 2%', 51, 4.9, 3.4, 2, 250, 'szklanka'],
  ['mleko_32', 'Mleko 3,2%', 61, 4.8, 3.3, 3.2, 250, 'szklanka'],
  ['mleko_bez_laktozy', 'Mleko bez laktozy 1,5%', 46, 4.7, 3.4, 1.5, 250, 'szklanka'],
  ['napoj_migdalowy', 'Napój migdałowy niesłodzony', 20, 1.2, 0.6, 1.4, 250, 'szklanka'],
  ['napoj_ryzowy', 'Napój ryżowy', 49, 9.8, 0.3, 1, 250, 'szklanka'],
  ['jogurt_naturalny', 'Jogurt naturalny 2%', 60, 6.2, 4.3, 2, 150, 'opakowanie'],
  ['jogurt_grecki', 'Jogurt typu greckiego', 122, 4.2, 3.8, 10, 170, 'opakowanie'],
  ['kefir', 'Kefir 2%', 51, 4.7, 3.4, 2, 250, 'szklanka'],
  ['twarog', 'Twaróg półtłusty', 133, 3.7, 18.7, 4.7, 30, 'plaster'],
  ['serek_wiejski', 'Serek wiejski', 101, 3, 11, 5, 200, 'opakowanie'],
  ['ser_gouda', 'Ser żółty gouda', 356, 2, 25, 27.5, 15, 'plaster'],
  ['mozzarella', 'Ser mozzarella', 250, 2, 18, 19, 125, 'kulka'],
  ['feta', 'Ser feta', 264, 3.9, 14.2, 21.3, 30, 'porcja'],
  ['parmezan', 'Ser parmezan', 392, 3.2, 35.8, 25.8, 5, 'łyżka'],
  ['smietana_18', 'Śmietana 18%', 184, 3.6, 2.5, 18, 15, 'łyżka'],
  ['smietanka_30', 'Śmietanka 30%', 292, 3.1, 2.2, 30, 15, 'łyżka'],
  ['maslo', 'Masło', 748, 0.7, 0.7, 82.5, 5, 'łyżeczka'],
  ['jajko', 'Jajko kurze', 139, 0.6, 12.5, 9.7, 50, 'sztuka'],
  ['serek_kremowy', 'Serek kremowy naturalny', 230, 4, 6, 21, 20, 'łyżka'],
  // Meat and fish
  ['piers_kurczaka', 'Pierś z kurczaka', 98, 0, 21.5, 1.3, 150, 'filet'],
  ['udko_kurczaka', 'Udko z kurczaka bez skóry', 125, 0, 19.5, 5.2, 100, 'sztuka'],
  ['piers_indyka', 'Pierś z indyka', 104, 0, 23, 1.3, 150, 'filet'],
  ['schab', 'Schab wieprzowy', 174, 0, 21, 10, 100, 'plaster'],
  ['wolowina', 'Wołowina gulaszowa', 150, 0, 20.5, 7.5, 100, 'porcja'],
  ['mielone_wolowe', 'Wołowina mielona chuda', 170, 0, 20, 10, 100, 'porcja'],
  ['szynka', 'Szynka wieprzowa gotowana', 113, 1.5, 19, 3.5, 15, 'plaster'],
  ['poledwica_indyk', 'Polędwica z indyka', 95, 1.5, 19, 1.5, 12, 'plaster'],
  ['boczek', 'Boczek wędzony', 400, 0, 13, 38.5, 20, 'plaster'],
  ['kielbasa', 'Kiełbasa wieprzowa', 260, 1.5, 14, 22, 100, 'sztuka'],
  ['losos', 'Łosoś świeży', 201, 0, 19.9, 13.6, 125, 'filet'],
  ['losos_wedzony', 'Łosoś wędzony', 162, 0, 21.5, 8.4, 20, 'plaster'],
  ['dorsz', 'Dorsz, filet', 77, 0, 17.8, 0.7, 150, 'filet'],
  ['tunczyk', 'Tuńczyk w sosie własnym', 100, 0, 23.5, 0.8, 120, 'puszka'],
  ['makrela', 'Makrela wędzona', 221, 0, 20.7, 15.5, 100, 'porcja'],
  // Pulses and plant protein
  ['ciecierzyca', 'Ciecierzyca konserwowa', 119, 14.5, 7, 2.6, 100, 'porcja'],
  ['fasola_czerwona', 'Fasola czerwona konserwowa', 100, 15, 6.5, 0.5, 100, 'porcja'],
  ['soczewica', 'Soczewica czerwona', 350, 56, 24, 1.5, 60, 'porcja'],
  ['tofu', 'Tofu naturalne', 120, 2, 13, 7, 180, 'kostka'],
  ['hummus', 'Hummus klasyczny', 240, 12, 7, 18, 20, 'łyżka'],
  ['groszek', 'Groszek zielony', 76, 11, 5.3, 0.4, 100, 'porcja'],
  ['fasolka', 'Fasolka szparagowa', 31, 5, 1.8, 0.2, 100, 'porcja'],
  // Vegetables
  ['ziemniaki', 'Ziemniaki', 77, 17, 1.9, 0.1, 100, 'sztuka'],
  ['bataty', 'Bataty', 86, 20, 1.6, 0.1, 200, 'sztuka'],
  ['marchew', 'Marchew', 33, 6.5, 1, 0.2, 80, 'sztuka'],
  ['pomidor', 'Pomidor', 18, 3.5, 0.9, 0.2, 120, 'sztuka'],
  ['pomidorki', 'Pomidorki koktajlowe', 20, 3.9, 1, 0.2, 15, 'sztuka'],
  ['ogorek', 'Ogórek', 15, 2.9, 0.7, 0.1, 180, 'sztuka'],
  ['ogorek_kiszony', 'Ogórek kiszony', 12, 2, 0.7, 0.1, 60, 'sztuka'],
  ['papryka', 'Papryka czerwona', 31, 6, 1, 0.3, 200, 'sztuka'],
  ['cebula', 'Cebula', 40, 9.3, 1.1, 0.1, 100, 'sztuka'],
  ['czosnek', 'Czosnek', 149, 33, 6.4, 0.5, 5, 'ząbek'],
  ['brokul', 'Brokuł', 34, 5, 2.8, 0.4, 100, 'porcja'],
  ['kalafior', 'Kalafior', 25, 4.3, 1.9, 0.3, 100, 'porcja'],
  ['szpinak', 'Szpinak świeży', 23, 1.4, 2.9, 0.4, 30, 'garść'],
  ['salata', 'Sałata masłowa', 14, 1.6, 1.4, 0.2, 10, 'liść'],
  ['rukola', 'Rukola', 25, 2.1, 2.6, 0.7, 20, 'garść'],
  ['kapusta', 'Kapusta biała', 25, 5, 1.3, 0.1, 100, 'porcja'],
  ['kapusta_kiszona', 'Kapusta kiszona', 19, 3.4, 1.1, 0.2, 100, 'porcja'],
  ['burak', 'Burak ćwikłowy', 43, 8.5, 1.6, 0.1, 100, 'sztuka'],
  ['cukinia', 'Cukinia', 17, 2.5, 1.2, 0.3, 300, 'sztuka'],
  ['baklazan', 'Bakłażan', 25, 4, 1, 0.2, 300, 'sztuka'],
  ['dynia', 'Dynia', 26, 5.5, 1, 0.1, 150, 'porcja'],
  ['pieczarki', 'Pieczarki', 22, 1.5, 3.1, 0.3, 20, 'sztuka'],
  ['rzodkiewka', 'Rzodkiewka', 16, 2.6, 0.7, 0.1, 15, 'sztuka'],
  ['szczypiorek', 'Szczypiorek', 30, 1.9, 3.3, 0.7, 5, 'łyżka'],
  ['natka', 'Natka pietruszki', 36, 3.5, 3, 0.8, 5, 'łyżka'],
  ['awokado', 'Awokado', 160, 1.8, 2, 14.7, 150, 'sztuka'],
  ['kukurydza', 'Kukurydza konserwowa', 86, 15, 2.9, 1.2, 20, 'łyżka'],
  ['por', 'Por', 31, 5, 1.5, 0.3, 50, 'porcja'],
  ['pomidory_puszka', 'Pomidory krojone z puszki', 24, 4, 1.2, 0.2, 400, 'puszka'],
  ['koncentrat', 'Koncentrat pomidorowy', 82, 15, 4.3, 0.5, 15, 'łyżka'],
  ['passata', 'Passata pomidorowa', 32, 6, 1.4, 0.2, 250, 'szklanka'],
  ['oliwki', 'Oliwki zielone', 145, 0.5, 1, 15, 4, 'sztuka'],
  // Fruit
  ['jablko', 'Jabłko', 52, 12, 0.3, 0.2, 180, 'sztuka'],
  ['banan', 'Banan', 89, 20.5, 1.1, 0.3, 120, 'sztuka'],
  ['gruszka', 'Gruszka', 57, 12.5, 0.4, 0.1, 160, 'sztuka'],
  ['pomarancza', 'Pomarańcza', 47, 10, 0.9, 0.1, 200, 'sztuka'],
  ['truskawki', 'Truskawki', 32, 5.8, 0.7, 0.3, 150, 'szklanka'],
  ['borowki', 'Borówki amerykańskie', 57, 12, 0.7, 0.3, 50, 'garść'],
  ['maliny', 'Maliny', 52, 5.4, 1.2, 0.7, 50, 'garść'],
  ['kiwi', 'Kiwi', 61, 12, 1.1, 0.5, 75, 'sztuka'],
  ['winogrona', 'Winogrona', 69, 16.3, 0.7, 0.2, 80, 'garść'],
  ['sliwki', 'Śliwki', 46, 10, 0.7, 0.3, 30, 'sztuka'],
  ['mango', 'Mango', 60, 13.4, 0.8, 0.4, 300, 'sztuka'],
  ['mandarynka', 'Mandarynka', 53, 11.5, 0.8, 0.3, 70, 'sztuka'],
  ['rodzynki', 'Rodzynki', 299, 75, 3.1, 0.5, 15, 'łyżka'],
  ['sok_cytryna', 'Sok z cytryny', 22, 6.9, 0.4, 0.2, 15, 'łyżka'],
  // Nuts, seeds and fats
  ['orzechy_wloskie', 'Orzechy włoskie', 654, 7, 15.2, 65.2, 30, 'garść'],
  ['migdaly', 'Migdały', 579, 9, 21.2, 49.9, 30, 'garść'],
  ['nerkowce', 'Orzechy nerkowca', 553, 27, 18.2, 43.9, 30, 'garść'],
  ['laskowe', 'Orzechy laskowe', 628, 7, 15, 60.8, 30, 'garść'],
  ['pestki_dyni', 'Pestki dyni', 559, 5, 30.2, 49, 10, 'łyżka'],
  ['slonecznik', 'Słonecznik łuskany', 584, 11.4, 20.8, 51.5, 10, 'łyżka'],
  ['siemie', 'Siemię lniane', 534, 1.6, 18.3, 42.2, 10, 'łyżka'],
  ['chia', 'Nasiona chia', 486, 7.7, 16.5, 30.7, 12, 'łyżka'],
  ['maslo_orzechowe', 'Masło orzechowe', 588, 13, 25, 50, 10, 'łyżeczka'],
  ['oliwa', 'Oliwa z oliwek', 884, 0, 0, 100, 10, 'łyżka'],
  ['olej', 'Olej rzepakowy', 884, 0, 0, 100, 10, 'łyżka'],
  ['olej_kokosowy', 'Olej kokosowy', 862, 0, 0, 99, 10, 'łyżka'],
  ['majonez', 'Majonez', 680, 1.5, 1, 75, 15, 'łyżka'],
  ['pesto', 'Pesto bazyliowe', 450, 5, 5, 45, 15, 'łyżka'],
  ['mleko_kokosowe', 'Mleczko kokosowe', 197, 2.8, 2, 20, 15, 'łyżka'],
  // Sweet things, extras and drinks
  ['miod', 'Miód pszczeli', 324, 79.5, 0.3, 0, 12, 'łyżeczka'],
  ['cukier', 'Cukier biały', 400, 99.8, 0, 0, 5, 'łyżeczka'],
  ['dzem', 'Dżem truskawkowy niskosłodzony', 153, 37.5, 0.4, 0.1, 10, 'łyżeczka'],
  ['czekolada', 'Czekolada gorzka 70%', 598, 36, 7.8, 42.6, 6, 'kostka'],
  ['kakao', 'Kakao w proszku', 228, 19, 19.6, 13.7, 5, 'łyżeczka'],
  ['kawa', 'Kawa czarna', 2, 0.3, 0.1, 0, 150, 'filiżanka'],
  ['sok_pomaranczowy', 'Sok pomarańczowy', 45, 10.4, 0.7, 0.2, 250, 'szklanka'],
  ['ketchup', 'Ketchup łagodny', 101, 24, 1.2, 0.1, 15, 'łyżka'],
  ['musztarda', 'Musztarda sarepska', 66, 3.3, 4.4, 4, 10, 'łyżeczka'],
  ['sos_sojowy', 'Sos sojowy', 53, 4.9, 8, 0.6, 15, 'łyżka'],
  ['bulion', 'Bulion warzywny', 7, 1, 0.3, 0.2, 250, 'szklanka'],
  ['pierogi_ruskie', 'Pierogi ruskie', 195, 32, 6, 4.5, 30, 'sztuka'],
];

// The shopping list groups products by these categories; each covers the rows from its first key
// up to the next category's first key.
const CATEGORIES: readonly [firstKey: string, category: string][] = [
  ['chleb_zytni', 'Pieczywo i produkty zbożowe'],
  ['mleko_2', 'Nabiał i jaja'],
  ['piers_kurczaka', 'Mięso i ryby'],
  ['ciecierzyca', 'Strączkowe'],
  ['ziemniaki', 'Warzywa'],
  ['jablko', 'Owoce'],
  ['orzechy_wloskie', 'Orzechy, nasiona i tłuszcze'],
  ['miod', 'Słodycze, dodatki i napoje'],
];

/**
 * Finds the last category whose first row is at or before the index. For jajko at index 39, the
 * starts 0 (chleb_zytni) and 22 (mleko_2) qualify and 41 (piers_kurczaka) does not, so the result
 * is "Nabiał i jaja".
 */
function categoryAt(index: number): string {
  // Gives the variable a value before the loop. The first category starts at row 0, so the loop's
  // first pass sets the same name again for any row index.
  let category = CATEGORIES[0][1];
  for (const [firstKey, name] of CATEGORIES) {
    // Starts are looked up by key rather than written as numbers, so adding rows inside a group
    // moves the later boundaries along with it. Removing or moving a group's first row means
    // naming a new first key in CATEGORIES.
    const start = ROWS.findIndex((row) => row[0] === firstKey);
    // findIndex returns -1 for a missing key, and -1 would pass the comparison below for every
    // row, stretching that category back to the top of the list. The error appears as soon as the
    // module loads, since SEED_PRODUCTS is built then.
    if (start < 0) throw new Error(`Unknown first key ${firstKey}`);
    // Later matches overwrite earlier ones, so CATEGORIES must list its first keys in the same
    // order as the rows. With two entries swapped, the wrong one of them would win for the rows
    // after both starts. The loop has no early exit, so each call also checks that every first key
    // exists.
    if (start <= index) category = name;
  }
  return category;
}

/**
 * Built once when the module loads, which is why it stands below ROWS and CATEGORIES: both are
 * constants and cannot be read before their own lines have run. The map keeps the row order, and
 * seedProducts, fillSeedProductCategories and productIdOf all rely on it for the same numbering.
 */
export const SEED_PRODUCTS: readonly SeedProduct[] = ROWS.map(
  ([key, name, calorie, carbohydrates, proteins, fats, portion, portionName], index) => ({
    key,
    name,
    calorie,
    carbohydrates,
    proteins,
    fats,
    portion,
    portionName,
    category: categoryAt(index),
  }),
);

/** Seeded products are numbered from 1 in the order above. */
export const productIdOf = (key: string): number => {
  // The match is exact, including case and underscores, and scans from the top, so the first of
  // two equal keys would be the one found.
  const index = SEED_PRODUCTS.findIndex((product) => product.key === key);
  // Without this check an unknown key would give -1 + 1 = 0, an id that no seeded product has, and
  // amountOf would then read index -1 and get undefined. Throwing names the misspelt key instead.
  if (index < 0) throw new Error(`Unknown seed product ${key}`);
  // Must stay in step with the index + 1 that seedProducts inserts. jajko at index 39 gets id 40,
  // and amountOf subtracts the 1 again to get back to the array entry.
  return index + 1;
};
