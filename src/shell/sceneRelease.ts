// What page-wide state still holds of a scene that was left is let go once the next scene runs: handles of
// destroyed nodes and components, and the recording lists of a battle that ended.
import { Director } from "../engine/Director";
import { releaseDestroyedHandles } from "../state/Global";
import { releaseLeftRecordingLists } from "../state/replayFlags";

/** Lets go of what the page-wide records hold of scenes that are gone. */
export function releaseLeftScene(): void {
  releaseDestroyedHandles();
  releaseLeftRecordingLists();
}

/** Runs `releaseLeftScene` after every scene launch of the director. */
export function installSceneRelease(director: Director): void {
  director.on(Director.EVENT_AFTER_SCENE_LAUNCH, releaseLeftScene);
}
