// The detail map's castle popup: a tapped land is checked and refreshed through the portal, the popup is filled
// with the panel its status selects, and its Attack runs the owner, account and fee checks.
import type { LandRecord, OpponentInfo } from "../../portal/LandMap/landMapTypes";
import type { Node } from "../../engine/Node";
import { BREMLOADER, type LandMapLoader } from "../../portal/LandMap/BREMLOADER";
import { orlArena } from "../../portal/arena/orlArena";
import { askPortal } from "../../portal/askPortal";
import { orlundLoader } from "../../portal/orlundLoader";
import { portalLinks } from "../../portal/portalLinks";
import { replyCode, replyText } from "../../portal/replyCode";
import { uiloader } from "../../portal/uiloader";
import { RichText } from "../../engine/ui/RichText";
import { Sprite } from "../../engine/ui/Sprite";
import { SUSPENDED_TEXT } from "../../challenge/defendRoad";
import { entryFeeView, feeSource } from "../../rules/entryFee";
import { showFeeBox } from "../../shell/feeBox";
import { _func } from "../../shell/_func";
import { isQvFunc } from "../../shell/isQvFunc";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { COLONY_PICTURES, colonyPicture } from "../Colony";
import { markerPosition } from "../landMapGeometry";
import {
  LAND_MAP_PATHS,
  OWNER_CHANGED_TEXT,
  SERVER_ERROR_TEXT,
  ZONE_CHILDREN,
  emptyOpponent,
  landTitle,
  mapTypeOf,
  text,
} from "../landMapPaths";
import { castleXpOf, countOf } from "../landRecordReads";
import {
  attackCheckOutcome,
  castlePanel,
  CHECK_CODES,
  type CheckOutcome,
  landNotice,
  ownerChanged,
  refreshedLand,
  zoneText,
} from "./castlePopupRules";

/** Whether the player signed in through the portal. */
function signedIn(): boolean {
  // Either flag is enough to count as signed in.
  return Boolean(pageFlags.dravikcheckLogin || pageFlags.dravikcheckLoginBTN);
}

/** The player's own castle number, "" without one. */
export function ownCastleNo(): string {
  const castle = BREMLOADER.data.castle;
  return castle ? text(castle.castleno) : "";
}

/** The arena pool XP of the player's main arena. */
function arenaPool(): number {
  // Without a main arena or its XP this is NaN, not 0, so the fee helpers that receive it must
  // cope with a missing pool.
  return Number(orlArena.mainArena?.arenaxp ?? Number.NaN);
}

/** What the castle popup reads and calls on the detail map that holds it. */
export interface CastlePopupHost {
  readonly isValid: boolean;
  /**
   * Set as soon as a tap is accepted; while it holds, further taps on markers are ignored, and
   * attack() does nothing without it.
   */
  isPopup: boolean;
  loader: LandMapLoader;
  mapList: LandRecord[];
  /**
   * First the tapped record, then the refreshed one once the portal has answered.
   */
  castleSelected: LandRecord | null;
  /**
   * The current target. attack() takes its land from oppocastle here, not from castleSelected.
   */
  opponentInfo: OpponentInfo;
  defList: unknown[];
  /**
   * Tells the popup for paying from the player's own XP which action it was opened for.
   */
  pendingAction: "attack" | "defend" | null;
  find(path: string): Node | null;
  castleLayer(): Node | null;
  showNode(path: string, on: boolean): void;
  setLabel(path: string, value: string): void;
  highlight(x: number, y: number): void;
  gameLogin(): void;
  ErrorPopup(message?: string): void;
  NotEnought_popup_show(): void;
  Select_Castle_popup_hide(): void;
  createAttackPopup_show(): void;
  hideLoadingOverPopup(): void;
  loading_popup_show(): void;
  loading_popup_hide(): void;
  showNoXP(): void;
  xpLimitReached(): void;
}

/** The castle popup of one detail map; the map forwards its popup calls here. */
export class CastlePopup {
  readonly #map: CastlePopupHost;
  readonly #declutter: () => void;

