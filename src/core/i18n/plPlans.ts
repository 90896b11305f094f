// The Polish texts of the plans screens and services.
export const plPlans = {} satisfies Record<string, string>;
