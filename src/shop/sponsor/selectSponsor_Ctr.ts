// `selectSponsor_Ctr`, the sponsor castle choice: four list modes, a castle search by number, rows of four
// castle cards and the help box.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import type { EditBox } from "../../engine/ui/EditBox";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { orlundLoader } from "../../portal/orlundLoader";
import { qvGlobal } from "../../portal/qvGlobal";
import { pageRows, sponsorLists } from "../../portal/sponsorLists";
import { Global } from "../../state/Global";
import { ItemSponsor_Ctr } from "./ItemSponsor_Ctr";
import { NO_NFT_NOTICE_PREFAB } from "./popupNoNFT_Ctr";
import { buttonSound, popOnCanvas, SPONSOR_PREFABS } from "./sponsorIo";
import { checkNumber, checkText, isNumber, rowsOfFour, searchCastle } from "./sponsorRules";

/**
 * Lets the player pick a castle list, asks the portal for it and draws the answer as rows of
 * cards. A tab sets `qvGlobal.CastelistSorting` and calls `getCastleList`; once the portal agrees,
 * `MakeCast` reads the rows for that mode and `DataToGdata` builds them. A search by number goes
 * through `findCastle` and ends in the same drawing step. The mode is shared state, read again
 * when the answer arrives, so it has to be set before the request. Each pair here joins a tab's
 * node name to its mode number.
 */
const TABS: [string, number][] = [
  ["XP", 1],
  ["newCastles", 4],
  ["manualContract", 5],
  ["automaticContract", 6],
];
/**
 * Matches no number in `TABS`, so `ButtonBar` turns off each tab's light while the search is open.
 */
const SEARCH_MODE = -1;

export class selectSponsor_Ctr extends Component {
  contentSlectData: Node | null = null;
  itemSponsor = "";
  PopupNoNFT = NO_NFT_NOTICE_PREFAB;
  HelpBox = SPONSOR_PREFABS.help;

  onLoad(): void {
    // A guest may rent without the market: its link and the line after it stay hidden.
    const market = this.node.getChildByName("btnMarket");
    if (Global.guestCanRent && market) {
      market.active = false;
      const siblings = this.node.children;
      const next = siblings[siblings.indexOf(market) + 1];
      if (next) next.active = false;
    }
  }

  MakeSelectSponsor(): void {
    this.node.active = true;
    // Either flag is enough to skip the notice. The list request below does not wait for the
    // notice to be answered.
    if (!qvGlobal.sponsorCardFromList && !qvGlobal.sponsorFindFromNotice)
      popOnCanvas(this.director, this.PopupNoNFT);
    qvGlobal.offShowShopNft = false;
    this.getCastleList();
  }

  /**
   * A failed request leaves the cards already drawn in place and only turns on the empty-list
   * text. The `isValid` check comes first because the screen may be gone when the answer arrives.
   */
  getCastleList(): void {
    orlundLoader.CALLCASTLELIST((ok) => {
      if (!this.isValid) return;
      if (ok) this.MakeCast();
      else this.show("NoResult", true);
    });
  }

  findCastle(n: number): void {
    orlundLoader.CALLFINDCASTLE(n, (ok) => {
      if (!this.isValid) return;
      if (ok) {
        this.MakeCast();
        // Brings back the scroll area that `showSearch` hid; without this the cards just drawn
        // would stay hidden.
        this.hideSearch();
      } else this.show("Search/noResult", true);
    });
  }

  /**
   * Old cards go before new ones are added, otherwise two lists would stand together. An empty
   * page shows the `NoResult` text, and a later page with rows hides it again.
   */
  MakeCast(): void {
    const slot = sponsorLists.getIdSelectSponsorQv(qvGlobal.CastelistSorting);
    this.contentSlectData?.destroyAllChildren();
    const list = pageRows(slot);
    this.DataToGdata(list);
    this.show("NoResult", list.length === 0);
    this.ButtonBar();
  }

