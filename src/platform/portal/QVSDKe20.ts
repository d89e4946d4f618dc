// The portal SDK the game calls: operation groups over a transport, with faults a test can set.
import { MemoryStorage, type Storage } from "../../engine/Storage";
import type { Clock } from "./Clock";
import { HeadlessModalHost } from "./HeadlessModalHost";
import type { ModalHost, ModalKind } from "./ModalHost";
import { CATALOGUE, type OpDef } from "./portalCatalogue";
import { fail, isSuccess, ReplyCode, type PortalReply } from "./PortalReply";
import { PortalServer } from "./server/PortalServer";
import { TimerClock } from "./TimerClock";
import type { PlayerRecord, Transport } from "./Transport";

/** A portal operation as the game calls it: values first, then the success and failure callbacks. */
export type SdkOp = (...args: unknown[]) => unknown;
/** A group of operations (`CASTLE`, `UI`, …). */
export type SdkGroup = Record<string, SdkOp>;

/** A fault a test can put on one operation. */
export type Fault =
  | { kind: "code"; code: number; message?: string }
  | { kind: "silent" }
  | { kind: "throw" }
  | { kind: "missing"; fields?: readonly string[] };

/** How the page builds the SDK. */
export interface QVSDKe20Options {
  gameId: string;
  gameNo: number;
  orientation: "landscape" | "portrait";
  /** The road to the game server; the in-page simulated server over `storage` by default. */
  transport?: Transport;
  /** Where the simulated server keeps its world (the page passes local storage). */
  storage?: Storage;
  /** Time and timers: `setTimeout` by default, a manual clock in tests. */
  clock?: Clock;
  /** Shows modals and the busy layer: a headless host by default. */
  modalHost?: ModalHost;
  /** Send `returncode` as the number 100 rather than the text "100". */
  numericCodes?: boolean;
  /** Delay before a reply reaches the game (a few frames). */
  replyDelayMs?: number;
  /** Base of the portal's picture paths. */
  photoBase?: string;
  /** Seed of a freshly made world. */
  seed?: number;
}

const MODALS: Record<string, ModalKind> = {
  signinModal: "signin",
  verifyEmailModal: "verifyEmail",
  kycRequiredModal: "verifyIdentity",
  userProfileModal: "profile",
  emojiModal: "emoji",
  accountModal: "account",
};

const BASE_FIELDS = new Set(["returncode", "message", "userMessage"]);
// Portal pictures are relative paths of plain characters; anything else falls back to the default avatar.
const SAFE_PATH = /^(?!.*\.\.)[A-Za-z0-9_\-/]+\.(png|jpe?g|webp)$/;

const NOBODY: PlayerRecord = {
  id: "",
  userno: 0,
  fbid: "",
  isAnonymous: 1,
  isVerified: 0,
  status: 0,
  nickname: "",
  name: "",
  photo: "",
  rubyamount: 0,
  pointamount: 0,
  qvtamount: 0,
  country: "",
  email: null,
};

/** The portal SDK stand-in: forwards each operation to a transport and calls the game back a few frames later. */
export class QVSDKe20 {
  /** The game number given by the page. */
  readonly gameNo: number;
  readonly gameId: string;
  readonly orientation: string;
  /** The version of this SDK. */
  readonly sdkVersion = "e20.1.0";
  /** The game's version, set by the game once its saved progress has loaded. */
  gameVersion = "";
  /** The last load progress reported (0–100). */
  progress = 0;

  readonly CASTLE: SdkGroup = {};
  /** The arena group: the same table as `CASTLE`. */
  readonly ARENA: SdkGroup = this.CASTLE;
  readonly UI: SdkGroup = {};
  readonly APP: SdkGroup = {};
  readonly TQ: SdkGroup = {};
  readonly PLAYER: SdkGroup = {};
  readonly CONTEXT: SdkGroup = {};
  readonly AD: SdkGroup = {};
  readonly GAME: SdkGroup = {};
  readonly IGAPI: SdkGroup = {};

  declare readonly PROGRESS: SdkOp;
  declare readonly PROGRESSFULL: SdkOp;
  declare readonly READY: SdkOp;
  declare readonly UPDATE: SdkOp;
  declare readonly GETSHOP: SdkOp;
  declare readonly STARTPURCHASE: SdkOp;
  declare readonly FINISHPURCHASE: SdkOp;
  declare readonly GETSHOPLIST: SdkOp;
  declare readonly GETLEADERBOARD: SdkOp;
  declare readonly BUYPOINTS: SdkOp;
  declare readonly CONFIRMPOINTS: SdkOp;
  declare readonly SIGNOUT: SdkOp;
  declare readonly REQUEST: SdkOp;
  declare readonly SETSAVEDATA: SdkOp;
  declare readonly SAVEGAMEDATA: SdkOp;
  declare readonly GETSAVEDATA: SdkOp;
  declare readonly GETGAMERINFO: SdkOp;
  declare readonly GETUSERINFO: SdkOp;
  declare readonly ISSMALLSCREEN: SdkOp;

