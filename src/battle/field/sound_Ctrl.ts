// The battle's sound board `sound_Ctrl`: battle music, monster arrival calls and short effect sounds,
// honouring the player's sound switches.
import { audioEngine } from "../../engine/audio/AudioEngine";
import { AudioSource } from "../../engine/audio/AudioSource";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Node } from "../../engine/Node";
import type { AudioClip } from "../../engine/Resources";
import { isShowPopup } from "../../portal/arena/isShowPopup";
import type { BattleSoundController } from "../../shell/battleSound";
import { Global } from "../../state/Global";
import { loadBmg } from "../../shell/sound/loadBmg";
import { BGM_PREFABS } from "../../shell/sound/soundPrefabs";

/** Audio paths the board uses when the scene gives it no sound nodes of its own. */
export const SOUND_BOARD = {
  spawn: { ground: "sound/spawn_ground", air: "sound/spawn_air", boss: "sound/spawn_boss" },
  unitMove: "sound/unit_move",
  unitDead: "sound/unit_dead",
} as const;

/** Monster types whose arrival sounds like a boss's. */
const BOSS_TYPES: ReadonlySet<number> = new Set([11, 12, 18]);
/** Number of unit kinds (knight, wizard, cannon, storm tower, alchemist). */
const UNIT_KINDS = 5;

/** The arrival sound of a monster type: its band (ground, air or boss). */
export function spawnSoundPath(type: number): string {
  if (BOSS_TYPES.has(type)) return SOUND_BOARD.spawn.boss;
  const air = (Global.monsterJSON.enemy.type[type]?.monsterType ?? 0) !== 0;
  return air ? SOUND_BOARD.spawn.air : SOUND_BOARD.spawn.ground;
}

/** The battle's sound board: arrivals, unit moves and deaths, and the battle music around pauses. */
export class sound_Ctrl extends Component implements BattleSoundController {
  /** The first ambience source: muted when the battle is armed. */
  beforeAtk: AudioSource | null = null;
  /** The second ambience source: its unmuting brings the music back. */
  afterAtk: AudioSource | null = null;
  /** One child per monster kind, each with its arrival sound. */
  monterSpawn: Node | null = null;
  /** One child per unit kind, each with its move sound. */
  defenderMove: Node | null = null;
  /** One child per unit kind, each with its death sound. */
  defenderDead: Node | null = null;
  /** The player's music choice, 0 to 3. */
  bmgType = 0;
  #music: AudioClip | null = null;

  onLoad(): void {
    Global.Sound = this;
    this.#fillBoard();
    const choice = Number.isInteger(this.bmgType) && BGM_PREFABS[this.bmgType] ? this.bmgType : 0;
    // The music the player chose at home or in the settings, once its holder is made; else the board's own.
    const chosen = isShowPopup.bmgGlobal?.getComponent(loadBmg)?.getSoundGame() ?? null;
    const holder = chosen ? null : this.director?.resources.get(BGM_PREFABS[choice], "prefab")?.build();
    this.#music = chosen ?? holder?.getComponent(loadBmg)?.getSoundGame() ?? null;
  }

  onDestroy(): void {
    if (Global.Sound === this) Global.Sound = undefined;
  }

  /** The arrival sound of a monster kind. */
  playMonterSpawn(kind: number): void {
    this.#playChild(this.monterSpawn, kind);
  }

  /** The move sound of a unit kind. */
  playUnitMove(kind: number): void {
    this.#playChild(this.defenderMove, kind);
  }

  /** The death sound of a unit kind. */
  playUnitDead(kind: number): void {
    this.#playChild(this.defenderDead, kind);
  }

  /** The battle is armed: the music starts. */
  playbeforeAtk(): void {
    if (this.beforeAtk) this.beforeAtk.mute = true;
    audioEngine.stopAll();
    this.#startMusic();
  }

  /** The first wave starts; the music already plays. */
  playAfterAtk(): void {}

  /** Silences the battle: both ambience sources muted, every sound stopped. */
  turnOffBGSound(): void {
    for (const source of [this.beforeAtk, this.afterAtk]) if (source && !source.mute) source.mute = true;
    audioEngine.stopAll();
  }

  /** Brings the battle's sound back: whatever came before, the last request decides, so the music plays. */
  turnOnBGSound(): void {
    audioEngine.stopAll();
    for (const source of [this.beforeAtk, this.afterAtk]) if (source) source.mute = false;
    this.#startMusic();
  }

  /** The shell's pause and resume. */
  setBackgroundSound(on: boolean): void {
    if (on) this.turnOnBGSound();
    else this.turnOffBGSound();
  }

  /** Makes the holders the scene did not give, one audio source per kind. */
  #fillBoard(): void {
    const res = this.director?.resources;
    const holder = (name: string, paths: string[]): Node => {
      const node = new Node(name);
      for (const [i, path] of paths.entries()) {
        const source = new Node(`${name}${i}`).addComponent(AudioSource)!;
        source.clip = res?.get(path, "audio") ?? null;
        node.addChild(source.node);
      }
      this.node.addChild(node);
      return node;
    };
    const kinds = Global.monsterJSON.enemy.type.map((_, t) => spawnSoundPath(t));
    this.monterSpawn ??= holder("monterSpawn", kinds);
    this.defenderMove ??= holder("defenderMove", new Array<string>(UNIT_KINDS).fill(SOUND_BOARD.unitMove));
    this.defenderDead ??= holder("defenderDead", new Array<string>(UNIT_KINDS).fill(SOUND_BOARD.unitDead));
    this.beforeAtk ??= new Node("beforeAtk").addComponent(AudioSource);
    this.afterAtk ??= new Node("afterAtk").addComponent(AudioSource);
    for (const source of [this.beforeAtk, this.afterAtk])
      if (source && !source.node.parent) this.node.addChild(source.node);
  }

  #startMusic(): void {
    if (Global.isMusicOn) audioEngine.play(this.#music, true, 1, true);
  }

  #playChild(holder: Node | null, kind: number): void {
    if (!Global.isSoundOn || !Number.isInteger(kind)) return;
    holder?.getChildAt(kind)?.getComponent(AudioSource)?.play();
  }
}

registerComponent("sound_Ctrl", sound_Ctrl);
