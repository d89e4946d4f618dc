/** Outline of a rich-text run. */
export interface RichTextOutline {
  color: string;
  width: number;
}

/** A piece of text with one style; unset fields fall back to the node's own look. */
export interface RichTextRun {
  kind: "run";
  text: string;
  /** "#rrggbb", lower case; undefined means the node's colour. */
  color?: string;
  size?: number;
  bold: boolean;
  outline?: RichTextOutline;
  /** Name of a method called on the node's components when the run is clicked. */
  click?: string;
}

/** A forced line break ("\n" or `<br/>`). */
export interface RichTextBreak {
  kind: "break";
}

/** One item of parsed rich text. */
export type RichTextItem = RichTextRun | RichTextBreak;

type Style = Omit<RichTextRun, "kind" | "text">;
type StackName = "color" | "size" | "b" | "outline" | "on";

const HEX6 = /^#[0-9a-f]{6}$/i;
const HANDLER = /^[A-Za-z_$][\w$]*$/;

/** Makes outside text safe to embed in rich text: it shows literally and can never open a tag. */
export function escapeRichText(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;");
}

function unescape(text: string): string {
  return text.replace(/&(lt|amp);/g, (_m, name: string) => (name === "lt" ? "<" : "&"));
}

function attrs(body: string): Map<string, string> | null {
  const out = new Map<string, string>();
  const re = /\s*([a-z]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"']+))/giy;
  let m: RegExpExecArray | null;
  let end = 0;
  while ((m = re.exec(body)) !== null) {
    out.set(m[1].toLowerCase(), m[2] ?? m[3] ?? m[4]);
    end = re.lastIndex;
  }
  return body.slice(end).trim() === "" ? out : null;
}

/** Style pushed by an opening tag, or null when the tag is not one we know (it then shows as text). */
function openTag(tag: string, top: Style): [StackName, Style] | null {
  const eq = /^(color|size)\s*=\s*(\S+)$/i.exec(tag);
  if (eq) {
    const name = eq[1].toLowerCase() as "color" | "size";
    if (name === "color") return HEX6.test(eq[2]) ? ["color", { ...top, color: eq[2].toLowerCase() }] : null;
    const size = Number(eq[2]);
    return Number.isFinite(size) && size > 0 ? ["size", { ...top, size }] : null;
  }
  if (/^b$/i.test(tag)) return ["b", { ...top, bold: true }];
  const named = /^(outline|on)(\s[\s\S]*)?$/i.exec(tag);
  if (!named) return null;
  const a = attrs(named[2] ?? "");
  if (!a) return null;
  if (named[1].toLowerCase() === "on") {
    const handler = a.get("click");
    return handler !== undefined && HANDLER.test(handler) && a.size === 1
      ? ["on", { ...top, click: handler }]
      : null;
  }
  const color = a.get("color") ?? "#000000";
  const width = Number(a.get("width") ?? "1");
  if (!HEX6.test(color) || !Number.isFinite(width) || width < 0) return null;
  return ["outline", { ...top, outline: { color: color.toLowerCase(), width } }];
}

function closeName(tag: string): StackName | null {
  const m = /^\/\s*(color|c|size|b|outline|on)\s*$/i.exec(tag);
  if (!m) return null;
  const name = m[1].toLowerCase();
  return name === "c" ? "color" : (name as StackName);
}

/**
 * Parses rich text into a flat list of runs and breaks. Unknown tags stay literal, a closer without its
 * opener is dropped and an unclosed tag lasts to the end.
 */
export function parseRichText(source: string): RichTextItem[] {
  const items: RichTextItem[] = [];
  // Each entry remembers the tag kind and the style in force after it, so closing pops the latest of its kind.
  const stack: { name: StackName; style: Style }[] = [];
  const base: Style = { bold: false };
  let text = "";
  const current = (): Style => (stack.length > 0 ? stack[stack.length - 1].style : base);
  const flush = (): void => {
    if (text === "") return;
    const parts = unescape(text).split("\n");
    parts.forEach((part, i) => {
      if (i > 0) items.push({ kind: "break" });
      if (part !== "") items.push({ kind: "run", text: part, ...current() });
    });
    text = "";
  };
  let i = 0;
  while (i < source.length) {
    const lt = source.indexOf("<", i);
    if (lt < 0) {
      text += source.slice(i);
      break;
    }
    text += source.slice(i, lt);
    const gt = source.indexOf(">", lt + 1);
    const inner = gt < 0 ? null : source.slice(lt + 1, gt).trim();
    // A "<" inside the tag means this "<" was not a tag start.
    if (inner === null || inner.includes("<")) {
      text += "<";
      i = lt + 1;
      continue;
    }
    i = gt + 1;
    if (/^br\s*\/?$/i.test(inner)) {
      flush();
      items.push({ kind: "break" });
      continue;
    }
    const closing = closeName(inner);
    if (closing) {
      const at = stack.map((e) => e.name).lastIndexOf(closing);
      if (at >= 0) {
        flush();
        removeTag(stack, at, base);
      }
      continue;
    }
    const opened = openTag(inner, current());
    if (!opened) {
      text += source.slice(lt, gt + 1);
      continue;
    }
    flush();
    stack.push({ name: opened[0], style: opened[1] });
  }
  flush();
  return items;
}

/** Removes one tag from the middle of the stack and rebuilds the styles above it without that tag. */
function removeTag(stack: { name: StackName; style: Style }[], at: number, base: Style): void {
  const above = stack.splice(at);
  above.shift();
  for (const entry of above) {
    const below = stack.length > 0 ? stack[stack.length - 1].style : base;
    stack.push({ name: entry.name, style: { ...below, ...pick(entry.name, entry.style) } });
  }
}

function pick(name: StackName, style: Style): Partial<Style> {
  switch (name) {
    case "color":
      return { color: style.color };
    case "size":
      return { size: style.size };
    case "b":
      return { bold: true };
    case "outline":
      return { outline: style.outline };
    case "on":
      return { click: style.click };
  }
}
