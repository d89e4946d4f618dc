// Registers the shell's prefabs: loading overlays, toasts, the ruby fly-in, sounds and the language popup.
import type { ArtRegistry } from "../../platform/ArtRegistry";
import type { Resources } from "../../engine/Resources";
import { registerLanguagePopupPrefab } from "../Lang/popupHelpLanguagePrefab";
import { registerOverlayPrefabs } from "../prefabs/overlayPrefabs";
import { registerRubyPrefabs } from "../prefabs/rubyPrefabs";
import { registerToastPrefabs } from "../prefabs/toastPrefabs";
import { registerSoundPrefabs } from "../sound/soundPrefabs";

/**
 * Registers the shell's prefabs with the engine's resources: the loading overlays, the toasts, the ruby
 * fly-in, the sound holders and the language popup. The language pictures register themselves on first load.
 */
export function registerShellPrefabs(resources: Resources, art: ArtRegistry): void {
  registerOverlayPrefabs(resources);
  registerToastPrefabs(resources);
  registerRubyPrefabs(resources);
  // After the resources bundle's sounds: the common-sound clips name their synth sound instead of carrying it.
  registerSoundPrefabs(resources);
  registerLanguagePopupPrefab(resources, art);
}
