// The texts of the attack editor's limit notices and messages.

/** Texts of the limit notices and the editor's messages. */
export const NOTICE_TEXTS = {
  padAttack: "You reached maximum troop limit for this attack",
  padWave: "Over maximum troop limit for this wave.",
  path: "You reached maximum troop limit for this path",
  rowAttack: "Over maximum troop for the attack with this troop.",
  rowPath: "Over maximum troop limit for this path.",
  minimum: "Please build minimum troop required for the wave.",
  overMax: "Please make sure to each attack used ruby equal or less than max value.",
  quit: "This strategy will not be saved. Continue?",
  emptyPath: "Tap monsters above to add troop to this path.",
} as const;
