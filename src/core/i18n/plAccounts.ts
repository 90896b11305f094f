// The Polish texts of the accounts screens and services.
export const plAccounts = {} satisfies Record<string, string>;
