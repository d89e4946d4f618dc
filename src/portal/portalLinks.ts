// What the portal services need of their neighbours, and the least behaviour until they connect.
import type { PortalReply } from "./replyCode";
import { standIns } from "../state/unfilledLink";

/** The arena service's main-arena record, as far as the request layer reads and writes it. */
export interface MainArenaRecord {
  /** The arena pool's XP; the portal may send it as text. */
  arenaxp: number | string;
  [field: string]: unknown;
}

/**
 * What the portal services need of neighbours that are built elsewhere (the arena service, the arena
 * progress state, the shared helpers, the progress store, the defender stats). The boot points these at the
 * real objects; until then they hold the least behaviour.
 */
export interface PortalLinks {
  /** `mainArena` of the arena service, null until known. */
  mainArena(): MainArenaRecord | null;
  /** The arena service's gate counter of the loading layer; undefined while unset. */
  loadingGate(): unknown;
  /** The match number the arena progress state keeps. */
  matchNo(): unknown;
  /** Hands a stage and its result reply to the arena progress state. */
  takeStageResult(stage: unknown, reply: PortalReply): void;
  /** The shared message display. */
  showMessage(text: string): void;
  /** The helper check that lets a match-history entry into the result list. */
  acceptHistoryEntry(entry: Record<string, unknown>): boolean;
  /** The shared state's guest-login flag. */
  isGuestPlayer(): boolean;
  /** Reads the rank record of the defender stats and hands it back to them. */
  refreshRank(): void;
  /** Sends an analytics event of the sponsor screens (only while analytics is on). */
  analytics(action: string, label: string): void;
  /** Told when the main castle named the player's sponsor castle (the home screen's notice check). */
  sponsorCastleKnown(): void;
  /** The sponsor-change notice found a newly assigned castle: the home's castle-assigned notice. */
  castleAssigned(): void;
  /** The held castle is the announced one and its contract end is known: the end-of-contract reminder check. */
  contractReminder(): void;
  /** Hands the castle detail's item-level text to the defender stats. */
  castleItemLevels(text: string | null): void;
  /** The progress store's step after the item levels changed. */
  progressChanged(): void;
  /** Saves the progress. */
  saveProgress(): void;
  /** Told once a shop reply has been kept as `getshop` of the request layer. */
  shopReplyKept(): void;
  /** Covers the screen while a request waits (the shell's loading layer). */
  showLoading(): void;
  /** Takes the loading cover away. */
  hideLoading(): void;
  /** Shows the sending-attack popup in its sending state. */
  showSendingAttack(): void;
  /** Puts the sending-attack popup on screen into a state ("Sent", "Error"). */
  sendingAttackState(state: string): void;
  /** Plays one of the page's common sounds by name, when sound is on. */
  playSound(name: string): void;
  /** Runs the whole game at a speed factor. */
  setGameSpeed(factor: number): void;
}

function defaults(): PortalLinks {
  return {
    // No helper check is named for history entries: an entry with a stage goes in.
    acceptHistoryEntry: (entry) => entry["stage"] !== undefined,
    ...standIns<Omit<PortalLinks, "acceptHistoryEntry">>("portalLinks", {
      mainArena: () => null,
      loadingGate: () => undefined,
      matchNo: () => 0,
      takeStageResult: () => undefined,
      showMessage: (text) => console.warn(text),
      isGuestPlayer: () => false,
      refreshRank: () => undefined,
      castleItemLevels: () => undefined,
      analytics: () => undefined,
      sponsorCastleKnown: () => undefined,
      castleAssigned: () => undefined,
      contractReminder: () => undefined,
      progressChanged: () => undefined,
      saveProgress: () => undefined,
      shopReplyKept: () => undefined,
      showLoading: () => undefined,
      hideLoading: () => undefined,
      showSendingAttack: () => undefined,
      sendingAttackState: () => undefined,
      playSound: () => undefined,
      setGameSpeed: () => undefined,
    }),
  };
}

/** The portal services' view of their neighbours. */
export const portalLinks: PortalLinks = defaults();

/** Points some links at the real objects. */
export function connectPortalLinks(links: Partial<PortalLinks>): void {
  Object.assign(portalLinks, links);
}
