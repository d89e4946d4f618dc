// The map-type drop-down of a hub list: an option sets the open tab's filter and fetches that list anew.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { pageFlags } from "../../state/pageFlags";
import { filterKeyOf } from "../hubLists";
import { ancestorComponent, HUB_COMPONENT, setText } from "./hubNodes";

/** The options, by value. */
export const MAP_OPTIONS = ["All", "Forest", "Desert", "Snow", "Fantasy", "City", "King"] as const;

/** The drop-down. */
export class Dropbox_Ctrl extends Component {
  onLoad(): void {
    const list = this.node.children[0];
    if (list) list.active = false;
  }

  private parts(): { list: unknown; down: boolean } {
    const list = this.node.children[0];
    const down = this.node.children[1]?.getChildByName("down")?.active ?? true;
    return { list, down };
  }

  private setOpen(open: boolean): void {
    const list = this.node.children[0];
    const button = this.node.children[1];
    if (list) list.active = open;
    const up = button?.getChildByName("up");
    const down = button?.getChildByName("down");
    if (up) up.active = open;
    if (down) down.active = !open;
  }

  /** Opens or closes the option list. */
  showDropbox(): void {
    this.setOpen(this.parts().down);
  }

  /** Picks a map type (0 all). */
  choose(value: number): void {
    const key = filterKeyOf(pageFlags.dravikChooseLocal);
    if (key) pageFlags[key] = value;
    setText(this.node.children[1] ?? null, "label", MAP_OPTIONS[value] ?? "All");
    this.setOpen(false);
    this.checkMaptype();
  }

  AllBox(): void {
    this.choose(0);
  }
  ForestBox(): void {
    this.choose(1);
  }
  DesertBox(): void {
    this.choose(2);
  }
  SnowBox(): void {
    this.choose(3);
  }
  FantasyBox(): void {
    this.choose(4);
  }
  CityBox(): void {
    this.choose(5);
  }
  KingBox(): void {
    this.choose(6);
  }

  /** The hub fetches the open tab's list anew from page 1. */
  checkMaptype(): void {
    ancestorComponent<Component & { refilter(): void }>(this.node, HUB_COMPONENT)?.refilter();
  }
}
registerComponent("Dropbox_Ctrl", Dropbox_Ctrl);
