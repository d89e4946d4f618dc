// The thirteen contract-message kinds in one table: each kind's title, panel, body, lines, fixed texts and
// buttons, and the rich text every line of a panel receives from a message record.
import { escapeRichText } from "../engine/ui/RichTextParser";
import type { MessageRecord } from "../portal/messageStore";
import { formatHelpers } from "../shell/qvFunc/formats";
import { outsideAddresses } from "../state/settings";

/** The eleven panels of the message box, in the order they stand in it. */
export const MESSAGE_PANELS = [
  "ContractSigned",
  "ContractTerminated",
  "ContractEnded",
  "ContractExtended",
  "ContractOfferReceived",
  "RequestContactFromSponsor",
  "ContractContinued",
  "PlayerPerformanceWarning",
  "ContractExtendedReminder",
  "ContractExtensionRequestFromSponsor",
  "SelfUseMyCastle",
] as const;
export type MessagePanel = (typeof MESSAGE_PANELS)[number];

/** The buttons a panel may carry, named by the box operation they run. */
export type MessageButton = "btnViewCastle" | "btnAcceptOffer" | "btnRequestExt" | "btnAcceptExt";

/** The line nodes of a panel's content. */
export type MessageLine =
  | "StartDate"
  | "TerminationDate"
  | "ExtendDate"
  | "totalXP"
  | "reasonTerm"
  | "sponsorRate"
  | "playerRate"
  | "poolRate"
  | "minXP"
  | "minChallenge"
  | "minWin"
  | "castleName"
  | "itemXP"
  | "unusedXP"
  | "hyperLink"
  | "earnedXP"
  | "earnChallenge"
  | "earnWin"
  | "contractNew";

const BLUE = "cde9fa";
const GOLD = "ffd557";
const RED = "ff7477";
/** The three reasons of a termination, by `terminateby`. */
export const TERMINATION_REASONS: Record<number, string> = {
  1: "You ended the contract.",
  2: "The sponsor ended the contract because its conditions were not fulfilled.",
  3: "The Castle was not played for 24 hours.",
};
/** What the link line of a contact message shows when the sponsor's account cannot be linked. */
export const NO_CONTACT_TEXT = `<color=#${BLUE}>The sponsor left no account to contact.</c>`;
const TELEGRAM_ID = /^\w{1,64}$/;

const blue = (t: string): string => `<color=#${BLUE}>${t}</c>`;
const gold = (t: string): string => `<color=#${GOLD}>${t}</color>`;
const BLUE_UP = BLUE.toUpperCase();
const GOLD_UP = GOLD.toUpperCase();
const bodyBlue = (t: string): string => `<color=#${BLUE_UP}>${t}</c>`;
const bodyGold = (t: string): string => `<color=#${GOLD_UP}>${t}</color>`;

/** A portal value as text that shows literally in rich text. */
export function safe(value: unknown): string {
  return escapeRichText(value === null || value === undefined ? "" : String(value));
}

/** "Castle" and the castle number, with no blank. */
export function castleName(r: MessageRecord): string {
  return `Castle${safe(r.castleno)}`;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : value === null || value === undefined ? "" : String(value);
}

/** The date of a portal time as day-month-year; empty without a time. */
export function dateOf(value: unknown): string {
  const t = text(value);
  return t === "" ? "" : formatHelpers.reformatDate(t.slice(0, 10));
}

/** The time of day of a portal time (from its 12th character). */
export function timeOf(value: unknown): string {
  return text(value).slice(11);
}

/** A rate without its trailing zero decimals: "70.00" → "70", "100.00" → "100", "5.50" → "5.5". */
export function shortRate(value: unknown): string {
  const t = text(value).trim();
  return /^\d+(\.\d+)?$/.test(t) ? t.replace(/(\.\d*?)0+$/, "$1").replace(/\.$/, "") : t;
}

/** The messenger address of an account, or null when the account is not a plain name. */
export function messengerLink(telegramid: unknown): string | null {
  const id = text(telegramid);
  return TELEGRAM_ID.test(id) ? outsideAddresses.messenger + encodeURIComponent(id) : null;
}

