// The profile badge of the upper bar: the player's photo and short name, following the home poll's changes,
// and the portal's profile modal on a tap.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { uiloader } from "../../portal/uiloader";
import { formatHelpers } from "../../shell/qvFunc/formats";
import { pictureHelpers } from "../../shell/qvFunc/pictures";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { castleData } from "../settings/castleData";

/** The badge shows this many characters of the name, and fits the photo into this box. */
export const BADGE_NAME_LENGTH = 10;
export const BADGE_PHOTO_SIZE = 82;

function shortName(): string {
  return formatHelpers.catChu(pageFlags.dravikUserName, BADGE_NAME_LENGTH, "");
}

export class testimage extends Component {
  /** Picture loads started, for the badge's checks. */
  loads = 0;

  start(): void {
    this.setAvaName();
    const holder = this.part(2);
    if (Global.guestCanRent) {
      show(holder?.getChildAt(2) ?? null, true);
      show(holder?.getChildAt(3) ?? null, false);
    }
    show(this.part(3), pageFlags.dravikcheckInfo.anonymous !== 1);
  }

  update(): void {
    const photo = pageFlags.dravikUserPhotos;
    if (photo == null) return;
    const name = shortName();
    if (photo === pageFlags.dravikComperePhoto && name === pageFlags.dravikUserNameCompere) return;
    this.setAvaName();
    pageFlags.dravikComperePhoto = photo;
    pageFlags.dravikUserNameCompere = name;
  }

  /** Loads the photo into the avatar (kept as it was when the load fails) and shows the short name. */
  setAvaName(): void {
    this.loads++;
    const avatar = this.part(0)?.getChildAt(0)?.getComponent(Sprite) ?? null;
    pictureHelpers.loadImageEx(
      pageFlags.dravikUserPhotos,
      ([ok, frame]) => {
        if (!ok || !avatar?.isValid || !this.node.isValid) return;
        avatar.spriteFrame = frame;
        avatar.node.scale = pictureHelpers.scaleAvataSpiter(avatar, BADGE_PHOTO_SIZE, BADGE_PHOTO_SIZE);
      },
      this.director,
    );
    const name = shortName();
    const label = this.part(1)?.getComponent(Label);
    if (label) label.string = name;
    pageFlags.dravikUserNameCompere = name;
  }

  /** The portal's profile modal, for a portal user only. */
  callModalProfile(): void {
    if (pageFlags.dravikcheckInfo.anonymous === 1) return;
    uiloader.UI.CALL?.("userProfileModal", castleData(), () => undefined);
  }

  private part(i: number): Node | null {
    return this.node.getChildAt(0)?.getChildAt(i) ?? null;
  }
}

function show(node: Node | null, shown: boolean): void {
  if (node) node.active = shown;
}

registerComponent("testimage", testimage);
