// The ruby fly-in: icons burst out and fly to the ruby counter on screen.
import {
  callFunc,
  Component,
  instantiate,
  moveTo,
  registerComponent,
  sequence,
  type Node,
  type Prefab,
  type Vec2,
} from "../../engine";
import { showHomeRubyTotal } from "../homeHooks";
import { getPostionInOtherNode } from "../getPostionInOtherNode";
import { Global } from "../../state/Global";
import { isZeroSpeed, speedPause } from "../setGameSpeed";

/** Where each icon bursts to first, by index. */
const BURST: readonly Vec2[] = [
  { x: -40, y: -30 },
  { x: 10, y: 20 },
  { x: -10, y: -70 },
  { x: 40, y: 120 },
  { x: 70, y: -150 },
  { x: 130, y: 150 },
  { x: 0, y: 130 },
  { x: 30, y: 30 },
  { x: 100, y: -10 },
  { x: 50, y: 50 },
];

/** The ruby counters the icons fly to, by `showShopinGame`: the in-battle shop's, the challenge popup's. */
export const RUBY_TARGET_PATHS = {
  inGameShop: "Canvas/InGameShop/rubyBox/iconRuby",
  challengePopup: "Canvas/challengePopup/rubyBox/iconRuby",
  counter: "Canvas/SettingBar/RubyBox/iconRuby",
} as const;

/** The in-battle shop's target point, kept for the page once worked out. */
const shopTarget: { point: Vec2 | null } = { point: null };

/** A ruby total that may be stored as text, as a whole number (0 when unreadable). */
export function wholeRubies(value: number | string): number {
  const n = Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The shares of an amount of rubies over at most `maxIcons` icons: equal ones, the last carrying the rest. */
export function rubyShares(amount: number, maxIcons = 10): number[] {
  if (amount < 1) return [];
  if (amount < maxIcons) return new Array<number>(amount).fill(1);
  const share = Math.floor(amount / maxIcons);
  const shares = new Array<number>(maxIcons).fill(share);
  shares[maxIcons - 1] = amount - (maxIcons - 1) * share;
  return shares;
}

/** Adds rubies to the total and shows it on the HUD in battle, else on the home screen's label. */
export function creditRubies(rubies: number): void {
  Global.totalRuby = wholeRubies(Global.totalRuby) + rubies;
  if (Global.isInGame) {
    const hud = Global.HUD as { updateStatus?: () => void } | undefined;
    hud?.updateStatus?.();
  } else {
    showHomeRubyTotal(Global.totalRuby);
  }
}

/** The fly-in of won rubies: icons burst from the centre and fly to the ruby counter, adding their shares. */
export class GetRubyAniLayer extends Component {
  /** The prefab of one ruby icon. */
  prefab_ruby_img: Prefab | null = null;
  /** The icons made. */
  ruby_images: Node[] = [];
  /** The number of icons at most. */
  max_len = 10;

  /** Flies `amount` rubies in, then calls `done` and removes the layer; below 1 it just calls back. */
  showAni(amount: number, done?: () => void): void {
    const shares = rubyShares(Math.trunc(amount), this.max_len);
    this.max_len = shares.length;
    if (shares.length === 0 || !this.prefab_ruby_img) {
      creditRubies(shares.reduce((a, b) => a + b, 0));
      this.node.destroy();
      done?.();
      return;
    }
    const prefab = this.prefab_ruby_img;
    shares.forEach((share, i) => {
      const icon = instantiate(prefab);
      if (!icon) {
        this.arrive(i, share, done);
        return;
      }
      this.ruby_images.push(icon);
      icon.setPosition(0, 0);
      icon.scale = 0.7;
      this.node.addChild(icon);
      this.getAmount(icon, i, share, done);
    });
  }

  /** Flies one icon: burst, drift, then to the counter, where its share is added. */
  getAmount(icon: Node, index: number, share: number, done?: () => void): void {
    const k = isZeroSpeed ? speedPause : 1;
    const burst = BURST[index % BURST.length];
    const target = this.target() ?? burst;
    icon.runAction(
      sequence(
        moveTo((0.2 + 0.05 * index) * k, burst.x, burst.y),
        moveTo(0.5 * k, burst.x + 10, burst.y + 10),
        moveTo(0.3 * k, target.x, target.y),
        callFunc(() => this.arrive(index, share, done)),
      ),
    );
  }

  /** One share reaches the counter; the last one ends the animation. */
  private arrive(index: number, share: number, done: (() => void) | undefined): void {
    creditRubies(share);
    if (index !== this.max_len - 1) return;
    done?.();
    this.node.destroy();
  }

  /** The ruby counter's position in this layer, worked out once per case and then kept. */
  private target(): Vec2 | null {
    const mode = Global.showShopinGame;
    const cached = mode === 1 ? shopTarget.point : mode === 2 ? Global.move3456 : Global.move34;
    if (cached) return cached as Vec2;
    const path =
      mode === 1
        ? RUBY_TARGET_PATHS.inGameShop
        : mode === 2
          ? RUBY_TARGET_PATHS.challengePopup
          : RUBY_TARGET_PATHS.counter;
    const counter = this.node.scene?.find(path);
    if (!counter) return null;
    const point = getPostionInOtherNode(this.node, counter);
    if (!point) return null;
    if (mode === 1) shopTarget.point = point;
    else if (mode === 2) [Global.move3456, Global.test3] = [point, { ...point }];
    else [Global.move34, Global.test2] = [point, { ...point }];
    return point;
  }
}

registerComponent("GetRubyAniLayer", GetRubyAniLayer);
