// Holds the item, series, avatar and monster pictures that picture look-ups read.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";

/** Holds the item, series, avatar and monster pictures (sprite-frame names) that picture look-ups read. */
export class preloadItemImg_Ctr extends Component {
  /** The item pictures by picture index. */
  img: string[] = [];
  cannon1: string[] = [];
  lightning1: string[] = [];
  knight1: string[] = [];
  wizard1: string[] = [];
  /** Default avatars; the first is the fallback picture of picture loading. */
  avataDf: string[] = [];
  newIconKW: string[] = [];
  MonsterImg: string[] = [];
}
registerComponent("preloadItemImg_Ctr", preloadItemImg_Ctr);
