// Fills the arena result popups from a match record by their node names: the player's and the owner's boxes,
// the pools, the land, the share line, and the avatars, which arrive later and are dropped once closed.
import type { Component } from "../../engine/Component";
import { currentDirector } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { isQvFunc } from "../../shell/isQvFunc";
import { pageFlags } from "../../state/pageFlags";
import { cellText, cutName, fieldText, landIndex, shareRates, type MatchRecord } from "./arenaResultRules";

/** The box an avatar fits into. */
export const AVATAR_BOX = 78;
/** The match record's key of the Public Pool's reward. */
export const PUBLIC_POOL_KEY = "rewardpublicxp";

/** Sets a label's text at a path below a node (nothing when it is not there). */
export function setLabel(root: Node | null, path: string, text: string): void {
  const label = root?.find(path)?.getComponent(Label);
  if (label) label.string = text;
}

export function showNode(root: Node | null, path: string, on: boolean): void {
  const n = root?.find(path);
  if (n) n.active = on;
}

/** Shows child `index` of a node only; null hides them all. */
export function showOnly(root: Node | null, path: string, index: number | null): void {
  root?.find(path)?.children.forEach((c, i) => (c.active = i === index));
}

/**
 * Loads a picture into the sprite at a path and fits it into a box (the fallback frame into its own box);
 * a picture arriving after the popup closed is dropped.
 */
export function loadAvatar(
  owner: Component,
  path: string,
  address: unknown,
  box: number | [number, number] = AVATAR_BOX,
  fallbackBox = box,
): void {
  isQvFunc.loadImageEx(address, ([ok, frame]) => {
    if (!owner.isValid || !owner.node.isValid) return;
    const sprite = owner.node.find(path)?.getComponent(Sprite);
    if (!sprite || !sprite.node.isValid) return;
    // The popup may not be in the scene yet (a missing photo answers at once): its size comes from the frames.
    const known = (owner.director ?? currentDirector())?.resources.getSpriteFrame(frame) ?? null;
    sprite.setSpriteFrame(frame, known ? { width: known.width, height: known.height } : null);
    const size = sprite.originalSize;
    if (size && size.width > 0 && size.height > 0) sprite.node.setContentSize(size.width, size.height);
    const fit = ok ? box : fallbackBox;
    const [w, h] = typeof fit === "number" ? [fit, fit] : fit;
    sprite.node.scale = isQvFunc.scaleAvataSpiter(sprite, w, h);
  });
}

/** Shows the land of a record: child `maptype` − 1 of the names and of the icons, and the cell. */
export function fillLand(root: Node | null, record: MatchRecord, cellPath = "XPnum"): void {
  const i = landIndex(record["maptype"]);
  showOnly(root, "LocalLand", i);
  showOnly(root, "MapIcon", i);
  setLabel(root, cellPath, cellText(record));
}

/** The four rate labels, wherever the popup keeps them. */
export function fillShare(root: Node | null, rates: readonly string[], paths: readonly string[]): void {
  rates.forEach((rate, i) => setLabel(root, paths[i]!, rate));
}

/** Rate paths of a detail popup: two in `txtXPShare`, two in `txtXPShare2`. */
export const DETAIL_SHARE = [
  "txtXPShare/txtShareY1",
  "txtXPShare/txtShareY2",
  "txtXPShare2/txtShareY3",
  "txtXPShare2/txtShareY4",
];
/** Rate paths with all four in `txtXPShare`. */
export const ONE_LINE_SHARE = ["txtShareY1", "txtShareY2", "txtShareY3", "txtShareY4"].map(
  (n) => `txtXPShare/${n}`,
);

/** What differs between the detail popups. */
export interface DetailOptions {
  outcome: "success" | "failure";
  /** The record's player (today's battles) rather than the signed-in one. */
  spectator: boolean;
  land: boolean;
  /** The entry fee: none, bare or after a minus sign. */
  fee: "none" | "bare" | "signed";
  share: readonly string[];
}

/** Fills the boxes of a detail popup: the player, the castle owner, the two pools, land or fee, the rates. */
export function fillDetail(owner: Component, record: MatchRecord, o: DetailOptions): void {
  const body = owner.node.find("bg_Result_Detail");
  const name = o.spectator ? record["playernickname"] : pageFlags.dravikUserName;
  const photo = o.spectator ? record["playerphoto"] : pageFlags.dravikUserPhotos;
  setLabel(body, "rewardBox1/Name", cutName(name));
  setLabel(body, "rewardBox1/XPnum", fieldText(record, "rewardplayerxp"));
  loadAvatar(owner, "bg_Result_Detail/rewardBox1/bg_Caslte_Image/mask/image", photo);
  setLabel(body, "rewardBox2/Name", cutName(record["ownernick"]));
  setLabel(body, "rewardBox2/XPnum", fieldText(record, "rewardownerxp"));
  loadAvatar(owner, "bg_Result_Detail/rewardBox2/bg_Caslte_Image/mask/image", record["ownerphoto"]);
  setLabel(body, "rewardBox3/XPnum", fieldText(record, "rewardarenaxp"));
  setLabel(body, "rewardBox4/XPnum", fieldText(record, PUBLIC_POOL_KEY));
  if (o.land) fillLand(body?.find("box_Land2") ?? null, record);
  if (o.fee !== "none") {
    const fee = fieldText(record, "entryfee");
    setLabel(body, "box_Fee/XPnum", o.fee === "signed" ? `-${fee}` : fee);
  }
  fillShare(body, shareRates(o.outcome, record), o.share);
}

/** Fills a reward-breakdown popup: always the signed-in player, all four rates on one line, no land. */
export function fillBreakdown(owner: Component, record: MatchRecord, outcome: "success" | "failure"): void {
  const body = owner.node.find("GresultBody");
  setLabel(body, "rewardBoxXP/txtXP", cutName(pageFlags.dravikUserName));
  setLabel(body, "rewardBoxXP/txtXPget", fieldText(record, "rewardplayerxp"));
  showNode(body, "rewardBoxXP/bg_Caslte_Image/iconXpPool", false);
  loadAvatar(owner, "GresultBody/rewardBoxXP/bg_Caslte_Image/mask/image", pageFlags.dravikUserPhotos);
  setLabel(body, "rewardBoxSponsor/txtXPSponsor", fieldText(record, "rewardownerxp"));
  setLabel(body, "rewardBoxSponsor/txtNameSPser", cutName(record["ownernick"]));
  loadAvatar(owner, "GresultBody/rewardBoxSponsor/bg_Caslte_Image/mask/image", record["ownerphoto"]);
  setLabel(body, "rewardBoxXPPool1/txtXPPool1get", fieldText(record, "rewardarenaxp"));
  setLabel(body, "rewardBoxXPPPool/txtXPPool2get", fieldText(record, PUBLIC_POOL_KEY));
  fillShare(body, shareRates(outcome, record), ONE_LINE_SHARE);
}
