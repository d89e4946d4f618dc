// `_gfunc`: the social operations: ad status, the player's social id, cards, the friend chooser and posts.
import type { CardPicture } from "../platform/cards/CardCanvas";
import { _fbms, gFB, type SocialState } from "./gFB";
import { gffunc } from "./gffunc";
import { orlundLoader } from "./orlundLoader";
import { loadInTurn, socialCards, type CardCallback } from "./socialCards";
import { uiloader, type PortalSdk } from "./uiloader";

const NEW_CONTEXT_ONLY = ["NEW_CONTEXT_ONLY"];
const SAME_CONTEXT = "SAME_CONTEXT";
/** The portal request for a context's turn-game data, and the code of its success. */
const GET_CONTEXT = "getContext";
const TURN_OK = "100";

/** A by-name request's answer: the code as text; on success the data, else a text. */
interface ContextReply {
  code?: unknown;
  message?: { contextinfo?: unknown } | string | null;
}

interface ContextPlayer {
  id?: unknown;
}

function contextPlayers(done: (players: ContextPlayer[]) => void): void {
  uiloader.CONTEXT.GETPLAYERS?.((list: unknown) =>
    done(Array.isArray(list) ? (list as ContextPlayer[]) : []),
  );
}

/** Picks the opponent among the context's players: the first who is not the player. */
function takeOpponent(state: SocialState, ownId: unknown, players: ContextPlayer[], first: boolean): void {
  state._N_OPINFO = players.find((p) => String(p.id) !== String(ownId)) ?? null;
  state._TG_IS_FIRST = first;
  state._TG_IS_SELECTED_FRIEND = 1;
}

function ownId(state: SocialState): unknown {
  const me = state._N_MYINFO;
  return me === 0 ? undefined : me.id;
}

/** Posts a picture to the current context; `done` runs once the portal took it. */
function post(title: string, text: string, data: unknown, picture: string, done: () => void): void {
  uiloader.UPDATE(title, text, "challenge", data ?? null, picture, "IMMEDIATE_CLEAR", done, () => undefined);
}

export const _gfunc = {
  /** The ad status as 1 (an ad can show), −1 (none) or 0. */
  C_GetADStatus(type: unknown, sdk: PortalSdk | null = uiloader): number | string {
    const get = sdk?.AD?.GETSTATUS;
    if (!get) return 0;
    const status = get(type);
    const text = typeof status === "number" || typeof status === "string" ? String(status).trim() : "";
    if (text === "1" || text === "3") return 1;
    if (text === "2" || text === "4") return -1;
    if (text === "0") return status as number | string;
    return 0;
  },

  /** Keeps the player's social id and answers the gamer info. */
  N_GetMyFBInfo(): ReturnType<typeof orlundLoader.ORL_GETINFO> {
    const info = uiloader.PLAYER.GETINFO?.() as { id?: unknown; fbid?: unknown } | undefined;
    const id = info?.fbid ?? info?.id;
    if (typeof id === "string" || typeof id === "number") gFB._N_MYFBID = id;
    return orlundLoader.ORL_GETINFO();
  },

  FB_SendShare(text: unknown, photo: unknown, callback: CardCallback): void {
    socialCards.share(text, photo, callback);
  },

  FB_SendInvite(text: unknown, photo: unknown, callback: CardCallback): void {
    socialCards.invite(text, photo, callback);
  },

  sendResultMessage(callback: CardCallback): void {
    const me = gFB._N_MYINFO === 0 ? {} : gFB._N_MYINFO;
    socialCards.challenge(me.name, me.photo, callback);
  },

  FB_SendResultM(record: Record<string, unknown>, callback: CardCallback): void {
    socialCards.result(record, callback);
  },

  FB_SendImgBack(callback: CardCallback): void {
    socialCards.splash(callback);
  },

  C_ImageLoader(paths: readonly string[], callback: (list: (CardPicture | null)[]) => void): void {
    loadInTurn(paths, callback);
  },

  /** Splash, friend choice, post; the daily reward only once the post went out. */
  C_FB_SelectFriend(): void {
    socialCards.splash((picture) => {
      if (!picture) return;
      uiloader.CONTEXT.CHOOSE?.(
        NEW_CONTEXT_ONLY,
        null,
        null,
        () =>
          contextPlayers(() =>
            post(_fbms.share_Title0, _fbms.share_Description0, null, picture, () => gffunc.daily()),
          ),
        () => undefined,
      );
    });
  },

  F_ShowMS1(title: string, text: string, data: unknown, picture: string): void {
    post(title, text, data, picture, () => undefined);
  },

  C_TurnGame_SelectFriend(state: SocialState): void {
    gFB.opinfo = null;
    state._TG_IS_SELECTED_FRIEND = 0;
    const onCurrent = (target: SocialState): void => {
      const info = uiloader.CONTEXT.GETINFO?.() as { id?: string | number } | undefined;
      if (info?.id !== undefined) target._contextID = info.id;
      contextPlayers((players) => takeOpponent(target, ownId(target), players, true));
    };
    uiloader.CONTEXT.CHOOSE?.(
      NEW_CONTEXT_ONLY,
      null,
      null,
      () => onCurrent(state),
      (error: { code?: unknown } | undefined) => {
        if (error?.code === SAME_CONTEXT) onCurrent(gFB);
        else state._TG_IS_SELECTED_FRIEND = -1;
      },
    );
  },

  C_TurnGame_MyTurn(state: SocialState, contextId: string | number): void {
    gFB.opinfo = null;
    state._TG_IS_SELECTED_FRIEND = 0;
    const onCurrent = (): void =>
      contextPlayers((players) => takeOpponent(state, ownId(state), players, false));
    uiloader.CONTEXT.SWITCH?.(contextId, onCurrent, (error: { code?: unknown } | undefined) => {
      if (error?.code === SAME_CONTEXT) onCurrent();
      else state._TG_IS_SELECTED_FRIEND = -1;
    });
  },

  /** Asks for the context's data: 0 while asked, 1 with the data kept on a "100" reply, −1 on anything else. */
  C_TurnGame_GetDatas(value: unknown): void {
    gFB._TG_IS_GETDATAS = 0;
    const take = (reply: unknown): void => {
      const r = typeof reply === "object" && reply !== null ? (reply as ContextReply) : {};
      const info = typeof r.message === "object" && r.message !== null ? r.message.contextinfo : undefined;
      if (r.code === TURN_OK && info !== undefined) {
        gFB._TG_DATAS = info;
        gFB._TG_IS_GETDATAS = 1;
      } else gFB._TG_IS_GETDATAS = -1;
    };
    try {
      if (!uiloader.REQUEST) return take(null);
      // A callback as the value would be taken for the reply's: it is handed on as no value.
      const handed = typeof value === "function" ? null : value;
      uiloader.REQUEST(GET_CONTEXT, { uniqueid: ownId(gFB) }, handed, take);
    } catch {
      take(null);
    }
  },

  gaGoogle(_a?: unknown, _b?: unknown, _c?: unknown): void {},
};
