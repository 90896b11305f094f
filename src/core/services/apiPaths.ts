// Server paths, relative to BASE_API_URL. Ticks stand in paths and queries as plain numbers.
export const EMAIL_LOGIN_PATH = '/emailLogin';
export const EXTERNAL_LOGIN_PATH = '/externalLogin';
export const EMAIL_REGISTER_PATH = '/emailRegistration';
export const EXTERNAL_REGISTER_PATH = '/externalRegistration';
export const TOKEN_REFRESH_PATH = '/refreshToken';
export const TOKEN_GCM_PATH = '/gcm';
export const PROFILE_DATA_PATH = '/profile';
export const UPDATE_PROFILE_DATA_PATH = '/profile';
/** Followed by "/" and the ticks of the day. */
export const DASHBOARD_DATA_PATH = '/dashboard';
export const MEAL_TYPE_PATH = '/mealType';
/** GET with dateFrom and dateTo; POST; PUT and DELETE followed by "/" and the id. */
export const CALORIE_LOG_PATH = '/calorieLog';
export const COPY_CALORIE_LOG_PATH = '/copyCalorieLog';
/** GET with searchTerm, pageSize, pageNumber; POST; PUT followed by "/" and the product id. */
export const PRODUCT_PATH = '/product';
/** GET; GET followed by "/" and the type; POST; PUT followed by "/" and the id. */
export const MEASUREMENT_PATH = '/measurement';
export const PLAN_PATH = '/plan';
export const PLAN_MEALS_PATH = '/planMeals';
export const PLAN_MEALS_FOR_CHANGE_PATH = '/planMealsForChange';
export const SHOPPING_LIST_PATH = '/shoppingList';
/** Followed by "/" and the id. */
export const DIET_MEAL_PATH = '/dietMeal';
/** GET with the recipe filter; GET followed by "/" and the id. */
export const RECIPE_PATH = '/recipe';
export const RECIPE_CATEGORIES_PATH = '/recipeCategories';
/** POST; DELETE followed by "/" and the changePlanId. */
export const CHANGE_PLAN_MEAL = '/changePlanMeal';
export const RECIPE_FROM_CALORIE_LOG_PATH = '/createFromCalorieLog';
/** Followed by "/" and the calorie. */
export const DIET_CONFIG_PATH = '/dietConfig';
export const DIET_ACTIVE_PATH = '/activeDiet';
/** Followed by "/" and the diet id. */
export const DIET_MEALTYPES_PATH = '/dietMealTypes';
export const CALORIE_LOG_DETAILS_PATH = '/calorielog/getcalorielogdetails';
export const DIET_MEAL_DETAILS_PATH = '/diet/dietmealdetails';
