// The castle marker of the detail land map: the castle or colony picture of one land, its name, entry-XP
// pad, guild flag, attack icons and badges; a tap on it opens the castle popup, a drag pans on.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import type { EventTouch } from "../engine/input/EventTouch";
import { NodeTouchEvents } from "../engine/input/NodeTouchEvents";
import type { Node } from "../engine/Node";
import type { Vec2 } from "../engine/types";
import { Label } from "../engine/ui/Label";
import { Sprite } from "../engine/ui/Sprite";
import { landMapScene } from "../portal/LandMap/landMapScene";
import type { LandRecord } from "../portal/LandMap/landMapTypes";
import { padEntryXp } from "../shell/castleXpBand";
import { isQvFunc } from "../shell/isQvFunc";
import { COLONY_PICTURES, colonyPicture, type ColonyPictures } from "./Colony";
import { mapTypeOf } from "./landMapPaths";
import { castleXpOf, countOf, isOwnLand } from "./landRecordReads";
import { claimedTouch } from "../engine/input/tap";

/** A touch that ends this close to where it began (both axes, exclusive) is a tap. */
export const TAP_REACH = 50;

/** What the marker calls on the running map's controller. */
interface MarkerController {
  castleSelected: LandRecord | null;
  Select_Castle_popup_show(record: LandRecord): void;
}

function controller(): MarkerController | null {
  return landMapScene._controller as unknown as MarkerController | null;
}

/** Whether a touch from `start` to `end` is a tap. */
export function isTap(start: Vec2, end: Vec2): boolean {
  return Math.abs(end.x - start.x) < TAP_REACH && Math.abs(end.y - start.y) < TAP_REACH;
}

/** The children that show pictures loaded for the land. */
const PICTURES = ["castle", "guildFlag/flagImage"] as const;

const sameCell = (a: LandRecord, b: LandRecord): boolean =>
  String(a.coordinate_x) === String(b.coordinate_x) && String(a.coordinate_y) === String(b.coordinate_y);

/** The castle marker. */
export class loadCastle extends Component implements ColonyPictures {
  colonyBlack = COLONY_PICTURES.colonyBlack;
  colonyDarkOrange = COLONY_PICTURES.colonyDarkOrange;
  colonySilver = COLONY_PICTURES.colonySilver;
  colonyYellow = COLONY_PICTURES.colonyYellow;
  obj: LandRecord | null = null;
  pos: Vec2 = { x: 0, y: 0 };
  #wired = false;
  /** The pictures the marker was made with, by child: shown by a marker moved to another land until its own come. */
  #madeWith: Map<string, string | null> | null = null;

  loadInfo(record: LandRecord): void {
    const last = this.obj;
    this.obj = record;
    this.pos = { x: 0, y: 0 };
    this.#wire();
    this.#madeWith ??= new Map(
      PICTURES.map((p) => [p, this.#at(p)?.getComponent(Sprite)?.spriteFrame ?? null]),
    );
    // A failed load leaves a picture as it is: that of the land the marker showed before would stay.
    if (last && !sameCell(last, record))
      for (const [path, frame] of this.#madeWith) {
        const sprite = this.#at(path)?.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
      }
    this.#picture("castle", record.castleimage);
    this.#label("label", `Castle ${record.oppocastleno ?? ""}`);
    const fee = padEntryXp(castleXpOf(record), mapTypeOf(record));
    this.#label("entry_xp_pad/label", fee === undefined ? "" : String(fee));
    for (const name of ["isOwner", "isOwnerMain", "onUnderProtect", "attacking", "attacked"])
      this.#show(name, false);
    this.#show("guildFlag", true);
    this.#picture("guildFlag/flagImage", "castleflag" in record ? record.castleflag : record["ownerphoto"]);
    const main = record.ismainland === "1";
    if (isOwnLand(record)) {
      this.#show("mark_myLand", true);
      if (main) this.#show("isOwnerMain", true);
    } else this.#show("mark_myLand", false);
    if (record.iscanattack === "5") this.#show("attacked", true);
    if (record.iscanattack === "6") this.#show("onUnderProtect", true);
    const pending = countOf(record.pendingcounts);
    const icons = record.iscanattack === "9" ? Math.max(1, pending) : pending;
    for (let i = 1; i <= 4; i++) this.#show(`attacking/attack${i}`, i <= icons);
    this.#show("attacking", icons > 0);
    const colony = this.#at("colony");
    const sprite = colony?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = colonyPicture(this, castleXpOf(record));
    this.#show("castle", main);
    this.#show("colony", !main);
  }

  #wire(): void {
    if (this.#wired) return;
    this.#wired = true;
    this.node.on(NodeTouchEvents.TOUCH_START, (e: EventTouch) => {
      this.pos = e.getLocation();
      const c = controller();
      if (c) c.castleSelected = this.obj;
    });
    this.node.on(NodeTouchEvents.TOUCH_END, (e: EventTouch) => {
      const c = controller();
      const obj = this.obj;
      if (!c || !obj || claimedTouch(e) || !isTap(this.pos, e.getLocation())) return;
      if (String(c.castleSelected?.oppocastlemapno) !== String(obj.oppocastlemapno)) return;
      c.Select_Castle_popup_show(obj);
    });
  }

  /** Loads a picture into a child; one that comes after the marker is gone or shows another land is dropped. */
  #picture(path: string, address: unknown): void {
    const land = this.obj;
    isQvFunc.loadImageEx(address, ([ok, picture]) => {
      if (!ok || !this.isValid || this.obj !== land) return;
      const sprite = this.#at(path)?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = picture;
    });
  }

  #label(path: string, value: string): void {
    const label = this.#at(path)?.getComponent(Label);
    if (label) label.string = value;
  }

  #show(path: string, on: boolean): void {
    const n = this.#at(path);
    if (n) n.active = on;
  }

  #at(path: string): Node | null {
    return this.node.find(path);
  }
}

registerComponent("loadCastle", loadCastle);
