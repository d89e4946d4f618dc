// Builders that wrap texts into coloured rich text for the castle and hero screens. Every value is escaped:
// names and titles come from other players.
import { escapeRichText } from "../../engine/ui/RichTextParser";

/** An effect line: title, leading text, first value, middle text, second value, closing text. */
export interface EffectLine {
  txt1: string;
  txt2: string;
  txt3: string;
  txt4: string;
  txt5: string | number;
  txt6: string;
}

const TITLE = "<color=#FFFFFF>";
const SOFT = "<color=#CDE9FA>";
const GOLD = "</c><color=#ffd557>";
const GREEN = "</c><color=#8FE36B>";
const GREY = "</c><color=#B3B3B3>";
const PALE = "</c><color=#DCE6F0>";
const SKY = "</c><color=#CDE9FA>";
const GAIN = "</c> <color=#A4E281>+";
const VALUE = "</c><color=#A4E281>";
const END = "</color>";

function e(value: unknown): string {
  return escapeRichText(typeof value === "string" || typeof value === "number" ? String(value) : "");
}

/** Rich-text builders. */
export const richTextHelpers = {
  /** a, then b in gold, then c in green. */
  rickTxtnoNST(a: unknown, b: unknown, c: unknown): string {
    return `${TITLE}${e(a)}${GOLD}${e(b)}${GREEN}${e(c)}${END}`;
  },

  /** a in pale blue, b in gold, c in grey. */
  rickTxtTXT(a: unknown, b: unknown, c: unknown): string {
    return `${SOFT}${e(a)}${GOLD}${e(b)}${GREY}${e(c)}${END}`;
  },

  /** a in pale blue, b in gold, c in grey; a level out of ten is ("", level, "/10"). */
  rickTxtTXT1(a: unknown, b: unknown, c: unknown): string {
    return `${SOFT}${e(a)}${GOLD}${e(b)}${GREY}${e(c)}${END}`;
  },

  /** An effect line: its title, the texts in pale, the two values in gold. */
  rickTxtSpeEF(line: EffectLine): string {
    return (
      `${TITLE}${e(line.txt1)}${PALE}${e(line.txt2)}${GOLD}${e(line.txt3)}` +
      `${SKY}${e(line.txt4)}${GOLD}${e(line.txt5)}${PALE}${e(line.txt6)}${END}`
    );
  },

  /** A stat gain: the label, then "+" and the value in green. */
  rickTxtSpeEF02(label: unknown, value: unknown): string {
    return `${TITLE}${e(label)}${GAIN}${e(value)}${END}`;
  },

  /** Two stat gains side by side. */
  rickTxtSpeEF04(label1: unknown, value1: unknown, label2: unknown, value2: unknown): string {
    return `${TITLE}${e(label1)}${VALUE}${e(value1)}${GREY}, ${e(label2)}${VALUE}${e(value2)}${END}`;
  },
};
