// The Polish texts of the profile screens and services.
export const plProfile = {} satisfies Record<string, string>;
