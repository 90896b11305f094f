// The Polish texts that the signed-in areas' screens share: buttons, dialog words, day arrows.
export const plCommon = {} satisfies Record<string, string>;
