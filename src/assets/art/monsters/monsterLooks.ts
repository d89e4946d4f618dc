/** How a monster kind is built: its rig family and the drawing features of its parts. */
export type MonsterBuild = "humanoid" | "winged" | "bat" | "spider" | "centaur";
/** Head drawings. */
export type HeadKind =
  | "goblin"
  | "orc"
  | "bandit"
  | "hood"
  | "ogre"
  | "wolf"
  | "demon"
  | "titan"
  | "king"
  | "gargoyle"
  | "golem"
  | "bat"
  | "spider"
  | "rider";
/** What a humanoid holds. */
export type Weapon = "dagger" | "axe" | "sword" | "club" | "hammer" | "bow" | "claws" | "greatsword" | "none";

/** The look of one monster kind. */
export interface MonsterLook {
  /**
   * Label of the kind. The rigs, help buttons and new-enemy icons pick a look by its position in
   * MONSTER_LOOKS and not by this text, so renaming a row leaves them alone, while moving a row
   * changes which monster a type number stands for.
   */
  name: string;
  /**
   * Key into the rig tables of monsterRigs (JOINTS, ORDER, CARRIER, RIG_HEIGHT). Those are Records
   * over MonsterBuild, so a new build does not compile until each has an entry. It also settles
   * whether the kind flies, see isFlying.
   */
  build: MonsterBuild;
  /** Size factor on the common rig (bosses are larger). */
  size: number;
  /**
   * Chosen apart from the build: the winged kinds carry either the gargoyle or the golem head on
   * the same joints. Two rows may share one head drawing and differ in size and colours alone, as
   * Bat (0.8) and Bloody Bat (0.95) do.
   */
  head: HeadKind;
  /**
   * Not limited to the humanoid build: the winged kinds have claws and the centaurs a bow. The bat
   * and spider rows use "none", which agrees with their rigs, where JOINTS holds no arm and ORDER
   * has no arm slot.
   */
  weapon: Weapon;
  /** Skin or fur, and its shade. */
  skin: string;
  /**
   * Darker partner of `skin`. The rows write colours as full #rrggbb, the form that `mix` in
   * paint.ts can read: it cuts the digits at positions 1, 3 and 5, so a short "#fff" would give it
   * 255, 15 and then NaN.
   */
  skinDark: string;
  /** Clothes, armour or shell, and their shade. */
  cloth: string;
  /**
   * Darker partner of `cloth`, stored as a colour of its own and not worked out from it. Whoever
   * recolours `cloth` has to pick a matching shade here as well; Brigand, for example, pairs the
   * green #2f5a3a with #17301d.
   */
  clothDark: string;
  /** Trim, markings, horns. */
  accent: string;
  /** Eye colour. */
  eye: string;
  /** Metal of the weapon. */
  metal: string;
}

