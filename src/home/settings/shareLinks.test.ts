// Share codes 0 to 14 on a desktop and a phone, the popup's KakaoTalk fallback and WeChat panel, and the
// browser host's refusals.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/Node";
import { BrowserLinkHost } from "../../platform/linkHost";
import { installLinkHost, type LinkHost } from "../../shell/qvFunc/links";
import { shareAction } from "./shareLinks";
import { LINK_COPIED_TEXT, SharePopup_Ctr } from "./SharePopup_Ctr";

/**
 * The link has its own ?, = and & so that the encoding matters: put in raw, its "&b=2" would read
 * as a parameter of the share address, and the comparisons below would fail.
 */
const LINK = "https://game.example/play?a=1&b=2";
const E = encodeURIComponent(LINK);

describe("share codes", () => {
  // Codes 0 and 1 have a phone address of their own, so they appear twice. Codes 7 and 14 run as
  // mobile yet expect a web address, which covers the fallback for a service without a phone one.
  // In code 1 the suffix "&app_id=1001" follows the encoded link.
  it.each([
    [0, false, `https://web.whatsapp.com/send?text=${E}`],
    [0, true, `whatsapp://send?text=${E}`],
    [1, false, `https://www.facebook.com/dialog/send?link=${E}&app_id=1001`],
    [1, true, `fb-messenger://share/?link=${E}&app_id=1001`],
    [3, false, `https://twitter.com/intent/tweet?url=${E}`],
    [4, false, `https://www.linkedin.com/sharing/share-offsite/?url=${E}`],
    [5, false, `https://social-plugins.line.me/lineit/share?url=${E}`],
    [6, false, `https://connect.qq.com/widget/shareqq/index.html?url=${E}`],
    [7, true, `https://t.me/share/url?url=${E}`],
    [8, false, `https://web.wechat.com/?url=${E}`],
    [9, false, `https://www.snapchat.com/scan?attachmentUrl=${E}`],
    [10, false, `https://www.facebook.com/sharer/sharer.php?u=${E}`],
    [12, false, `https://vk.com/share.php?url=${E}`],
    [13, false, `mailto:?body=${E}`],
    [14, true, `https://pinterest.com/pin/create/button/?url=${E}`],
  ])("code %i (mobile %s) opens %s", (code, mobile, url) => {
    expect(shareAction(String(code), LINK, mobile)).toEqual({ kind: "open", url });
  });

  // "2" is caught before the table and "8" gives the panel only when mobile. "11", "15" and "-1"
  // are whole numbers with no entry, and "x" parses to NaN, which fails the whole-number check.
  it.each([
    ["2", false, "kakao"],
    ["8", true, "wechatPanel"],
    ["11", false, "none"],
    ["15", false, "none"],
    ["-1", false, "none"],
    ["x", false, "none"],
  ])("code %s (mobile %s) is %s", (code, mobile, kind) => {
    expect(shareAction(code, LINK, mobile).kind).toBe(kind);
  });
});

/**
 * Installs a recording host and returns its log. Call it before the popup is clicked, since the
 * popup asks for the host anew in its handlers.
 */
function fakeHost(options: { mobile?: boolean; kakao?: boolean } = {}) {
  const log: string[] = [];
  const host: LinkHost = {
    openLink: (url) => void log.push(`open ${url}`),
    copyText: (text) => void log.push(`copy ${text}`),
    alert: (text) => void log.push(`alert ${text}`),
    isMobile: () => options.mobile === true,
    kakaoShare: (_text, url) => {
      if (options.kakao) log.push(`kakao ${url}`);
      // False is what sends the popup to its fallback of copying the link and showing the alert.
      return options.kakao === true;
    },
  };
  installLinkHost(host);
  return log;
}

/**
 * Builds just the nodes the controller looks up by name, in their starting state: panel hidden,
 * Copy shown, Opent hidden.
 */
function popup(): SharePopup_Ctr {
  const root = new Node("sharefb");
  const ctrl = root.addComponent(SharePopup_Ctr)!;
  ctrl.urlGameC = LINK;
  const panel = new Node("wechatPanel");
  panel.active = false;
  for (const name of ["Copy", "Opent"]) panel.addChild(new Node(name));
  panel.getChildByName("Opent")!.active = false;
  root.addChild(panel);
  return ctrl;
}

describe("the share popup", () => {
  it("each code opens exactly one address, and 11 nothing", () => {
    const log = fakeHost();
    const ctrl = popup();
    for (let code = 0; code <= 14; code++) {
      // Emptied in place, because the host's functions keep writing to this same array.
      log.length = 0;
      ctrl.ClickBtnEvent(null, String(code));
      // Code 2 also counts one: the fake refuses KakaoTalk here, so the link is copied, and the
      // alert that follows is filtered out. Code 8 opens its web address because the host is not
      // mobile.
      const expected = code === 11 ? 0 : 1;
      expect(
        log.filter((l) => l.startsWith("open") || l.startsWith("kakao") || l.startsWith("copy")),
      ).toHaveLength(expected);
    }
  });

  it.each([
    [true, [`kakao ${LINK}`]],
    [false, [`copy ${LINK}`, `alert ${LINK_COPIED_TEXT}`]],
  ])("KakaoTalk with the SDK there = %s", (kakao, log) => {
    const seen = fakeHost({ kakao });
    popup().ClickBtnEvent(null, "2");
    expect(seen).toEqual(log);
  });

  it("WeChat on a phone: the panel, copy first, then open the app", () => {
    const log = fakeHost({ mobile: true });
    const ctrl = popup();
    const panel = ctrl.node.getChildByName("wechatPanel")!;
    ctrl.ClickBtnEvent(null, "8");
    expect(panel.active).toBe(true);
    ctrl.coppiWechat();
    expect([panel.getChildByName("Copy")!.active, panel.getChildByName("Opent")!.active]).toEqual([
      false,
      true,
    ]);
    ctrl.OpentWechat();
    expect([panel.active, panel.getChildByName("Copy")!.active]).toEqual([false, true]);
    expect(log).toEqual([`copy ${LINK}`, `alert ${LINK_COPIED_TEXT}`, "open weixin://"]);
  });
});

describe("the browser's link host", () => {
  afterEach(() => vi.restoreAllMocks());

  it("a blocked window, a refused clipboard and a broken KakaoTalk SDK raise nothing", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Kept in a variable so that the test can wait on the very promise the clipboard returns.
    const refused = Promise.reject(new Error("denied"));
    const win = {
      open: () => {
        throw new Error("blocked");
      },
      alert: () => {
        throw new Error("no dialogs");
      },
      navigator: { userAgent: "x", maxTouchPoints: 0, clipboard: { writeText: () => refused } },
      Kakao: {
        Share: {
          sendDefault: () => {
            throw new Error("not initialised");
          },
        },
      },
    } as unknown as Window;
    const host = new BrowserLinkHost(win);
    expect(() => host.openLink("https://t.me/x")).not.toThrow();
    expect(() => host.copyText(LINK)).not.toThrow();
    expect(() => host.alert("hi")).not.toThrow();
    expect(host.kakaoShare("hi", LINK)).toBe(false);
    // A window without a Kakao object must give false too, not only one whose SDK throws.
    expect(
      new BrowserLinkHost({ navigator: win.navigator } as unknown as Window).kakaoShare("hi", LINK),
    ).toBe(false);
    // Handlers attached to this rejection earlier run before this one, so they have finished when
    // the test ends.
    await refused.catch(() => undefined);
  });
});