  private readonly transport: Transport;
  private readonly clock: Clock;
  private readonly host: ModalHost;
  private readonly numericCodes: boolean;
  private readonly delay: number;
  private readonly photoBase: string;
  private readonly faults = new Map<string, Fault>();
  private readonly aliasToId = new Map<string, string>();

  constructor(options: QVSDKe20Options) {
    this.gameId = options.gameId;
    this.gameNo = options.gameNo;
    this.orientation = options.orientation;
    this.clock = options.clock ?? new TimerClock();
    this.host = options.modalHost ?? new HeadlessModalHost();
    this.numericCodes = options.numericCodes ?? false;
    this.delay = options.replyDelayMs ?? 50;
    this.photoBase = options.photoBase ?? "portal/";
    this.transport =
      options.transport ??
      new PortalServer({
        storage: options.storage ?? new MemoryStorage(),
        clock: this.clock,
        prefix: `qvsdk.${options.gameId}.`,
        seed: options.seed,
      });
    for (const def of CATALOGUE) this.register(def);
    this.registerLocal();
  }

  /** The portal URL of a picture path; paths that are not plain relative picture names give the default avatar. */
  replacePhotoPath(path: unknown): string {
    const p = typeof path === "string" ? path.replace(/^\/+/, "") : "";
    return this.photoBase + (SAFE_PATH.test(p) ? p : "avatars/0.png");
  }

  /** Puts a fault on an operation (by its name or any alias), or clears it with null. */
  setFault(op: string, fault: Fault | null): void {
    const id = this.aliasToId.get(op) ?? op;
    if (fault) this.faults.set(id, fault);
    else this.faults.delete(id);
  }

  private place(path: string, fn: SdkOp): void {
    const [group, name] = path.includes(".") ? path.split(".", 2) : [null, path];
    if (group === null) Object.defineProperty(this, path, { value: fn, enumerable: true });
    else {
      const table = (this as unknown as Record<string, SdkGroup | undefined>)[group];
      if (table && name) table[name] = fn;
    }
  }

  private register(def: OpDef): void {
    const fn: SdkOp = (...args) => {
      const values = args.filter((a) => typeof a !== "function");
      const [okCb, failCb] = args.filter((a): a is (...r: unknown[]) => void => typeof a === "function");
      this.send(def.id, values, (reply) => this.answer(def, reply, okCb, failCb));
    };
    for (const path of def.at) {
      this.place(path, fn);
      this.aliasToId.set(path, def.id);
      this.aliasToId.set(path.split(".").pop() ?? path, def.id);
    }
  }

  /** Runs an operation on the transport and calls `deliver` later, honouring any fault. */
  private send(id: string, values: readonly unknown[], deliver: (reply: PortalReply) => void): void {
    const fault = this.faults.get(id);
    if (fault?.kind === "throw") throw new Error(`${id} failed to start.`);
    if (fault?.kind === "silent") return;
    this.transport.request(id, values, (raw) => {
      let reply = raw;
      if (fault?.kind === "code") reply = fail(fault.code, fault.message ?? "Simulated failure.");
      if (fault?.kind === "missing") {
        const drop = fault.fields ? new Set(fault.fields) : null;
        reply = Object.fromEntries(
          Object.entries(raw).filter(([k]) => (drop ? !drop.has(k) : BASE_FIELDS.has(k))),
        ) as PortalReply;
      }
      const shaped = "returncode" in reply ? { ...reply, returncode: this.code(reply.returncode) } : reply;
      this.clock.schedule(() => deliver(shaped), this.delay);
    });
  }

  private code(raw: unknown): number | string {
    const n = Number.parseInt(String(raw), 10);
    if (Number.isNaN(n)) return String(raw);
    return this.numericCodes ? n : String(n);
  }

