// What the help cards ask of the first-battle tutorial on the stage's canvas (`tutorScr` of `Global`).
import { Global } from "../../state/Global";

/** The marks of a tutorial card. */
export interface TutorCard {
  isTutorWave0: boolean;
  isTutorWave2: boolean;
  isTutorWave3: boolean;
  isTutorWave4: boolean;
  isTutorMove: boolean;
  tutorStage2: boolean;
}

/** The tutorial's side of its cards. */
export interface TutorCardHooks {
  /** A card marked as the first wave's card has opened. */
  cardOpened(card: TutorCard): void;
  /** A tutorial card is closing. */
  cardClosed(card: TutorCard): void;
}

/** The running tutorial, when there is one. */
export function tutorOf(): TutorCardHooks | null {
  const t = Global.tutorScr as Partial<TutorCardHooks> | undefined;
  return t && typeof t.cardClosed === "function" && typeof t.cardOpened === "function"
    ? (t as TutorCardHooks)
    : null;
}
