// What other screens reach on the home screen: its music, its ruby label and the tutorial's hint.
import { AudioSource } from "../engine/audio/AudioSource";
import { Label } from "../engine/ui/Label";
import { currentDirector, type Director } from "../engine";

/** The home scene's background-music node. */
export const HOME_MUSIC_NODE = "SoundBG";
/** The home screen's ruby label. */
export const HOME_RUBY_LABEL_PATH = "Canvas/SettingBar/RubyBox/labelRuby";
/** The first-battle tutorial's dimming node; the tutorial hint is repeated only while it is inactive. */
export const TUTOR_DIM_PATH = "Canvas/TutorDim";

/** What the shell asks of the first-battle tutorial on "Canvas". */
export interface TutorForNewUserHooks {
  /** Shows the current hint again. */
  alertTutor(): void;
}

function hasAlert(value: unknown): value is TutorForNewUserHooks {
  return typeof (value as Partial<TutorForNewUserHooks> | null)?.alertTutor === "function";
}

/** The audio source of the running scene's background-music node, at the scene root or under "Canvas". */
export function homeMusic(director: Director | null = currentDirector()): AudioSource | null {
  const scene = director?.getScene();
  const node = scene?.getChildByName(HOME_MUSIC_NODE) ?? scene?.find(`Canvas/${HOME_MUSIC_NODE}`) ?? null;
  return node?.getComponent(AudioSource) ?? null;
}

/** Shows a ruby total on the home screen's ruby label, when the label is there. */
export function showHomeRubyTotal(total: number, director: Director | null = currentDirector()): void {
  const label = director?.find(HOME_RUBY_LABEL_PATH)?.getComponent(Label);
  if (label) label.string = total;
}

/** Repeats the tutorial's hint after a purchase, when the tutorial runs and its dimming is off. */
export function alertNewUserTutor(director: Director | null = currentDirector()): void {
  if (!director || director.find(TUTOR_DIM_PATH)?.active) return;
  const tutor = director.find("Canvas")?.getComponent("TutorForNewUser");
  if (hasAlert(tutor)) tutor.alertTutor();
}
