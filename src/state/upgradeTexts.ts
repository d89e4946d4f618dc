/** The default upgrade state as upgrade text: defender rows and alchemist row, then spells and perks. */
export const data2Default =
  "1,-1,-1,-1,-1,-1,-1,0;1,-1,-1,-1,-1,-1,-1,0;2,-1,-1,-1,-1,-1,-1,0;2,-1,-1,-1,-1,-1,-1,0;1,0,-1,-1|1,0,0,0,0;0,0,0,0,0";

/** The alchemist row taken by an upgrade text that has no fifth row. */
export const alchemistDefault = "1,0,-1,-1";
