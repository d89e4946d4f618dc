// `MonsterList`, the holder of the monster pictures by type that the strategy screens read.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";

/** The monster pictures, by monster type. */
export class MonsterList extends Component {
  monsterFrame: string[] = [];
}

registerComponent("MonsterList", MonsterList);
