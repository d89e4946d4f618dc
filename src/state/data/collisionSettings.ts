/** The collision groups in index order, and for each group the groups it collides with (symmetric). */
export const collisionPairs: Readonly<Record<string, readonly string[]>> = {
  default: ["monster"],
  monster: ["default", "monster", "defender", "bullet", "waypoint", "thunderArea"],
  defender: ["monster", "monsterAir"],
  bullet: ["monster", "monsterAir"],
  monsterAir: ["defender", "bullet", "monsterAir", "thunderArea", "waypointAir"],
  posDefender: ["waypoint"],
  waypoint: ["monster", "posDefender", "menuBuyUnit"],
  atkRangeMonster: ["bodyDefender"],
  atkRangeDefender: ["bodyMonster"],
  bodyDefender: ["atkRangeMonster", "buffMagic"],
  bodyMonster: ["atkRangeDefender"],
  towerDefend: ["placeDefend"],
  placeDefend: ["towerDefend"],
  thunderArea: ["monster", "monsterAir"],
  buffMagic: ["bodyDefender"],
  waypointAir: ["monsterAir"],
  detectRange: [],
  menuBuyUnit: ["waypoint", "areaDef"],
  bodyTower: ["towerSeal"],
  layerDef: ["layerDef", "layerMonster"],
  layerMonster: ["layerDef", "layerMonster"],
  towerSeal: ["bodyTower"],
  HudBottom: [],
  areaDef: ["menuBuyUnit", "areaDef", "areaWaypoint"],
  areaWaypoint: ["areaDef"],
  spellArea: ["spellArea", "cancelSpell"],
  cancelSpell: ["spellArea"],
  padEditor: ["padEditor"],
};

const groupList = Object.keys(collisionPairs);

/** Matrix rows in group order, each cut after its last true entry: a missing entry reads as false. */
function matrixRows(): boolean[][] {
  return groupList.map((group) => {
    const hits = collisionPairs[group].map((other) => groupList.indexOf(other));
    const row = new Array<boolean>(hits.length ? Math.max(...hits) + 1 : 0).fill(false);
    for (const i of hits) row[i] = true;
    return row;
  });
}

/** The engine's collision settings: `groupList` (index = group) and `collisionMatrix[a][b]` (missing = false). */
export const collisionSettings: { groupList: string[]; collisionMatrix: boolean[][] } = {
  groupList,
  collisionMatrix: matrixRows(),
};
