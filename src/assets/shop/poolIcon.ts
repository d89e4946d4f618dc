// The pool icons of the NFT castle pad and of the pool row: the Arena Pool's or the Public Pool's, with its XP
// figure. The home's pad shows them; the popups they open come with the game chunk.
import { Node } from "../../engine/Node";
import { iconArenaPool } from "../../shop/nftPad/iconArenaPool";
import { iconPublicPool } from "../../shop/nftPad/iconPublicPool";
import { sponsorScreensArt as ss } from "../art/screens/sponsorScreensArt";
import { sprite as spriteNode } from "../Scene/sceneNodes";
import { press, SPONSOR_PARTS, text } from "./sponsorNodes";

/** One pool icon with its XP figure under it: the Arena Pool's or the Public Pool's. */
export function poolIcon(parent: Node, pool: "arena" | "public", at: [number, number], size: number): Node {
  const arena = pool === "arena";
  const name = arena ? "iconArenaPool" : "iconPublicPool";
  const icon = spriteNode(parent, name, arena ? ss.arenaPool : ss.publicPool, [size, size], at[0], at[1]);
  const xp = text(icon, "xp", "0", 14, [0, -size / 2 - 6], { width: 90 });
  if (arena) {
    const c = icon.addComponent(iconArenaPool)!;
    c.ArenaPool = SPONSOR_PARTS.arenaPool;
    c.xp = xp;
    press(icon, icon, name, "ClickArenaPool");
  } else {
    const c = icon.addComponent(iconPublicPool)!;
    c.PublicPool = SPONSOR_PARTS.publicPool;
    c.xp = xp;
    press(icon, icon, name, "ClickPublicPool");
  }
  return icon;
}
