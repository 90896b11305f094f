// The English table, reached only through fallback for a key the Polish table lacks.
import type { TranslationKey } from './pl';

// These five have no English text.
type PolishOnlyKey =
  | 'c_dci_diet_lowcarb'
  | 'dd_lowcarb_characteristics_5_info'
  | 'dd_lowcarb_characteristics_6_info'
  | 'dd_lowcarb_characteristics_7_info'
  | 'dd_lowcarb_characteristics_8_info';

/**
 * The mapped type ties this table to the Polish one: leaving out a key of TranslationKey that is
 * not listed in PolishOnlyKey is a type error, and so is adding a key the type does not know. A
 * new Polish key therefore needs either a text here or an entry in that union, and a text for one
 * of the five needs its entry removed first. Key spellings such as register_reapet_password and
 * fe_demand_steos have to match the Polish table, so a rename must be made in both. Only the
 * presence of a string is checked, not its wording.
 */
export const en: { [K in Exclude<TranslationKey, PolishOnlyKey>]: string } = {
  global_carbs_short: 'C',
  global_proteins_short: 'P',
  global_fats_short: 'F',

  welcome_messages_1: 'for you!',
  welcome_messages_2: 'tasty',
  welcome_messages_3: 'effective',
  welcome_messages_4: 'simple',
  welcome_messages_5: 'Diet',
  welcome_register_button: "I'M NEW HERE",
  welcome_login_button: 'I HAVE AN ACCOUNT',
  welcome_rights_info: '© ZELMORA. All rights reserved.',

  loader_msg: 'Please wait...',
  navigation_back: 'Back',

  register_title: 'Sign up',
  register_or: 'OR',
  register_password: 'Password',
  register_reapet_password: 'Repeat password',
  register_button: 'Sign up',
  register_rules_1:
    'I declare that I have read and accept the Terms and the Privacy Policy of the ZELMORA service and I consent to the processing of my personal data.',
  register_rules_2:
    '*I consent to the processing of a special category of my personal data (biometric data) and to profiling, in accordance with the Privacy Policy.',
  register_rules_3: '*I declare that I am at least 16 years old',
  register_rules_4:
    'I consent to receiving commercial information by electronic means at the e-mail address given, under the Polish Act of 18 July 2002 on providing services by electronic means. The consent is voluntary and you can withdraw it at any time with the link at the end of each message. (Optional)',
  register_rules_link: 'Terms',
  register_privacy_link: 'Privacy Policy',
  register_validation_msg_1: 'Enter your e-mail address',
  register_validation_msg_2: 'Enter a valid e-mail address',
  register_validation_msg_3: 'Enter and repeat the password',
  register_validation_msg_4: 'Password too short. The minimum length is 6 characters',
  register_validation_msg_5: 'The passwords do not match',
  register_validation_msg_6: 'Attention',
  register_validation_msg_7: 'Accept the required consents and the terms',

  login_title: 'Log in',
  login_or: 'OR',
  login_password: 'Password',
  login_forgot_password: 'Forgot your password?',
  login_signup_link: "Don't have an account?",
  login_signin_button: 'Log in',
  login_validation_msg_1: 'Enter your e-mail address',
  login_validation_msg_2: 'Enter a valid e-mail address',
  login_validation_msg_3: 'Enter your password',

  fe_welcome_title: 'Fit your diet',
  fe_welcome_step_msg: 'Only 6 steps to go!',
  fe_welcome_start_btn: 'START',
  fe_welcome_loading_msg: 'Checking your data...',
  fe_gender_title: 'Who is the diet for?',
  fe_gender_women: 'Woman',
  fe_gender_men: 'Man',
  fe_gender_steps: 'Step 1 of 6',
  fe_next_button: 'Next',
  fe_age_birth_title: 'How old are you?',
  fe_age_birth_unit: 'years',
  fe_age_height_title: 'How tall are you?',
  fe_age_height_unit: 'cm',
  fe_age_steps: 'Step 2 of 6',
  fe_age_validation_msg_1: 'Invalid value',
  fe_age_validation_msg_2: 'Enter your age',
  fe_age_validation_msg_3: 'The allowed range is 16 to 99 years',
  fe_age_validation_msg_4: 'Enter your height',
  fe_age_validation_msg_5: 'The allowed range is 120 to 230 cm',
  fe_age_validation_msg_6: 'Correct the errors',
  fe_age_step_navigation: 'Step 1',
  fe_weight_step_navigation: 'Step 2',
  fe_weight_current_title: 'How much do you weigh now?',
  fe_weight_target_title: 'Your goal?',
  fe_weight_steps: 'Step 3 of 6',
  fe_weight_validation_msg_1: 'Invalid value',
  fe_weight_validation_msg_2: 'Required field',
  fe_weight_validation_msg_3: 'Enter a valid value',
  fe_weight_validation_msg_4: 'The allowed range is 40 to 230',
  fe_weight_validation_msg_5: 'Correct the errors',
  fe_activity_title: 'How active are you?',
  fe_activity_low: 'Low',
  fe_activity_medium: 'Moderate',
  fe_activity_high: 'High',
  fe_activity_steps: 'Step 4 of 6',
  fe_activity_step_navigation: 'Step 3',
  fe_activity_validation_msg_1: 'Choose your activity',
  fe_activity_validation_msg_2: 'Correct the errors',
  fe_demand_steos: 'Step 5 of 6',
  fe_demand_summary_msg:
    'You can adjust your daily demand to your own preferences in the app settings. ',
  fe_demand_sumary_sub_title: 'Your goal is taken into account in your demand',
  fe_demand_title: 'Your daily demand',
  fe_demand_loading_msg: 'Give us a moment..',
  fe_demand_step_navigation: 'Step 4',
  fe_summary_title_1: 'Your Diet ',
  fe_summary_title_2: 'Choose a Diet',
  fe_summary_loading_1: 'Preparing diets for you...',
  fe_summary_loading_2: 'Please wait...',
  fe_summary_loading_3: 'Give us a moment more, we are setting up your meals...',
  fe_summary_steps: 'Step 6 of 6',
  fe_summary_step_navigation: 'Step 5',

  c_dcl_title_1: 'Diet + Effectiveness Assistant',
  c_dcl_sub_title_1:
    'A smart assistant tracks your progress and keeps the calories of your diet right until you reach your goal! ',
  c_dcl_sub_title_2: 'Diet calories fitted to your demand.',
  c_dcl_title_2: 'Ready Diet',
  c_dcl_sub_title_3: 'Choose the right diet yourself - its calories stay fixed.',

  c_dci_diet_classic: 'Classic',
  c_dci_diet_keto: 'Ketogenic',
  c_dci_diet_vege: 'Vegetarian',
  c_dci_diet_freeglutenandlactose: 'Gluten and Lactose Free',
  c_dci_diet_individual: 'Individual',
  c_dci_diet_hashimoto: 'Hashimoto',
  c_dci_variants_label: 'Variants:',
  c_dci_meal_label: 'meals',
  c_dci_novariants_msg: 'No variants available',

  dd_ready_diet: 'Ready Diet',
  dd_ready_diet_with_assitant: 'Diet with an assistant',
  dd_ready_with_assitant_info:
    'The diet fits your demand at every stage of your change. When your weight changes, we adjust the diet too, so that you get the best results.',
  dd_ready_diet_info:
    'The calories of this diet stay the same during your change. Choose a diet whose calories are close to your computed demand.',
  dd_ready_variants: 'Available variants:',
  dd_ready_meals: 'meals',
  dd_ready_active_button: 'Activate',
  dd_ready_choose_variant_msg: 'Choose a variant!',
  dd_ready_choose_wait_msg: 'Please wait...',
  dd_ready_conf_msg: 'Give us a moment more, we are setting up your meals...',
  dd_ready_diet_label: 'Diet',
  dd_ready_for_whom: 'Who is it for?',
  dd_ready_for_whom_2: 'For everyone who:',
  dd_ready_characteristics: 'About the Diet',
  dd_ready_exclusions: 'Exclusions',
  dd_ready_advantages: 'Advantages',
  dd_ready_contraindications: 'Contraindications',
  dd_ready_hydration: 'Hydration',
  dd_ready_hydration_info:
    'Proper hydration is the basis of every diet, which is why the app helps you keep track of the water you drink every day. Water supports digestion, helps keep the right body temperature, carries nutrients to the cells, speeds up metabolism and helps remove toxins from the body. Drink water regularly, in small sips, throughout the day.',
  dd_ready_choose_variant: 'Choose a Variant',
  dd_ready_start_button: "Let's start!",

  dd_classic_forwhom_1_info: 'want to lose weight or keep a healthy body weight',
  dd_classic_forwhom_2_info: 'want to eat healthily, tastily and regularly',
  dd_classic_forwhom_3_info: 'have no time to plan their meals themselves',
  dd_classic_forwhom_4_info: 'Learn to eat healthier and learn tasty recipes without any work',
  dd_classic_characteristics_1_info:
    'A balanced diet built on the rules of healthy eating, with calories fitted to your goal.',
  dd_classic_characteristics_2_info:
    'The menu holds whole-grain cereals, lean meat, fish, dairy, eggs, vegetables, fruit and healthy vegetable fats.',
  dd_classic_characteristics_3_info:
    'Meals may repeat over a few days, which makes cooking ahead easier and wastes less food.',
  dd_classic_characteristics_4_info:
    'You can edit any meal or swap it for another suggestion, and prepare the shopping list for any range of days.',

  dd_vege_forwhom_1_info: 'do not eat meat or fish by choice',
  dd_vege_forwhom_2_info: 'want to eat fewer animal products',
  dd_vege_forwhom_3_info: 'look for new ideas for tasty plant-based dishes',
  dd_vege_forwhom_4_info: 'want to lose weight eating plenty of vegetables, fruit and legumes',
  dd_vege_forwhom_5_info: 'care for the environment and choose consciously what they eat',
  dd_vege_characteristics_1_info:
    'A lacto-ovo-vegetarian diet: no meat or fish, with dairy and eggs.',
  dd_vege_characteristics_2_info: 'Protein comes from legumes, eggs, dairy, tofu, nuts and seeds.',
  dd_vege_characteristics_3_info:
    'The menu is rich in vegetables, fruit, whole-grain cereals and healthy vegetable fats.',
  dd_vege_characteristics_4_info:
    'Meals may repeat over a few days, which makes shopping and cooking easier to plan.',
  dd_vege_characteristics_5_info:
    'You can edit any meal or swap it for another, and prepare the shopping list for the chosen days of the plan.',
  dd_vege_advantages_1_info: 'Plenty of dietary fibre',
  dd_vege_advantages_2_info: 'Support for the heart and the circulation',
  dd_vege_advantages_3_info: 'Rich in vitamins, minerals and antioxidants',

  dd_keto_characteristics_1_info: 'Carbohydrates 5%, fats 75%, proteins 20%',
  dd_keto_characteristics_2_info:
    'A very low carbohydrate intake makes the body draw its energy from fat and enter ketosis.',
  dd_keto_characteristics_3_info:
    'The menu is built on meat, fish, eggs, cheese, avocado, nuts, olive oil and low-starch vegetables.',
  dd_keto_characteristics_4_info:
    'Sugar, sweets, bread, pasta, groats, rice, potatoes and most fruit are left out.',
  dd_keto_characteristics_5_info:
    'Meals may repeat over a few days; you can edit any of them or swap it for another, and prepare the shopping list for any range of days.',
  dd_keto_advantages_1_info: 'Fast weight loss',
  dd_keto_advantages_2_info: 'Less hunger between meals',
  dd_keto_advantages_3_info: 'Stable blood sugar',
  dd_keto_advantages_4_info: 'More energy and better focus',
  dd_keto_advantages_5_info: 'No cravings for sweets',
  dd_keto_contraindications_1_info:
    'The ketogenic diet is not recommended for pregnant or breastfeeding women, for people with kidney, liver or pancreas diseases or fat metabolism disorders, nor for people with type 1 diabetes. Consult your doctor before you start.',

  dd_glutenandlactosefree_forwhom_1_info: 'have coeliac disease or do not tolerate gluten',
  dd_glutenandlactosefree_forwhom_2_info: 'do not tolerate the lactose in milk',
  dd_glutenandlactosefree_forwhom_3_info:
    'have digestive troubles after eating wheat or drinking milk',
  dd_glutenandlactosefree_forwhom_4_info: 'want to ease the load on their digestive system',
  dd_glutenandlactosefree_forwhom_5_info:
    'want to lose weight without giving up the foods they tolerate well',
  dd_glutenandlactosefree_forwhom_6_info: 'look for proven gluten- and lactose-free recipes',
  dd_glutenandlactosefree_characteristics_1_info:
    'The diet leaves out every product that contains gluten or lactose.',
  dd_glutenandlactosefree_characteristics_2_info:
    'Instead of wheat, rye and barley the menu holds rice, millet and buckwheat, quinoa, corn and products labelled gluten-free.',
  dd_glutenandlactosefree_characteristics_3_info:
    'Dairy is replaced by lactose-free products and calcium-fortified plant drinks.',
  dd_glutenandlactosefree_characteristics_4_info:
    'Meals may repeat over a few days; you can edit any of them or swap it for another, and the shopping list gathers the products of any range of days.',

  dd_glutenfree_forwhom_1_info:
    'have coeliac disease, a gluten allergy or non-coeliac gluten sensitivity',
  dd_glutenfree_forwhom_2_info: 'feel bloated or have stomach aches after eating bread',
  dd_glutenfree_forwhom_3_info: 'want to eat fewer wheat products every day',
  dd_glutenfree_forwhom_4_info: 'have Hashimoto disease and were advised a gluten-free diet',
  dd_glutenfree_forwhom_5_info: 'want to lose weight eating tasty and gluten-free',
  dd_glutenfree_forwhom_6_info: 'look for ideas for gluten-free breakfasts, lunches and dinners',
  dd_glutenfree_characteristics_1_info:
    'The diet leaves out wheat, rye, barley and spelt and every product that contains them.',
  dd_glutenfree_characteristics_2_info:
    'The menu holds rice, buckwheat and millet, quinoa, potatoes, vegetables, fruit, meat, fish, eggs and dairy.',
  dd_glutenfree_characteristics_3_info:
    'Well-chosen products give the diet enough fibre, B vitamins and minerals.',
  dd_glutenfree_characteristics_4_info:
    'Meals may repeat over a few days; you can edit any of them or swap it for another, and prepare the shopping list for the chosen days.',

  dd_lowcarb_characteristics_1_info: 'Carbohydrates 10%, fats 70%, proteins 20%',
  dd_lowcarb_characteristics_2_info:
    'A diet with clearly limited carbohydrates, in which fat is the main source of energy.',
  dd_lowcarb_characteristics_3_info:
    'Meals are built on meat, fish, eggs, cheese, non-starchy vegetables, nuts and healthy oils.',
  dd_lowcarb_characteristics_4_info:
    'Meals may repeat over a few days; you can edit any of them or swap it for another, and prepare the shopping list for any range of days.',
  dd_lowcarb_advantages_1_info: 'Stable blood glucose',
  dd_lowcarb_advantages_2_info: 'Fewer cravings for sweets',
  dd_lowcarb_advantages_3_info: 'Feeling full for longer after a meal',
  dd_lowcarb_advantages_4_info: 'Effective loss of body fat',
  dd_lowcarb_advantages_5_info: 'Steadier energy during the day',
  dd_lowcarb_contraindications_1_info:
    'The diet is not recommended for pregnant or breastfeeding women, for people with kidney or liver diseases, nor for people with diabetes who take blood-sugar-lowering drugs. Consult your doctor before you start.',

  dd_hashimoto_forwhom_1_info: 'have Hashimoto disease or an underactive thyroid',
  dd_hashimoto_forwhom_2_info: 'find it hard to keep a healthy weight despite treatment',
  dd_hashimoto_forwhom_3_info: 'often feel tired and short of energy',
  dd_hashimoto_forwhom_4_info: 'want to support their treatment with the right food',
  dd_hashimoto_forwhom_5_info: 'want to eat less processed food',
  dd_hashimoto_forwhom_6_info: 'look for a diet rich in selenium, zinc, iron and vitamin D',
  dd_hashimoto_forwhom_7_info: 'want to eat regularly and without feeling hungry',
  dd_hashimoto_characteristics_1_info:
    'An anti-inflammatory diet that supports the thyroid and is built on unprocessed foods.',
  dd_hashimoto_characteristics_2_info:
    'The menu holds sea fish, eggs, lean meat, vegetables, fruit, Brazil nuts, seeds and healthy oils.',
  dd_hashimoto_characteristics_3_info:
    'Meals are rich in what the thyroid needs: selenium, zinc, iron, iodine and vitamin D. They may repeat over a few days; you can edit any of them or swap it for another, and prepare the shopping list for any range of days.',
  dd_hashimoto_exclusions_1_info:
    'The diet leaves out products containing gluten and limits cow dairy, sugar, highly processed food and salty products. Cabbage-family vegetables are served cooked only.',
  dd_hashimoto_advantages_1_info: 'Support for the thyroid',
  dd_hashimoto_advantages_2_info: 'More energy every day',
  dd_hashimoto_advantages_3_info: 'Easier weight control',
  dd_hashimoto_advantages_4_info: 'Lower risk of inflammation',
};
