// `signMove_Ctr`, a tutorial sign: its tap opens the hero build menu on the road.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Vec2 } from "../../engine/types";
import { CONTENT_PATH } from "../build/buildNodes";

/** The road's click component as far as a tutorial sign uses it. */
interface RoadClick {
  showMenuUnit(point: Vec2): void;
}

/** The road point where the tutorial sign opens the hero build menu. */
const SIGN_ROAD_POINT: Vec2 = { x: 395, y: 339 };

/** A tutorial sign: its tap opens the hero build menu on the road. */
export class signMove_Ctr extends Component {
  /** The sign's click. */
  ClichSignMove(): void {
    const content = this.director?.find(CONTENT_PATH);
    content?.getComponentInChildren<Component & RoadClick>("road_click_Ctrl")?.showMenuUnit(SIGN_ROAD_POINT);
  }
}

registerComponent("signMove_Ctr", signMove_Ctr);
