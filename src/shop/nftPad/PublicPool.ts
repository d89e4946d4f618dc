// `PublicPool`, the Public Pool popup: the pool total, the six map types' tiles, the player's and the
// sponsor's XP, the contract's share rates and the time to the next distribution.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { Label } from "../../engine/ui/Label";
import { RichText } from "../../engine/ui/RichText";
import type { Sprite } from "../../engine/ui/Sprite";
import { arenaPools } from "../../portal/arena/arenaPools";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { buttonSound, loadPhoto } from "../sponsor/sponsorIo";
import { poolView, rickTxt, timepd } from "../sponsor/sponsorRules";

const PHOTO_BOX = 80;

export class PublicPool extends Component {
  xpPool: Label | null = null;
  youNick: Label | null = null;
  youPhoto: Sprite | null = null;
  youXp: Label | null = null;
  sponsorBox: Node | null = null;
  sponsorNick: Label | null = null;
  sponsorPhoto: Sprite | null = null;
  sponsorXp: Label | null = null;
  arenaPool: Label | null = null;
  land: Node | null = null;
  timePD: Label | null = null;
  contractsharerate: RichText | null = null;

  /**
   * Draws the reply already stored in `arenaPools`, so the fetch has to finish first. `poolView`
   * compares it with the page's user id and returns ready texts; nothing is requested here except
   * the photos.
   */
  showPool(): void {
    // Without a reply, an empty object still lets `poolView` run.
    const reply = arenaPools.publicPoolGame ?? {};
    const v = poolView(reply, pageFlags.dravikcheckInfo.id);
    const set = (l: Label | null, t: string): void => {
      if (l) l.string = t;
    };
    set(this.xpPool, v.xpPool);
    set(this.arenaPool, v.arenaPool);
    for (const t of v.tiles) {
      // The tile is found by the view's own index, not by its place in the list, so the order of
      // `tiles` does not matter but the order of `land`'s children does.
      const tile = this.land?.children[t.index];
      set(tile?.getChildByName("xp")?.getComponent(Label) ?? null, t.xp);
      const own = tile?.getChildByName("own")?.getComponent(RichText);
      if (own) own.string = t.own;
      const total = tile?.getChildByName("total")?.getComponent(RichText);
      if (total) total.string = t.total;
    }
    // An owner has no separate sponsor to show, so the box is hidden and its XP is left unwritten.
    // Nick and photo are still set below, out of sight.
    if (this.sponsorBox) this.sponsorBox.active = !v.owner;
    set(this.youXp, v.youXp);
    if (!v.owner) set(this.sponsorXp, v.sponsorXp);
    if (this.contractsharerate) this.contractsharerate.string = v.shareRate;
    set(this.youNick, pageFlags.dravikUserName);
    loadPhoto(this.youPhoto, pageFlags.dravikUserPhotos, PHOTO_BOX);
    set(this.sponsorNick, v.sponsorNick);
    loadPhoto(this.sponsorPhoto, v.sponsorPhoto, PHOTO_BOX);
    set(this.timePD, v.timePD);
    const notice = this.node.getChildByName("PopupNotice");
    if (notice) notice.active = Global.guestCanRent;
  }

  /**
   * Inside the body the bare name means the imported function, not this method, so the call does
   * not recurse.
   */
  rickTxt(caption: string, value: unknown): string {
    return rickTxt(caption, value);
  }

  /**
   * Reads the stored reply anew at each call instead of reusing the text that `showPool` wrote.
   */
  timepd(): string {
    return timepd(arenaPools.publicPoolGame?.["remainseconds"]);
  }

  ClickX(): void {
    buttonSound(this.director);
    this.node.destroy();
  }

  HelpClick(): void {
    buttonSound(this.director);
    // The help is a child of the popup and is only switched on and off, so it can be reopened and
    // goes away with the popup.
    const help = this.node.getChildByName("XPPool_Help");
    if (help) help.active = true;
  }

  HelpX(): void {
    const help = this.node.getChildByName("XPPool_Help");
    if (help) help.active = false;
  }
}

// `iconPublicPool` looks the component up by this string, so renaming it would leave the popup
// opened but unfilled.
registerComponent("PublicPool", PublicPool);