  DataToGdata(list: ReturnType<typeof pageRows>): void {
    const rows = rowsOfFour(list);
    // Stored before any node is made, so the shared data holds the full set of rows even when a
    // row's prefab yields no node and is skipped.
    qvGlobal.gSponSor.selectData = rows;
    for (const row of rows) {
      const node = instantiate(this.director?.resources.get(this.itemSponsor, "prefab") ?? null);
      if (!node || !this.contentSlectData) continue;
      this.contentSlectData.addChild(node);
      node.getComponent(ItemSponsor_Ctr)?.makeItem(row);
    }
  }

  /**
   * The mode is written before the request because `MakeCast` reads it to choose the list.
   * Scrolling to the top and closing the search happen without waiting for the answer.
   */
  private mode(n: number): void {
    buttonSound(this.director);
    qvGlobal.CastelistSorting = n;
    this.getCastleList();
    (
      this.node.getChildByName("orlScrollBar")?.getComponent("ScrollView") as ScrollView | null
    )?.scrollToTop();
    this.hideSearch();
  }

  clickXPH(): void {
    this.mode(1);
  }
  clickNewCastles(): void {
    this.mode(4);
  }
  clickManuaContract(): void {
    this.mode(5);
  }
  clickAutoContract(): void {
    this.mode(6);
  }

  /**
   * No request is sent on opening, so `MakeCast` will not refresh the tabs; `ButtonBar` is called
   * here for that.
   */
  clickShowSearch(): void {
    buttonSound(this.director);
    qvGlobal.CastelistSorting = SEARCH_MODE;
    this.ButtonBar();
    this.showSearch();
  }

  private editBox(): EditBox | null {
    return (this.node.find("Search/editbox")?.getComponent("EditBox") as EditBox | null) ?? null;
  }

  clickSearch2(): void {
    buttonSound(this.director);
    const n = searchCastle(this.editBox()?.string ?? "");
    // `searchCastle` answers -1 when the text gives no castle number to ask for. The miss is then
    // shown at once, without a request.
    if (n === -1) return this.show("Search/noResult", true);
    this.show("Search/noResult", false);
    this.findCastle(n);
  }

  /**
   * Editing the number takes away the miss text of the previous try.
   */
  EditBoxChange(): void {
    if (this.node.find("Search/noResult")?.active) this.show("Search/noResult", false);
  }

  showSearch(): void {
    this.show("Search", true);
    this.show("orlScrollBar", false);
    this.show("NoResult", false);
    this.show("Search/noResult", false);
    const box = this.editBox();
    if (box) box.string = "";
    // The field's label drops the last search's number too.
    const field = this.node.find("Search/editbox")?.getComponent("TitleBox") as { refresh(): void } | null;
    field?.refresh();
    // Removes the previous mode's cards; a search that succeeds draws its own.
    this.contentSlectData?.destroyAllChildren();
  }

  hideSearch(): void {
    this.show("orlScrollBar", true);
    this.show("Search", false);
  }

  checkText(t: string): number {
    return checkText(t);
  }
  checkNumber(t: string): number {
    return checkNumber(t);
  }
  isNumber(t: string): boolean {
    return isNumber(t);
  }

  /**
   * Exactly one light matches a tab mode: 4 lights `newCastles` and turns the other three off.
   */
  ButtonBar(): void {
    for (const [name, mode] of TABS) {
      const lit = this.node.find(`Bar/${name}/lit`);
      if (lit) lit.active = mode === qvGlobal.CastelistSorting;
    }
  }

  HelpBtn(): void {
    buttonSound(this.director);
    const help = instantiate(this.director?.resources.get(this.HelpBox, "prefab") ?? null);
    if (!help) return;
    help.setPosition(0, 0);
    this.node.addChild(help);
  }

  private show(path: string, on: boolean): void {
    const n = this.node.find(path);
    if (n) n.active = on;
  }
}

registerComponent("selectSponsor_Ctr", selectSponsor_Ctr);
