/** Spell levels (fire, ice, thunder, healing, holy strength; 0-5) and castle perk levels (0-10). */
export const MagicShopUp: number[][] = [
  [1, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
];