type Fill = (r: MessageRecord) => string;

interface KindSpec {
  panel: MessagePanel;
  title: Fill;
  body: Fill;
  lines: MessageLine[];
  buttons: MessageButton[];
  /** Kind 4 shows each rate's whole text. */
  wholeRates?: boolean;
  /** Kind 4 ends on the extended date. */
  endFromExtend?: boolean;
  /** Kinds 2 and 13 close the end date with a full stop. */
  endStop?: boolean;
  /** Kind 13 always names the idle reason. */
  fixedReason?: number;
}

const contractTitle =
  (ending: string): Fill =>
  (r) =>
    `${blue("Contract for ")}${gold(`${castleName(r)} `)}${blue(ending)}`;
const RATES: MessageLine[] = ["sponsorRate", "playerRate", "poolRate"];
const MINIMUMS: MessageLine[] = ["minXP", "minChallenge", "minWin"];
const TERMS: MessageLine[] = ["StartDate", "TerminationDate", ...RATES, ...MINIMUMS];
const EXTEND_TERMS: MessageLine[] = ["StartDate", "TerminationDate", "ExtendDate", ...RATES, ...MINIMUMS];
const extendTitle: Fill = (r) =>
  `${blue("The sponsor of ")}${gold(`${castleName(r)} `)}${blue("wants to extend the contract to another 7 days")}`;
const terminated: KindSpec = {
  panel: "ContractTerminated",
  title: contractTitle("has been terminated"),
  body: (r) =>
    `${bodyBlue("The contract between you and ")}${bodyGold(`${castleName(r)} `)}${bodyBlue("has been terminated")}`,
  lines: ["StartDate", "TerminationDate", "totalXP", "reasonTerm"],
  buttons: [],
  endStop: true,
};

