// `ItemSponsor_Ctr`, one row of up to four castle cards; a tap picks a castle and opens its card.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { orlundLoader } from "../../portal/orlundLoader";
import { qvGlobal } from "../../portal/qvGlobal";
import type { SponsorCastleRow } from "../../portal/SelectSponsorQv";
import { buttonSponsor_Ctr } from "./buttonSponsor_Ctr";
import { buttonSound, MENU_PATH } from "./sponsorIo";

/** The fields a pick copies into the selection. */
const PICKED = [
  "avata",
  "stt",
  "nftImg",
  "totalxp",
  "xp",
  "name",
  "castletitle",
  "requeststatus",
  "contractmode",
  "owneruserno",
] as const;
const PICK_DELAY = 0.3;

interface SponsorMenu {
  ClickSponsor(list: boolean, card: boolean): void;
}

export class ItemSponsor_Ctr extends Component {
  _datas: SponsorCastleRow[] = [];

  makeItem(row: SponsorCastleRow[]): void {
    this._datas = row;
    this.node.children.slice(0, 4).forEach((child, i) => {
      const r = row[i];
      child.active = r !== undefined;
      if (r) child.getComponent(buttonSponsor_Ctr)?.loadButton(r);
    });
  }

  ClickItem(_event: unknown, data: string): void {
    buttonSound(this.director);
    const i = Number.parseInt(data, 10);
    const r = this._datas[i];
    if (!r) return;
    qvGlobal.castleListScroll = qvGlobal.castleListScrollNow;
    const s = qvGlobal.SponsorSelect;
    s.accept = false;
    for (const k of PICKED) if (r[k] !== undefined) (s as Record<string, unknown>)[k] = r[k];
    this.node.children[i]?.getComponent(buttonSponsor_Ctr)?.selectBorder();
    // On this row's own schedule: a row that is gone by then picks nothing.
    this.scheduleOnce(() => {
      orlundLoader.ORL_CASTLEDETAIL(false, s.stt, (ok) => {
        if (!ok) return;
        this.director?.find("Canvas/PopupNoNFT")?.destroy();
        const menu = this.director?.find(MENU_PATH)?.getComponent("MenuUpgrade_Ctr") as SponsorMenu | null;
        menu?.ClickSponsor(false, true);
        qvGlobal.sponsorCardFromList = true;
      });
    }, PICK_DELAY);
  }
}

registerComponent("ItemSponsor_Ctr", ItemSponsor_Ctr);
