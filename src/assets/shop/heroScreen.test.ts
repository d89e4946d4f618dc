// The hero screen as built: taking an item off, putting it on through the card, the flags kept for the next
// page, the battle's totals left alone, and the no-castle notice.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Director } from "../../engine/Director";
import { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import { Scene } from "../../engine/Scene";
import { qvGlobal } from "../../portal/qvGlobal";
import { defenderItems } from "../../rules/Defender/UpgradeTower/DefenderItem";
import { hero, WIZARD } from "../../rules/hero";
import { udg } from "../../rules/udg";
import { castleItem_Ctr } from "../../shop/sponsor/castleItem_Ctr";
import { Hero_Ctr } from "../../shop/castleMenu/Hero_Ctr";
import { itemCroup_Ctr } from "../../shop/sponsor/itemCroup_Ctr";
import { ItemHero } from "../../shop/castleMenu/ItemHero";
import { shopLinks } from "../../shop/upgrades/shopLinks";
import { WizardPopupItem } from "../../shop/castleMenu/WizardPopupItem";
import { installLocalStore } from "../../state/localStore";
import { installResources } from "../resourcesBundle";
import { HERO_SCREEN_PREFABS } from "./heroScreenPrefab";
import { SPONSOR_PARTS } from "./sponsorNodes";

/**
 * Backs the fake local store, so a test can read what was saved as raw text. It is shared by the
 * tests and emptied after each one.
 */
const kept = new Map<string, string>();

/**
 * Builds the hero screen without a running scene and shows the given hero. find() looks at the
 * node's own active flag, and a path that doesn't exist also gives false, so a mistyped path would
 * pass where false is expected.
 */
function screen(kind: number): { ctrl: Hero_Ctr; find: (path: string) => boolean } {
  const d = new Director({ seed: 1 });
  installResources(d.resources);
  const node = instantiate(d.resources.get(HERO_SCREEN_PREFABS.hero, "prefab"))!;
  const ctrl = node.getComponent(Hero_Ctr)!;
  ctrl.showinfo(kind);
  return { ctrl, find: (path) => node.find(path)?.active === true };
}

// The hero data and the castle number live in shared modules, so they are set anew before each
// test. Without the showItem reset, an item taken off in one test would still be off in the next.
beforeEach(() => {
  // Just the three methods used here, hence the cast. A missing key must read as null, not
  // undefined, as in a real Storage.
  installLocalStore({
    getItem: (k: string) => kept.get(k) ?? null,
    setItem: (k: string, v: string) => void kept.set(k, v),
    removeItem: (k: string) => void kept.delete(k),
  } as Storage);
  udg.DefenderItem = defenderItems();
  hero.UpdateLevelItem([1, 1, 1, 1, 1, 2, 2, 2, 2, 2]);
  for (const r of [...hero.kinght, ...hero.wizard]) r.showItem = true;
  qvGlobal.SponsorUserNumber = 17;
});

// Sets the item levels to zero and the castle number to -1, the value the tests use for having no
// castle.
afterEach(() => {
  kept.clear();
  hero.UpdateLevelItem(new Array<number>(10).fill(0));
  qvGlobal.SponsorUserNumber = -1;
  vi.restoreAllMocks();
});

describe("the hero screen", () => {
  it("takes the wizard's third item off: both flag texts stored, the battle's totals untouched", () => {
    ItemHero.setHeroAnimAndLoadDataItem(true);
    // Holds the totals as they are before the change; the toBe at the end shows that taking an
    // item off did not replace them.
    const totals = ItemHero.ItemWizard;
    const { ctrl, find } = screen(WIZARD);
    expect(find("Item/slot2/Show")).toBe(true);
    ctrl.RemoveButton(null, "2");
    expect([find("Item/slot2/Show"), find("Item/slot2/empty")]).toEqual([false, true]);
    // Five flags in slot order, joined by bars: index 2 turns false for the wizard. The knight's
    // text is written as well, though nothing of his changed.
    expect(kept.get("showItem1")).toBe("true|true|false|true|true");
    expect(kept.get("showItem0")).toBe("true|true|true|true|true");
    expect(ItemHero.ItemWizard).toBe(totals);
  });

  it("puts an owned item back on with the card's USE and closes the card", () => {
    const { ctrl, find } = screen(WIZARD);
    ctrl.RemoveButton(null, "1");
    ctrl.EquipButton(null, "1");
    expect([find("WizardPopupItem"), find("WizardPopupItem/btnUse/caption")]).toEqual([true, true]);
    const card = ctrl.node.getChildByName("WizardPopupItem")!.getComponent(WizardPopupItem)!;
    // The card was opened for slot 1, so this one press puts that item back and closes the card.
    card.ClickButton();
    expect([find("WizardPopupItem"), find("Item/slot1/Show")]).toEqual([false, true]);
    expect(kept.get("showItem1")).toBe("true|true|true|true|true");
  });

  it("selects only a shown item, and asks for the no-castle notice without a castle", () => {
    const { ctrl, find } = screen(WIZARD);
    // ItemClick counts from one while RemoveButton and EquipButton count from zero: "4" here is
    // slot3.
    ctrl.ItemClick(null, "4");
    expect([find("Item/slot3/select"), find("Info/nextSection")]).toEqual([true, true]);
    ctrl.RemoveButton(null, "0");
    // Slot 0 was just taken off, so the click must not select it. The frame stays on slot3, yet
    // the next-power section is closed by now.
    ctrl.ItemClick(null, "1");
    expect([find("Item/slot3/select"), find("Item/slot0/select"), find("Info/nextSection")]).toEqual([
      true,
      false,
      false,
    ]);
    // The spy records the call and still runs the real function; restoreAllMocks in afterEach
    // takes it away again.
    const notice = vi.spyOn(shopLinks, "noCastle");
    qvGlobal.SponsorUserNumber = -1;
    ctrl.EquipButton(null, "0");
    expect(notice).toHaveBeenCalledWith(2);
    expect(find("WizardPopupItem")).toBe(false);
  });
});

describe("a sponsor castle's hero items", () => {
  it.each([
    [0, "k0"],
    [1, "w0"],
  ])(
    "hero %i's slot opens the card on the canvas at its first item, without USE; X removes it",
    (kind, pic) => {
      // The card is added to the running scene's Canvas, so this test needs a scene where the hero
      // screen tests do not.
      const d = new Director({ seed: 1 });
      installResources(d.resources);
      const scene = new Scene("home");
      const canvas = new Node("Canvas");
      scene.addChild(canvas);
      d.runScene(scene);
      const group = instantiate(d.resources.get(SPONSOR_PARTS.itemGroup, "prefab"))!;
      canvas.addChild(group);
      const ctr = group.getComponent(itemCroup_Ctr)!;
      const slots = [{ level: 2, idx: 0 }];
      if (kind === 0) ctr.showItemK(slots);
      else ctr.showItemW(slots);
      ctr.itemNode!.children[0]!.getComponent(castleItem_Ctr)!.ckickItem();
      const card = canvas.getChildByName("WizardPopupItem")!;
      // Lists the pictures that are switched on, so the test fails if a second one stays visible
      // beside the expected k0 or w0.
      const shown = card
        .getChildByName("picture")!
        .children.filter((c) => c.active)
        .map((c) => c.name);
      expect([shown, card.getChildByName("btnUse")!.active]).toEqual([[pic], false]);
      card.getComponent(WizardPopupItem)!.ClickX();
      // Runs one frame before looking, so that a removal put off to the frame's end has taken
      // place.
      d.step();
      expect(canvas.getChildByName("WizardPopupItem")).toBeNull();
    },
  );
});
