// The player's spell and castle-perk levels, and their starting values.
function defaultLevels(): number[][] {
  return [
    [1, 0, 0, 0, 0],
    [0, 0, 0, 0, 0],
  ];
}

/** Spell levels (fire, ice, thunder, healing, holy strength; 0-5) and castle perk levels (0-10). */
export const MagicShopUp: number[][] = defaultLevels();

/** The starting spell and perk levels, never changed. */
export const MagicShopUpDefault: readonly (readonly number[])[] = defaultLevels();
