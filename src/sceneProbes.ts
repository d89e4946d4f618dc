// The end-to-end probes of the battle and land-map scenes: they read code the home does not load, so the page
// fetches them with the first scene after the home.
import { DFCtrl } from "./battle/defenders/DFCtrl";
import type { Defender_Ctrl } from "./battle/defenders/Defender_Ctrl";
import { orlGame } from "./battle/field/orlGame";
import type { Director } from "./engine/Director";
import { smallMarkerPosition } from "./LandMap/small/smallMapGeometry";
import { BREMLOADER } from "./portal/LandMap/BREMLOADER";
import { landMapScene } from "./portal/LandMap/landMapScene";
import { C_G_Loading } from "./shell/loading/C_G_Loading";
import { Global } from "./state/Global";
import { landTable } from "./platform/landMap/landTable";
import type { PortalServer } from "./platform/portal/server/PortalServer";

/** What the land-map roads read of the running detail map's controller. */
interface E2eLandMap {
  loader: { centerPoint: { x: number; y: number } };
  reloads: number;
  castleSelected: { oppocastlemapno?: unknown } | null;
  isLoadingPopup: boolean;
}

/** What the probe drives of the small land map. */
interface E2eSmallMap {
  mapList: { oppocastleno?: unknown; castleimage?: unknown; castlemapno: number | string }[];
  getUserCastleRent(done: () => void): void;
  Select_Castle_popup_show(land: object): void;
  Select_Castle_popup_hide(): void;
  createAttackPopup_show?(): void;
}

/** Puts the scene probes on the window. */
export function installSceneProbes(
  d: Director,
  toClient: (x: number, y: number) => { x: number; y: number },
  portalServer: PortalServer,
): void {
  // What the land map shows, for the land-map roads.
  const landMap = (): object | null => {
    const map = landMapScene._controller as unknown as E2eLandMap | null;
    const markers = d.find("Canvas/Layout/Detail/map/castles")?.children;
    if (!map || !markers) return null;
    return {
      centre: { ...map.loader.centerPoint },
      markers: markers.length,
      firstMarker: markers[0]?.name ?? null,
      points: markers.map((m) => ({
        ...toClient(m.worldPosition.x, m.worldPosition.y),
        own: m.getChildByName("mark_myLand")?.active === true,
      })),
      reloads: map.reloads,
      scale: d.find("Canvas/Layout/Detail/map")?.scaleX ?? 0,
      selected: map.castleSelected?.oppocastlemapno ?? null,
      loading: map.isLoadingPopup,
    };
  };
  // The defenders on the field: their HP, their bar and the HP their stat record gives them.
  const defenders = (): { kind: number; hp: number; maxHp: number; bar: number | null; statHp: number }[] =>
    (d.getScene()?.getComponentsInChildren<Defender_Ctrl>("Defender_Ctrl") ?? []).map((u) => ({
      kind: u._idDefender,
      hp: u._currentHp,
      maxHp: u._maxHp,
      bar: u.hpBar?.progress ?? null,
      statHp: DFCtrl.DfData(u._idDefender, 0)._maxHp,
    }));
  Object.assign(window, { __e2eDefenders: defenders, __e2eLandMap: landMap });
  // The zoom chain's maps: the scale, the loader's centre and the flags and markers each shows.
  Object.assign(window, {
    __e2eLandZoom: () => ({
      scale: (d.find("Canvas/Layout/fullMap/map") ?? d.find("Canvas/Layout/Detail/map"))?.scaleX ?? 0,
      centre: { ...BREMLOADER.centerPoint },
      flags: [
        ...(d.find("Canvas/Layout/fullMap/map/flag")?.children ?? []),
        ...(d.find("Canvas/Layout/Detail/map/flags")?.children ?? []),
      ].map((f) => ({ name: f.name, active: f.active, scale: f.scaleX })),
      markers: d.find("Canvas/Layout/Detail/map/castles")?.children.length ?? 0,
    }),
  });
  // The land search road types the player's own castle number.
  Object.assign(window, {
    __e2eOwnCastleNo: () => (BREMLOADER.data.castle ? String(BREMLOADER.data.castle.castleno) : ""),
  });
  // The small map's land pick: a free cell near the centre to tap.
  const freeCellPoint = (): { x: number; y: number; cell: { x: number; y: number } } | null => {
    const map = d.find("Canvas/Layout/Detail/map");
    const c = BREMLOADER.centerPoint;
    const table = landTable();
    for (let r = 0; r < 15 && map; r++)
      for (let dy = -r; dy <= r; dy++)
        for (let dx = -r; dx <= r; dx++) {
          const cell = table.at(c.x + dx, c.y + dy);
          if (!cell || cell.locked || portalServer.world.lands[String(cell.no)] !== undefined) continue;
          const w = map.convertToWorldSpaceAR(smallMarkerPosition(c.x + dx, c.y + dy));
          return { ...toClient(w.x, w.y), cell: { x: c.x + dx, y: c.y + dy } };
        }
    return null;
  };
  Object.assign(window, { __e2eFreeCellPoint: freeCellPoint });
  // The small map's castle popup and create-attack popup have no control of their own there (its markers take
  // no touches): the probe opens them on another's loaded land as a marker would, to look at them.
  const smallAttack = (step: "castle" | "create"): boolean => {
    const map = landMapScene._controller as unknown as E2eSmallMap | null;
    const own = BREMLOADER.data.castle ? String(BREMLOADER.data.castle.castleno) : "";
    const land = map?.mapList.find((r) => String(r.oppocastleno) !== own && r.castleimage);
    if (!map?.createAttackPopup_show || !land) return false;
    if (step === "castle") {
      map.getUserCastleRent(() => undefined);
      map.Select_Castle_popup_show(land);
    } else {
      map.Select_Castle_popup_hide();
      map.createAttackPopup_show();
    }
    return true;
  };
  Object.assign(window, { __e2eSmallAttack: smallAttack });
  // Ends the running battle as its last monster's death does, for roads that play a defence to a win.
  Object.assign(window, {
    __e2eWinBattle: (): boolean => {
      if (!Global.isPlay || Global.isPopupResult === 2) return false;
      orlGame.setGameWin(true);
      Global.gameStatus = "WIN";
      Global.isPopupResult = 2;
      Global.isPlay = false;
      C_G_Loading.ShowClasic(null);
      C_G_Loading.sResultPopup(null);
      return true;
    },
  });
}
