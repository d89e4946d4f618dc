import { registerHubArt } from "./art/hubArt";
import { registerLoginPopupArt } from "./art/loginPopupArt";
import type { Resources } from "../engine/Resources";
import { artRegistry } from "../platform/ArtRegistry";
import { registerBuildBarArt } from "./art/buildBarArt";
import { registerBuildMenuArt } from "./art/buildMenuArt";
import { registerDefenderArt } from "./art/defenderArt";
import { registerHudArt } from "./art/hudArt";
import { registerBattlePopupArt } from "./art/battlePopupArt";
import { registerHomeArt } from "./art/homeArt";
import { registerSponsorArt } from "./art/sponsorArt";
import { registerLoadingArt } from "./art/loadingArt";
import { registerLandMapArt } from "./art/landMapArt";
import { registerResultArt } from "./art/resultArt";
import { registerStageArt } from "./art/stageArt";
import { registerUiArt } from "./art/uiArt";
import { registerWaveArt } from "./art/waveArt";
import { registerEditorArt } from "./art/editorArt";
import { registerStrategyArt } from "./art/strategyArt";
import { registerEditorPrefabs } from "./Scene/editor/editorPrefabs";
import { registerStrategyPrefabs } from "./Scene/editor/strategyPrefabs";
import { registerLandGuideArt } from "./art/landGuideArt";
import { registerSpawnerPrefab } from "./Scene/stage/SpawnerPrefab";
import { installResultScreen } from "./Scene/result/ResultPopupPrefab";
import { registerSounds } from "./sound/sounds";
import { registerDefenderSounds } from "./sound/defenderSounds";
import { registerDefenderPrefabs } from "./Prefab/defenderPrefabs";
import { registerUnitParts } from "./Prefab/unitParts";
import { registerHudPrefabs } from "./hud/buildStageHud";
import { registerBattlePopupPrefabs } from "./hud/buildBattlePopups";
import { registerMonsterArtAll, registerMonsterAssets } from "./battle/monsterBundle";
import { registerAbilityArt } from "./art/abilityArt";
import { registerAbilityAssets } from "./battle/abilityBundle";
import { installSpellAssets } from "./Prefab/spellPrefabs";
import { connectArenaBattleServices } from "../battle/field/arenaBattleServices";
// The shell's overlay prefabs attach these screens' components by registered name.
import "../challenge/SendingAttack_Ctr";
import "../results/ResultReplayNode_Ctrl";

export { artRegistry };

let drawn = false;

/** The resources bundle: the drawn art and the sounds, made known to the engine's resources. */
export function installResources(resources: Resources): void {
  if (!drawn) {
    registerUiArt(artRegistry);
    registerStageArt(artRegistry);
    registerWaveArt(artRegistry);
    registerDefenderArt(artRegistry);
    registerBuildMenuArt(artRegistry);
    registerBuildBarArt(artRegistry);
    registerHudArt(artRegistry);
    registerBattlePopupArt(artRegistry);
    registerHomeArt(artRegistry);
    registerSponsorArt(artRegistry);
    registerLoadingArt(artRegistry);
    registerResultArt(artRegistry);
    registerMonsterArtAll(artRegistry);
    registerAbilityArt(artRegistry);
    registerEditorArt(artRegistry);
    registerStrategyArt(artRegistry);
    registerLandMapArt(artRegistry);
    registerLandGuideArt(artRegistry);
    registerHubArt(artRegistry);
    registerLoginPopupArt(artRegistry);
    drawn = true;
  }
  installSpellAssets(resources, artRegistry);
  artRegistry.registerInto(resources);
  registerSounds(resources);
  registerSpawnerPrefab(resources);
  registerDefenderSounds(resources);
  registerDefenderPrefabs(resources);
  registerUnitParts(resources);
  registerHudPrefabs(resources);
  registerBattlePopupPrefabs(resources);
  installResultScreen(resources);
  connectArenaBattleServices();
  registerMonsterAssets(resources);
  registerAbilityAssets(resources);
  registerEditorPrefabs(resources);
  registerStrategyPrefabs(resources);
}
