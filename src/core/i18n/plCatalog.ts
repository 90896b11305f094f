// The Polish texts of the catalog screens and services.
export const plCatalog = {} satisfies Record<string, string>;