  /** `declutter` spreads the map's markers again once one of them was refilled. */
  constructor(map: CastlePopupHost, declutter: () => void) {
    this.#map = map;
    this.#declutter = declutter;
  }

  /**
   * A tap on a marker: after the sign-in, e-mail and castle gates the land is refreshed through the portal,
   * becomes the map's target and the popup shows the panel its status selects.
   */
  open(record: LandRecord): void {
    if (this.#map.isPopup) return;
    // Claimed before the gates and the portal call, so a second tap during the wait cannot start
    // another check. A gate that turns the player away without showing a panel has to release it
    // again.
    this.#map.isPopup = true;
    this.#map.castleSelected = record;
    this.#map.defList = record.defenselist ?? [];
    portalLinks.playSound("land");
    if (!signedIn() && !Global.guestCanRent) {
      this.#map.isPopup = false;
      return this.#map.gameLogin();
    }
    const info = orlundLoader.ORL_GETINFO() ?? {};
    const own = ownCastleNo();
    // Missing account info gives NaN here and counts as unverified. An unverified player can still
    // open a land of their own castle.
    if (Number(info["isVerified"]) !== 1 && text(record.oppocastleno) !== own && !Global.guestCanRent) {
      this.#map.isPopup = false;
      uiloader.UI.OPENMODAL?.("verifyEmailModal", null);
      return;
    }
    // A missing user gives a NaN status, which matches neither 0 nor 1 and ends at the silent exit
    // for anything but 100.
    const user = this.#map.loader.data.user || {};
    const status = Number(user.status);
    if (status === 0) {
      this.#map.isPopup = false;
      return this.#map.gameLogin();
    }
    // The popup flag stays set here, unlike at the exits around it, because the no-castle panel is
    // now showing.
    if (status === 1) return this.#map.showNode(LAND_MAP_PATHS.noCastle, true);
    if (status !== 100) {
      this.#map.isPopup = false;
      return;
    }
    this.#map.loading_popup_show();
    askPortal(
      (r) => uiloader.CASTLE.CHECKLANDSTATUS(record.oppocastlemapno, record.oppocastleno, r),
      (reply) => {
        // The map can be gone by the time the portal answers, so nothing on it is touched before
        // this check.
        if (!this.#map.isValid) return;
        const code = replyCode(reply);
        // Any code but ok gives null, which leads to the refusal branch and leaves the map's list
        // and target unchanged.
        const fresh = code === CHECK_CODES.ok ? refreshedLand(record, reply) : null;
        if (!fresh) {
          this.#map.loading_popup_hide();
          if (code === CHECK_CODES.xpLimit) return this.#map.xpLimitReached();
          // A refusal keeps what the map knew of the land and says why.
          return _func.C_Toast(replyText(reply));
        }
        this.#takeFreshLand(fresh);
      },
    );
  }

  /** The refreshed land replaces the map's copies, its marker and the popup show it. */
  #takeFreshLand(record: LandRecord): void {
    // Matched by castle map number as text, not by object identity, and without stopping at the
    // first hit, so every entry for this land is replaced.
    for (let i = 0; i < this.#map.mapList.length; i++)
      if (text(this.#map.mapList[i]!.oppocastlemapno) === text(record.oppocastlemapno))
        this.#map.mapList[i] = record;
    const x = Number.parseInt(text(record.coordinate_x), 10);
    const y = Number.parseInt(text(record.coordinate_y), 10);
    const h = this.#map.find(LAND_MAP_PATHS.highlight);
    // Coordinates that do not parse give NaN; the highlight then keeps its place and visibility.
    if (Number.isInteger(x) && Number.isInteger(y)) {
      const p = markerPosition(x, y);
      this.#map.highlight(p.x, p.y);
      if (h) h.active = mapTypeOf(record) !== "6";
    }
    // Markers are found by castle number, their node name; a land without a marker is skipped and
    // the rest goes on.
    const marker = this.#map.castleLayer()?.getChildByName(text(record.oppocastleno));
    (marker?.getComponent("loadCastle") as { loadInfo(r: LandRecord): void } | null)?.loadInfo(record);
    this.#declutter();
    // Only a starting value: #showPanel compares castle numbers and sets the real one.
    record.isOwner = false;
    // A new object for each opened land, so a paytype chosen for the previous target is not
    // carried over. The blank opponent is spread first so that the fields below override it.
    this.#map.opponentInfo = {
      ...emptyOpponent(),
      castleno: ownCastleNo(),
      stageno: 0,
      oppocastlemapno: record.oppocastlemapno ?? record.castlemapno,
      oppomaptype: record.oppomaptype ?? mapTypeOf(record),
      oppocastleno: record.oppocastleno ?? "",
      oppocastle: record,
    };
    this.#map.setLabel(LAND_MAP_PATHS.castleTitle, landTitle(record));
    this.#map.setLabel(LAND_MAP_PATHS.castleName, `Castle ${text(record.oppocastleno)}`);
    this.fillBox(record);
    this.#showPanel(record);
    this.#map.setLabel(
      LAND_MAP_PATHS.castlePending,
      `${countOf(record.pendingcounts)}/${countOf(record.maxpendingcounts)}`,
    );
    // Shown only after title, box, panel and counts are filled, so the popup opens on this land
    // and not on the last one.
    this.#map.showNode(LAND_MAP_PATHS.castlePopup, true);
    this.#map.hideLoadingOverPopup();
    this.#map.castleSelected = record;
  }

  /** Hides every panel, then shows the one of the land. */
  #showPanel(record: LandRecord): void {
    const popup = this.#map.find(LAND_MAP_PATHS.castlePopup);
    const enemy = popup?.getChildByName("enemy_land");
    const mine = popup?.getChildByName("your_land");
    // The panels keep their state between lands, so all are switched off before one is chosen.
    for (const group of [enemy, mine]) for (const c of group?.children ?? []) c.active = false;
    const time = this.#map.find(LAND_MAP_PATHS.castleTime);
    // Hidden by opacity, and brought back at the end only when the notice carries a time.
    if (time) time.opacity = 0;
    // The second test matters for a player without a castle: their number is "", which would
    // otherwise equal a land whose castle number is blank.
    const own = text(record.oppocastleno) === ownCastleNo() && ownCastleNo() !== "";
    record.isOwner = own;
    const panel = castlePanel(record, own);
    if (enemy) enemy.active = !own;
    if (mine) mine.active = own;
    if (panel) {
      const n = popup?.find(panel);
      if (n) n.active = true;
    }
    const user = this.#map.loader.data.user || {};
    showFeeBox(
      this.#map.find(LAND_MAP_PATHS.castleFeeBox),
      entryFeeView(record.entryfee, arenaPool(), user.userxpamounts),
      `-${text(record.entryfee)}`,
    );
    const notice = landNotice(record);
    const rich = this.#map.find(LAND_MAP_PATHS.castleNotice)?.getComponent(RichText);
    // The land's own notice wins; the zone's text fills in only when there is no notice.
    if (rich) rich.string = notice?.text ?? zoneText(record.oppomaptype);
    this.#map.setLabel(`${LAND_MAP_PATHS.castleTime}/time`, notice?.time ?? "");
    if (time && notice?.time) time.opacity = 255;
  }

  /** The zone's ground, and the castle of a main land or the colony, coloured by the castle's XP, elsewhere. */
  fillBox(record: LandRecord): void {
    const box = this.#map.find(LAND_MAP_PATHS.castleBox);
    if (!box) return;
    // Types count from 1 and the zone children from 0, so type 3 lights the child at index 2.
    // Anything unreadable or out of range, such as 0, falls back to type 1.
    const read = Number(mapTypeOf(record));
    const type = read >= 1 && read <= ZONE_CHILDREN.length ? read : 1;
    ZONE_CHILDREN.forEach((name, i) => {
      const zone = box.getChildByName(name);
      if (zone) zone.active = i + 1 === type;
    });
    // The King land stands with its own castle.
    const king = type === ZONE_CHILDREN.length;
    // Either mark makes it a main land. The colony and the separately loaded castle exclude each
    // other, and the King land shows neither.
    const main = record.ismainland === "1" || text(record.iscanattack) === "6";
    const colony = box.getChildByName("colony");
    if (colony) colony.active = !main && !king;
    const sprite = colony?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = colonyPicture(COLONY_PICTURES, castleXpOf(record));
    const castle = box.getChildByName("castle");
    // Off until its picture has loaded; a failed load leaves it off.
    if (castle) castle.active = false;
    if (main && !king)
      isQvFunc.loadImageEx(record.castleimage, ([ok, picture]) => {
        const s = castle?.getComponent(Sprite);
        if (!ok || !s || !this.#map.isValid) return;
        s.spriteFrame = picture;
        castle!.active = true;
      });
    // The owner's photo is used only when the flag is null or undefined. A failed load leaves the
    // picture already on the sprite.
    isQvFunc.loadImageEx(record.castleflag ?? record["ownerphoto"], ([ok, picture]) => {
      const s = this.#map.find(LAND_MAP_PATHS.castleFlag)?.getComponent(Sprite);
      if (ok && s && this.#map.isValid) s.spriteFrame = picture;
    });
  }

  /** The popup's Attack: the owner check, then the account, the fee sources and the portal's conditions. */
  attack(): void {
    const record = this.#map.opponentInfo.oppocastle;
    if (!this.#map.isPopup || !record) return;
    // This refusal and the suspended one come before the popup is hidden, so the player stays on
    // the land with the message.
    if (ownerChanged(record)) return _func.C_Toast(OWNER_CHANGED_TEXT);
    const info = orlundLoader.ORL_GETINFO() ?? {};
    if (Number(info["status"]) === 20) return _func.C_Toast(SUSPENDED_TEXT);
    this.#map.Select_Castle_popup_hide();
    const fee = record.entryfee;
    const user = this.#map.loader.data.user || {};
    // Tested on the amounts already held, which spares a portal call when neither source can pay.
    // The portal's reply is judged again below.
    if (feeSource(arenaPool(), user.userxpamounts, fee) === "none") return this.#map.showNoXP();
    this.#map.loading_popup_show();
    askPortal(
      (r) => uiloader.ARENA.CHECKATTACKCOND(record.oppocastlemapno, record.oppocastleno, r),
      (reply) => {
        if (!this.#map.isValid) return;
        this.#map.loading_popup_hide();
        const outcome = attackCheckOutcome(reply, arenaPool(), fee);
        if (outcome.kind === "pay") {
          // Read afresh instead of reusing the user from before the wait, which may have been
          // replaced or be the empty fallback object. The new balances are stored before the
          // outcome opens its next popup.
          const u = this.#map.loader.data.user;
          if (u) {
            u.poolxpamounts = reply["poolxpamounts"];
            u.userxpamounts = reply["userxpamounts"];
          }
        }
        this.#attackOutcome(outcome);
      },
    );
  }

  #attackOutcome(outcome: CheckOutcome): void {
    switch (outcome.kind) {
      case "pay":
        if (outcome.source === "pool") {
          // Paying from the pool goes straight to the attack popup, with the pay type already on
          // the target.
          this.#map.opponentInfo.paytype = "1";
          return this.#map.createAttackPopup_show();
        }
        if (outcome.source === "own") {
          // Set before the popup opens, so the choice made there can be tied to this attack.
          this.#map.pendingAction = "attack";
          return this.#map.NotEnought_popup_show();
        }
        return this.#map.showNoXP();
      case "serverError":
        return this.#map.ErrorPopup(SERVER_ERROR_TEXT);
      case "xpLimit":
        return this.#map.xpLimitReached();
      case "unverified":
        return void uiloader.UI.OPENMODAL?.("verifyEmailModal", null);
      case "toast":
        return _func.C_Toast(outcome.text);
    }
  }
}
