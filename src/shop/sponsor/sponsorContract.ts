// The contract chains of the sponsor screens: renting from the card, ending a contract from the contract popup
// or the castle-assigned notice, and answering the end-of-contract reminder. Each runs its requests in order
// and keeps `qvGlobal` and the saved progress in step with what the portal accepted.
import { qvGlobal } from "../../portal/qvGlobal";
import { sponsorLists } from "../../portal/sponsorLists";
import { RENT_DONE, RENT_QUEUED } from "../../portal/sponsorRequests";
import { qvChallengeTestData } from "../../rules/Challenge/qvChallengeTestData";

/** Shown when the portal accepted a contract change but a reload after it failed. */
export const RELOAD_FAILED_TEXT = "The castle could not be loaded. Please try again.";

/** What the chains ask of the portal and the screens; the components fill it with the real ones. */
export interface ContractIo {
  rent(castle: string, done: (result: number) => void): void;
  mainArena(done: (ok: boolean) => void): void;
  detail(castle: number, done: (ok: boolean) => void): void;
  cancel(castle: string, done: (ok: boolean) => void): void;
  extend(castle: unknown, done: (ok: boolean) => void): void;
  save(): void;
  toast(text: string): void;
  now(): number;
  /** Stage progress and upgrade text without a castle. */
  noCastle(): void;
  /** The message badge and the land map after a contract change. */
  contractChanged(): void;
}

/** What the card does after a rent. */
export interface RentScreens {
  congratulate(): void;
  refreshCard(): void;
  pending(): void;
}

let busy = false;

/** Whether a rent or termination waits for the portal. */
export function contractBusy(): boolean {
  return busy;
}

/** Forgets a request that will not answer (a test's or a closed page's). */
export function resetContractBusy(): void {
  busy = false;
}

/** ACCEPT: rented, queued for the owner, or refused; ignored while a request runs. */
export function acceptCastle(io: ContractIo, screens: RentScreens): void {
  if (busy) return;
  const stt = qvGlobal.SponsorSelect.stt;
  const castle = Number.parseInt(String(stt), 10);
  busy = true;
  io.rent(String(stt), (result) => {
    if (result === RENT_QUEUED) {
      qvGlobal.SponsorSelect.waiting.push(stt);
      busy = false;
      screens.refreshCard();
      return screens.pending();
    }
    if (result !== RENT_DONE) {
      busy = false;
      return;
    }
    qvGlobal.SponsorUserNumber = castle;
    // A reload that fails after the rent keeps the castle: saved, the card redrawn, the player told.
    const halfRented = (): void => {
      busy = false;
      io.save();
      screens.refreshCard();
      io.toast(RELOAD_FAILED_TEXT);
    };
    io.mainArena((arenaOk) => {
      if (!arenaOk) return halfRented();
      io.detail(castle, (detailOk) => {
        if (!detailOk) return halfRented();
        busy = false;
        qvGlobal.sponsorCardFromList = false;
        qvChallengeTestData.time = undefined;
        qvGlobal.savedSponsorNumber = castle;
        sponsorLists.removeWaiting(stt);
        screens.congratulate();
        qvGlobal.SponsorSelect.accept = true;
        screens.refreshCard();
        io.save();
        io.contractChanged();
      });
    });
  });
}

/** What a termination does on screen once the portal accepted it. */
export interface TerminateScreens {
  /** The card's contract button, the list again, the message badge: the contract popup's own steps. */
  fromCard: boolean;
  refreshCard(): void;
  backToList(): void;
  close(): void;
}

/** Ends the held contract; a refusal changes nothing, a failed reload after it still ends it here. */
export function terminateContract(io: ContractIo, screens: TerminateScreens): void {
  if (busy || qvGlobal.SponsorUserNumber === -1) return;
  busy = true;
  io.cancel(String(qvGlobal.SponsorUserNumber), (ok) => {
    if (!ok) {
      busy = false;
      return;
    }
    io.mainArena((arenaOk) => {
      busy = false;
      qvGlobal.SponsorSelect.accept = false;
      qvGlobal.SponsorUser = null;
      qvGlobal.SponsorUserNumber = -1;
      qvGlobal.savedSponsorNumber = 0;
      io.noCastle();
      io.save();
      if (screens.fromCard) {
        screens.refreshCard();
        screens.backToList();
      }
      screens.close();
      if (screens.fromCard) io.contractChanged();
      if (!arenaOk) io.toast(RELOAD_FAILED_TEXT);
    });
  });
}

/** REQUEST EXTENSION: the answer stamps the reminder only when the portal took it. */
export function requestExtension(io: ContractIo, close: () => void): void {
  io.extend(qvGlobal.SponsorUser?.stt, (ok) => {
    if (ok) {
      qvGlobal.timeRemider = io.now();
      io.save();
    }
    close();
  });
}

/** DECLINE: the reminder stays silent for the rest of the day. */
export function declineReminder(io: ContractIo, close: () => void): void {
  qvGlobal.timeRemider = io.now();
  io.save();
  close();
}
