// The Polish texts of the dashboard screens and services.
export const plDashboard = {} satisfies Record<string, string>;
