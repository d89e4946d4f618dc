// Builds the ruby fly-in's icon and layer prefabs.
import { Node, type Resources } from "../../engine";
import { GetRubyAniLayer } from "../overlays/GetRubyAniLayer";
import { attach, withSprite } from "./nodeKit";

/** Path of one flying ruby icon. */
export const RUBY_ICON_PREFAB = "RubyIcon";

/** One ruby icon. */
export function buildRubyIcon(): Node {
  const node = new Node("ruby");
  node.setContentSize(48, 48);
  withSprite(node, "icon_ruby");
  return node;
}

/** Registers the ruby animation's prefabs; the layer takes the icon prefab from the same resources. */
export function registerRubyPrefabs(resources: Resources): void {
  resources.registerPrefab(RUBY_ICON_PREFAB, buildRubyIcon);
  resources.registerPrefab("GetRubyAniLayer", () => {
    const root = new Node("GetRubyAniLayer");
    root.setContentSize(1280, 768);
    attach(root, GetRubyAniLayer).prefab_ruby_img = resources.get(RUBY_ICON_PREFAB, "prefab");
    return root;
  });
}
