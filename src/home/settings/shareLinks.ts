// What each share code does with the game's link: the address it opens (the link encoded), the KakaoTalk
// send, the WeChat panel, or nothing.
import { shareSettings, type ShareEndpoint } from "../../state/settings";

/** One share code's action. */
export type ShareAction =
  | { kind: "open"; url: string }
  | { kind: "kakao"; text: string; url: string }
  | { kind: "wechatPanel" }
  | { kind: "none" };

const KAKAO = 2;
const WECHAT = 8;

function address(end: ShareEndpoint, link: string, mobile: boolean): string {
  const base = mobile && end.mobile ? end.mobile : end.web;
  return base + encodeURIComponent(link) + (end.suffix ?? "");
}

/** The action of a share code read as a whole number (codes outside the table and 11 do nothing). */
export function shareAction(code: unknown, link: string, mobile: boolean): ShareAction {
  const n = typeof code === "number" ? code : Number.parseInt(String(code), 10);
  if (n === KAKAO) return { kind: "kakao", text: shareSettings.kakaoText, url: link };
  if (n === WECHAT && mobile) return { kind: "wechatPanel" };
  const end = Number.isInteger(n) ? shareSettings.endpoints[n] : undefined;
  return end ? { kind: "open", url: address(end, link, mobile) } : { kind: "none" };
}