/** The nineteen monster kinds by type, each recognisable by build, silhouette and colour. */
export const MONSTER_LOOKS: readonly MonsterLook[] = [
  {
    name: "Goblin",
    build: "humanoid",
    size: 0.8,
    head: "goblin",
    weapon: "dagger",
    skin: "#7cc43e",
    skinDark: "#3f7a1c",
    cloth: "#8a5a2e",
    clothDark: "#50321a",
    accent: "#d9b04a",
    eye: "#ffe14a",
    metal: "#c9ced6",
  },
  {
    name: "Orc",
    build: "humanoid",
    size: 1,
    head: "orc",
    weapon: "axe",
    skin: "#6b8f3a",
    skinDark: "#3a5520",
    cloth: "#6e6f78",
    clothDark: "#3b3c44",
    accent: "#b33a2e",
    eye: "#ff5a2a",
    metal: "#aeb4bf",
  },
  {
    name: "Bat",
    build: "bat",
    size: 0.8,
    head: "bat",
    weapon: "none",
    skin: "#6b4a7e",
    skinDark: "#3a2447",
    cloth: "#8e6aa3",
    clothDark: "#4d3360",
    accent: "#f0d9ff",
    eye: "#ffea5a",
    metal: "#ffffff",
  },
  {
    name: "Spider",
    build: "spider",
    size: 0.9,
    head: "spider",
    weapon: "none",
    skin: "#3a2f3f",
    skinDark: "#1a141d",
    cloth: "#4f3b57",
    clothDark: "#261a2b",
    accent: "#d8342a",
    eye: "#ff3a3a",
    metal: "#e8e0c8",
  },
  {
    name: "Marauder",
    build: "humanoid",
    size: 1,
    head: "bandit",
    weapon: "sword",
    skin: "#d9a074",
    skinDark: "#9a6440",
    cloth: "#8b5a2b",
    clothDark: "#4f3014",
    accent: "#c22a2a",
    eye: "#2a1a10",
    metal: "#d0d5dd",
  },
  {
    name: "Orge",
    build: "humanoid",
    size: 1.2,
    head: "ogre",
    weapon: "club",
    skin: "#c98f6a",
    skinDark: "#8a5538",
    cloth: "#6f8a3a",
    clothDark: "#3d4f1c",
    accent: "#e8d27a",
    eye: "#2a1a10",
    metal: "#7a5230",
  },
  {
    name: "Gargoyle",
    build: "winged",
    size: 1,
    head: "gargoyle",
    weapon: "claws",
    skin: "#8d939c",
    skinDark: "#545a63",
    cloth: "#9ca2ab",
    clothDark: "#5e646d",
    accent: "#c7ccd3",
    eye: "#ffb02a",
    metal: "#e8ecef",
  },
  {
    name: "Brigand",
    build: "humanoid",
    size: 1,
    head: "hood",
    weapon: "dagger",
    skin: "#c8956b",
    skinDark: "#8a5c3c",
    cloth: "#2f5a3a",
    clothDark: "#17301d",
    accent: "#b8a26a",
    eye: "#f2f2f2",
    metal: "#d8dde5",
  },
  {
    name: "Centaur",
    build: "centaur",
    size: 1.1,
    head: "rider",
    weapon: "bow",
    skin: "#d49a6a",
    skinDark: "#925f3a",
    cloth: "#8b5a2b",
    clothDark: "#4e2f14",
    accent: "#e0c070",
    eye: "#2a1a10",
    metal: "#9b6a3a",
  },
  {
    name: "Werewolf",
    build: "humanoid",
    size: 1.1,
    head: "wolf",
    weapon: "claws",
    skin: "#8a8a92",
    skinDark: "#4f4f57",
    cloth: "#5a4633",
    clothDark: "#33271b",
    accent: "#d8d8dc",
    eye: "#ffd21a",
    metal: "#f4f4f4",
  },
  {
    name: "Galio",
    build: "winged",
    size: 1.1,
    head: "golem",
    weapon: "claws",
    skin: "#6d93bd",
    skinDark: "#3b5a7e",
    cloth: "#8fb3d9",
    clothDark: "#4d6f96",
    accent: "#e9f4ff",
    eye: "#7ff0ff",
    metal: "#dff4ff",
  },
  {
    name: "Hell Demon",
    build: "humanoid",
    size: 1.5,
    head: "demon",
    weapon: "claws",
    skin: "#c2301f",
    skinDark: "#6e140b",
    cloth: "#3a1410",
    clothDark: "#1c0806",
    accent: "#f0e0c0",
    eye: "#ffe25a",
    metal: "#ffb02a",
  },
  {
    name: "Giant Titan",
    build: "humanoid",
    size: 1.6,
    head: "titan",
    weapon: "hammer",
    skin: "#8aa0bf",
    skinDark: "#4a5e7c",
    cloth: "#5a6b8a",
    clothDark: "#2f3a50",
    accent: "#e0b84a",
    eye: "#8ff0ff",
    metal: "#c8d2de",
  },
  {
    name: "Bloody Bat",
    build: "bat",
    size: 0.95,
    head: "bat",
    weapon: "none",
    skin: "#8e1c1c",
    skinDark: "#4a0808",
    cloth: "#c23a3a",
    clothDark: "#6a1010",
    accent: "#ffd0c0",
    eye: "#fff27a",
    metal: "#ffffff",
  },
  {
    name: "Ancient Gargoyle",
    build: "winged",
    size: 1.15,
    head: "gargoyle",
    weapon: "claws",
    skin: "#5f6f52",
    skinDark: "#333f2b",
    cloth: "#77886a",
    clothDark: "#3f4b36",
    accent: "#a8c070",
    eye: "#7aff5a",
    metal: "#d8e8c8",
  },
  {
    name: "Elder Centaur",
    build: "centaur",
    size: 1.2,
    head: "rider",
    weapon: "bow",
    skin: "#e8c8a0",
    skinDark: "#a8865e",
    cloth: "#dcdcd2",
    clothDark: "#8e8e86",
    accent: "#f0c23a",
    eye: "#1a3a6a",
    metal: "#f0c23a",
  },
  {
    name: "Dark Galio",
    build: "winged",
    size: 1.2,
    head: "golem",
    weapon: "claws",
    skin: "#4a3470",
    skinDark: "#241740",
    cloth: "#6a4f96",
    clothDark: "#34245a",
    accent: "#c79bff",
    eye: "#ff4af0",
    metal: "#e6d4ff",
  },
  {
    name: "Lycan",
    build: "humanoid",
    size: 1.2,
    head: "wolf",
    weapon: "claws",
    skin: "#2e2e36",
    skinDark: "#121216",
    cloth: "#4a1f1f",
    clothDark: "#240c0c",
    accent: "#9a9aa6",
    eye: "#ff2a2a",
    metal: "#f4f4f4",
  },
  {
    name: "Hell King",
    build: "humanoid",
    size: 1.7,
    head: "king",
    weapon: "greatsword",
    skin: "#7a1010",
    skinDark: "#380404",
    cloth: "#1e1a22",
    clothDark: "#0c0a0e",
    accent: "#f2c23a",
    eye: "#ff8a1a",
    metal: "#e04a2a",
  },
];

/** Whether a kind flies. */
export function isFlying(look: MonsterLook): boolean {
  // Decided by the build alone, so head and size play no part: Galio is true through "winged"
  // although its head is a golem, and Hell Demon is false as a humanoid. Six of the nineteen rows
  // answer true. animationsOf in monsterRigs repeats this test on the bare build to choose bob,
  // lunge and fall, so a new flying build has to be added in both places.
  return look.build === "bat" || look.build === "winged";
}
