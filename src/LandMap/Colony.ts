// The colony picture of a land that is not its castle's main land, coloured by the castle's XP.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { Sprite } from "../engine/ui/Sprite";

/** Upper XP bounds (included) of the black, dark orange and silver colonies; above them, yellow. */
export const COLONY_BOUNDS = [37399, 146799, 542799] as const;
/** The four colony colours, low to high. */
export const COLONY_COLOURS = ["black", "darkOrange", "silver", "yellow"] as const;
export type ColonyColour = (typeof COLONY_COLOURS)[number];

/** The colony colour of a castle XP (text or number); an unreadable XP counts as 0. */
export function colonyColourOf(xp: unknown): ColonyColour {
  const v = typeof xp === "number" ? xp : Number.parseFloat(String(xp));
  const n = Number.isFinite(v) ? v : 0;
  const i = COLONY_BOUNDS.findIndex((b) => n <= b);
  return COLONY_COLOURS[i === -1 ? COLONY_COLOURS.length - 1 : i];
}

/** The picture of each colour, as a component's four properties hold them. */
export interface ColonyPictures {
  colonyBlack: string;
  colonyDarkOrange: string;
  colonySilver: string;
  colonyYellow: string;
}

/** The colony pictures of the land map's own art. */
export const COLONY_PICTURES: ColonyPictures = {
  colonyBlack: "land_colony_black",
  colonyDarkOrange: "land_colony_darkOrange",
  colonySilver: "land_colony_silver",
  colonyYellow: "land_colony_yellow",
};

/** The picture of a colour among a component's four. */
export function colonyPicture(p: ColonyPictures, xp: unknown): string {
  switch (colonyColourOf(xp)) {
    case "black":
      return p.colonyBlack;
    case "darkOrange":
      return p.colonyDarkOrange;
    case "silver":
      return p.colonySilver;
    default:
      return p.colonyYellow;
  }
}

/** A colony sprite of the castle popup. */
export class Colony extends Component implements ColonyPictures {
  colonyBlack = "land_colony_black";
  colonyDarkOrange = "land_colony_darkOrange";
  colonySilver = "land_colony_silver";
  colonyYellow = "land_colony_yellow";

  setSpriteByCastleXP(xp: unknown): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = colonyPicture(this, xp);
  }
}

registerComponent("Colony", Colony);