/** Kind → its title, panel, body, lines and buttons. */
export const MESSAGE_KINDS: Record<number, KindSpec> = {
  1: {
    panel: "ContractSigned",
    title: contractTitle("has been signed"),
    body: (r) =>
      `${bodyBlue("You have successfully rented ")}${bodyGold(`${castleName(r)} `)}${bodyBlue("from ")}${bodyGold(safe(r["sponsorname"]))}`,
    lines: TERMS,
    buttons: [],
  },
  2: terminated,
  3: {
    panel: "ContractEnded",
    title: contractTitle("has ended"),
    body: (r) =>
      `${bodyBlue("The contract between you and ")}${bodyGold(`${castleName(r)} `)}${bodyBlue("has ended.")}`,
    lines: ["StartDate", "TerminationDate", "totalXP"],
    buttons: [],
  },
  4: {
    panel: "ContractExtended",
    title: contractTitle("has been extended"),
    body: (r) =>
      `${bodyBlue("You have successfully extended the rental time of ")}${bodyGold(`${castleName(r)} `)}${bodyBlue("from ")}${bodyGold(`${safe(r["sponsorname"])} `)}${bodyBlue("with the following terms.")}`,
    lines: TERMS,
    buttons: [],
    wholeRates: true,
    endFromExtend: true,
  },
  5: {
    panel: "ContractOfferReceived",
    title: (r) => `${blue("New Contract Offer Received For ")}${gold(castleName(r))}`,
    body: (r) =>
      `${bodyBlue("You have received a contract offer to manage castle from ")}${bodyGold(safe(r["sponsorname"]))}`,
    lines: ["castleName", "totalXP", "itemXP", "unusedXP"],
    buttons: ["btnViewCastle", "btnAcceptOffer"],
  },
  6: {
    panel: "RequestContactFromSponsor",
    title: (r) =>
      `${blue("The sponsor of ")}${gold(`${castleName(r)} `)}${blue("wants to contact with you")}`,
    body: (r) =>
      `${bodyBlue("The sponsor of ")}${bodyGold(castleName(r))}${bodyBlue(" wants to contact with you ")}`,
    lines: ["hyperLink"],
    buttons: [],
  },
  7: {
    panel: "SelfUseMyCastle",
    title: () => blue("Your sponsor takes the Castle back for own use"),
    body: (r) =>
      `${bodyBlue("Your sponsor ")}${bodyGold(safe(r["sponsorname"]))}${bodyBlue(" will use the Castle personally, so your contract for it ends.")}`,
    lines: [],
    buttons: [],
  },
  8: {
    panel: "PlayerPerformanceWarning",
    title: (r) => `${blue("Your Performance Notice for ")}${gold(`${castleName(r)} `)}`,
    body: (r) =>
      `${bodyBlue("You have not fulfilled all the Contract Conditions for ")}${bodyGold(castleName(r))}`,
    lines: [...MINIMUMS, "earnedXP", "earnChallenge", "earnWin"],
    buttons: [],
  },
  9: {
    panel: "ContractExtendedReminder",
    title: contractTitle("will be ending in 24 hours"),
    body: (r) =>
      `${bodyBlue("The contract between you and ")}${bodyGold(`${castleName(r)} `)}${bodyBlue("will be ending in 24 hours. ")}`,
    lines: ["StartDate", "TerminationDate", "ExtendDate", "totalXP", ...RATES, ...MINIMUMS],
    buttons: ["btnRequestExt"],
  },
  10: {
    panel: "ContractExtensionRequestFromSponsor",
    title: extendTitle,
    body: (r) =>
      `${bodyGold(safe(r["ownernick"]))}${bodyBlue(" has requested to extend the contract for ")}${bodyGold(castleName(r))}`,
    lines: EXTEND_TERMS,
    buttons: ["btnAcceptExt"],
  },
  11: {
    panel: "ContractExtensionRequestFromSponsor",
    title: extendTitle,
    body: (r) =>
      `${bodyGold(safe(r["sponsorname"]))}${bodyBlue(" has requested to extend the contract for ")}${bodyGold(castleName(r))}`,
    lines: EXTEND_TERMS,
    buttons: ["btnAcceptExt"],
  },
  12: {
    panel: "ContractContinued",
    title: (r) => `${blue("Contract for ")}${gold(castleName(r))}${blue(" has been signed")}`,
    body: (r) =>
      `${bodyBlue("The ")}${bodyGold(`${castleName(r)} `)}${bodyBlue("has been sold to new owner ")}${bodyGold(safe(r["sponsorname"]))}`,
    lines: ["contractNew", ...TERMS],
    buttons: [],
  },
  13: { ...terminated, fixedReason: 3 },
};

/** The kind of a record, or null outside 1 to 13. */
export function kindOf(r: MessageRecord): number | null {
  const k = Number(r.mtype);
  return Number.isInteger(k) && MESSAGE_KINDS[k] ? k : null;
}

/** The title of a record's kind (the row's and the panel's); empty outside 1 to 13. */
export function messageTitle(r: MessageRecord): string {
  const k = kindOf(r);
  return k === null ? "" : MESSAGE_KINDS[k].title(r);
}

/** The greeting with the player's name. */
export function greeting(name: unknown): string {
  return `${blue("Dear ")}<color=#${GOLD}>${safe(name)}</color>,`;
}

/** The date and time of a message as its panel's time label shows them. */
export function timeLabel(r: MessageRecord): string {
  const t = text(r.time);
  return t === "" ? "" : `${dateOf(t)} ${timeOf(t)}`;
}

const rateLine = (value: string, to: string): string => `${gold(`${value}%`)} <color=#${BLUE}>${to}</color>`;