  private answer(
    def: OpDef,
    reply: PortalReply,
    okCb?: (...r: unknown[]) => void,
    failCb?: (...r: unknown[]) => void,
  ): void {
    const good = def.style === "reply" || def.style === "list" ? true : isSuccess(reply);
    const call = (cb: ((...r: unknown[]) => void) | undefined, ...r: unknown[]): void => cb?.(...r);
    switch (def.style) {
      case "none":
        return;
      case "reply":
        return call(
          !isSuccess(reply) && Number(reply.returncode) !== ReplyCode.queued && failCb ? failCb : okCb,
          reply,
        );
      case "list":
        return call(okCb, Array.isArray(reply["players"]) ? reply["players"] : []);
      case "okFail":
        return good ? call(okCb, reply) : call(failCb, reply);
      case "done":
        return good ? call(okCb) : call(failCb, reply);
      case "ad":
        return good ? call(okCb, true) : call(failCb, { message: reply.message });
      case "context":
        return good ? call(okCb) : call(failCb, { code: reply["code"] ?? "FAILED", message: reply.message });
      case "jsonText": {
        const text = JSON.stringify({
          returncode: reply.returncode,
          message: "ok",
          totalcnt: reply["totalcnt"] ?? 0,
        });
        return good ? call(okCb, text) : call(failCb, reply);
      }
      case "coded": {
        const { returncode, message, userMessage: _shown, ...fields } = reply;
        return call(okCb, { code: String(returncode), message: good ? fields : message });
      }
    }
  }

  private later(fn: () => void): void {
    this.clock.schedule(fn, this.delay);
  }

  private player(): PlayerRecord | null {
    const p = this.transport.session().player;
    return p ? { ...p } : null;
  }

  private registerLocal(): void {
    const user: SdkOp = () => this.player() ?? { ...NOBODY };
    for (const path of [
      "PLAYER.GETUSER",
      "PLAYER.GETINFO",
      "PLAYER.GETUSERINFO",
      "IGAPI.GETUSER",
      "GETUSERINFO",
    ]) {
      this.place(path, user);
    }
    const gamer: SdkOp = () => this.player();
    this.place("PLAYER.GETGAMERINFO", gamer);
    this.place("GETGAMERINFO", gamer);
    this.place("PLAYER.ISLOGGEDIN", () => this.transport.session().player !== null);
    const small: SdkOp = () => this.transport.session().smallScreen;
    this.place("PLAYER.ISSMALLSCREEN", small);
    this.place("ISSMALLSCREEN", small);
    this.place("AD.GETSTATUS", () => this.transport.session().adStatus);
    this.place("CONTEXT.GETINFO", () => ({ id: this.transport.session().contextId }));
    this.place("CONTEXT.GETENTRYPOINTDATA", () => {
      const data = this.transport.session().entryPointData;
      return data ? { ...data } : null;
    });

    const progress: SdkOp = (value) => {
      const n = Number(value);
      if (Number.isFinite(n)) this.progress = Math.max(0, Math.min(100, n));
    };
    this.place("PROGRESS", progress);
    this.place("PROGRESSFULL", progress);
    this.place("READY", (...args) => {
      const ok = args.find((a) => typeof a === "function") as (() => void) | undefined;
      if (ok) this.later(() => ok());
    });
    const modal: SdkOp = (name, _data, ...rest) =>
      this.openModal(
        String(name),
        rest.find((a) => typeof a === "function") as ((...r: unknown[]) => void) | undefined,
      );
    this.place("UI.CALL", modal);
    this.place("UI.OPENMODAL", modal);
    const show: SdkOp = () => this.host.setBusy(true);
    const hide: SdkOp = () => this.host.setBusy(false);
    for (const name of ["SHOWBUSY", "SHOWLOADING"]) this.place(`UI.${name}`, show);
    for (const name of ["HIDEBUSY", "HIDELOADING"]) this.place(`UI.${name}`, hide);
  }

  private openModal(name: string, cb?: (...r: unknown[]) => void): void {
    const kind = MODALS[name] ?? "other";
    const title = this.transport.session().player?.nickname ?? "";
    const reply = (...r: unknown[]): void => this.later(() => cb?.(...r));
    this.host.open(kind, title, (answer) => {
      if (kind === "signin") {
        if (!answer.name) return reply(false, { success: false });
        this.transport.request("SIGNIN", [answer.name], (r) =>
          reply(isSuccess(r), { success: isSuccess(r) }),
        );
      } else if (kind === "verifyEmail") {
        if (answer.verified) this.transport.request("VERIFYEMAIL", [], () => reply());
        else reply();
      } else if (kind === "verifyIdentity") {
        if (!answer.verified) return reply(null, { isVerified: 0 });
        this.transport.request("VERIFYIDENTITY", [], (r) =>
          reply(null, { isVerified: isSuccess(r) ? 1 : 0 }),
        );
      } else if (kind === "account") {
        if (answer.signOut) this.transport.request("SIGNOUT", [], () => reply(true, { isSignOut: true }));
        else reply(true, { isSignOut: false });
      } else reply();
    });
  }
}