/** The text of one line of kind k from a record, or null when the line is skipped (its field is null). */
function lineText(k: number, spec: KindSpec, line: MessageLine, r: MessageRecord): string | null {
  const present = (field: string): boolean => r[field] !== null && r[field] !== undefined;
  const rate = (field: string, to: string): string | null =>
    present(field) ? rateLine(spec.wholeRates ? safe(r[field]) : safe(shortRate(r[field])), to) : null;
  const dated = (field: string, label: string, close: string): string | null =>
    present(field) ? `${blue(label)}<color=#${GOLD}>${safe(dateOf(r[field]))}${close}` : null;
  const labelled = (label: string, field: string, open = "</c>"): string =>
    `<color=#${BLUE}>${label}${open}<color=#${GOLD}>${safe(r[field])}</c>`;
  switch (line) {
    case "StartDate":
      return dated("startdate", "- Start Date: ", "</c>");
    case "TerminationDate":
      return dated(
        spec.endFromExtend ? "extenddate" : "finishdate",
        "- End Date: ",
        spec.endStop ? "</c>." : "</c>",
      );
    case "ExtendDate":
      return present("extenddate")
        ? `${blue("- Extended Till: ")}<color=#${GOLD}>${safe(`${dateOf(r["extenddate"])} ${timeOf(r["extenddate"])}`)}</c>`
        : null;
    case "totalXP":
      if (k === 5) return labelled("- Total XP: ", "totalxp");
      return labelled(
        k === 9 ? "- Total XP Received: " : "- Total XPs Received: ",
        "totalreceivedxp",
        "</color>",
      );
    case "reasonTerm": {
      const reason = TERMINATION_REASONS[spec.fixedReason ?? Number(r["terminateby"])];
      return reason === undefined
        ? null
        : `<color=#${BLUE}>- Reason for Termination: </color><color=#${GOLD}>${reason} </c>`;
    }
    case "sponsorRate":
      return rate("ownersharerate", "to sponsor.");
    case "playerRate":
      return rate("playersharerate", "to you.");
    case "poolRate":
      return rate("poolsharerate", "to Arena pool.");
    case "minXP":
      return k === 8
        ? labelled("Minimum XP earned daily: ", "minxpdaily")
        : `<color=#${BLUE}>Earn </color><color=#${GOLD}>${safe(r["minxpdaily"])}</c> <color=#${BLUE}>XP daily.</color>`;
    case "minChallenge":
      return k === 8
        ? labelled("Minimum challenge(s) completed daily: ", "minchallenge")
        : `<color=#${BLUE}>Complete </color><color=#${GOLD}>${safe(r["minchallenge"])}</c> <color=#${BLUE}>challenge(s) daily.</color>`;
    case "minWin":
      return k === 8
        ? labelled("Minimum win in Castle Arena through Arena Pool daily: ", "minwindaily")
        : `<color=#${BLUE}>Win</color><color=#${GOLD}> ${safe(r["minwindaily"])} </c><color=#${BLUE}>time(s) in Castle Arena through Arena pool daily.</color>`;
    case "castleName":
      return `<color=#${GOLD}>${castleName(r)}</c>:`;
    case "itemXP":
      return labelled("- Item's XP: ", "itemxp", "</color>");
    case "unusedXP":
      return labelled("- Remaining XP: ", "remainxp");
    case "hyperLink": {
      const link = messengerLink(r["telegramid"]);
      return link === null
        ? NO_CONTACT_TEXT
        : `<on click=goHyperLink><color=#${GOLD}>${safe(link)}</color></on>`;
    }
    case "earnedXP":
      return labelled("XP earned: ", "earnedxp", "</color>");
    case "earnChallenge":
      return labelled("Challenge completed: ", "earnedchallenge");
    case "earnWin":
      return labelled("Win in Castle Arena through Arena Pool daily: ", "earnedwin");
    case "contractNew":
      return `${blue("Your contract with ")}${gold(`${castleName(r)} `)}${blue("has been continued ")}`;
  }
}

/** What opening a record writes into its panel: node name → rich text; skipped lines are absent. */
export function panelTexts(r: MessageRecord, playerName: unknown): Record<string, string> | null {
  const k = kindOf(r);
  if (k === null) return null;
  const spec = MESSAGE_KINDS[k];
  const out: Record<string, string> = {
    title: spec.title(r),
    timeLabel: timeLabel(r),
    DearPlayer: greeting(playerName),
    theContractLabel: spec.body(r),
  };
  for (const line of spec.lines) {
    const t = lineText(k, spec, line, r);
    if (t !== null) out[line] = t;
  }
  return out;
}

/** The fixed texts of each panel, as its prefab lays them out (rich text). */
export const PANEL_FIXED: Record<MessagePanel, string[]> = {
  ContractSigned: [
    blue("Following are the terms of the contract:"),
    blue("- Contract Conditions:"),
    blue("1. The XP that you earn while playing will shared as follows:"),
    blue("2. Sponsor can terminate the contract if you do not fulfil the conditions below:"),
    blue("3. If you do not play for 24 hours, the Castle will be returned to the sponsor."),
  ],
  ContractTerminated: [blue("Contract Termination Details"), blue("Best Regards,"), blue("Quorvale Team.")],
  ContractEnded: [blue("Contract Details")],
  ContractExtended: [
    `<color=#${BLUE}>- Contract Conditions: </color>`,
    `<color=#${BLUE}>1. The XP that you earn while playing will be shared as follows: </color>`,
    `<color=#${BLUE}>2. Sponsor can terminate the contract with you if you cannot fulfil the conditions below: </color>`,
  ],
  ContractOfferReceived: [blue("Select the button below to view castle details and contract conditions.")],
  RequestContactFromSponsor: [
    blue("Please click the link below and start the chat with your sponsor via Telegram app."),
  ],
  ContractContinued: [],
  PlayerPerformanceWarning: [
    blue("during the last 23 hours on today"),
    blue("Terminate conditions"),
    blue("Your performance today"),
    `${blue("Please note that the contract will be ")}<color=#${RED}>immediately </color>${blue("terminated if you cannot fulfill all the Contract Conditions in the next hour.")}`,
  ],
  ContractExtendedReminder: [
    blue("Contract Extension Details"),
    blue(
      "3. The net profit of a later sale of the Castle in the Castle Market is shared 96% to you and 4% to Quorvale Market.",
    ),
    blue("Do you want to request to extend the contract? "),
  ],
  ContractExtensionRequestFromSponsor: [
    blue("2. You can terminate the contract with your player if he/she cannot fulfil the conditions below:"),
    blue(
      "3. The net profit of a later sale of the Castle in the Castle Market is shared 96% to you and 4% to Quorvale Market.",
    ),
  ],
  SelfUseMyCastle: [],
};

/** Every line node a panel holds: the lines of all kinds that open it. */
export function panelLines(panel: MessagePanel): MessageLine[] {
  const lines = new Set<MessageLine>();
  for (const spec of Object.values(MESSAGE_KINDS))
    if (spec.panel === panel) spec.lines.forEach((l) => lines.add(l));
  return [...lines];
}

/** The buttons a panel carries. */
export function panelButtons(panel: MessagePanel): MessageButton[] {
  const buttons = new Set<MessageButton>();
  for (const spec of Object.values(MESSAGE_KINDS))
    if (spec.panel === panel) spec.buttons.forEach((b) => buttons.add(b));
  return [...buttons];
}

const LAID_OUT_FIELDS = [
  "startdate",
  "finishdate",
  "extenddate",
  "totalreceivedxp",
  "ownersharerate",
  "playersharerate",
  "poolsharerate",
  "minxpdaily",
  "minchallenge",
  "minwindaily",
  "totalxp",
  "itemxp",
  "remainxp",
  "earnedxp",
  "earnedchallenge",
  "earnedwin",
];

/** The laid-out text of a line node before any message fills it: its label with "null" for the value. */
export function laidOutLine(panel: MessagePanel, line: MessageLine): string {
  if (line === "reasonTerm")
    return `<color=#${BLUE}>- Reason for Termination: </color><color=#${GOLD}>null </c>`;
  const entry = Object.entries(MESSAGE_KINDS).find(([, s]) => s.panel === panel && s.lines.includes(line));
  if (!entry) return "";
  const k = Number(entry[0]);
  const r: MessageRecord = { mtype: k, castleno: "", telegramid: "" };
  for (const f of LAID_OUT_FIELDS) r[f] = "null";
  // A date that is not one reads "--": the layout shows the placeholder instead.
  return (lineText(k, entry[1], line, r) ?? "").replace(/--/g, "null");
}
