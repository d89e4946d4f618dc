/** The device as the start step sees it. */
export interface DeviceInfo {
  isBrowser: boolean;
  isMobile: boolean;
  os: "android" | "ios" | "other";
  /** A browser kind from `browserKindOf` ("chrome", "wechat", "uc", …). */
  browser: string;
}

const BROWSERS: readonly [RegExp, string][] = [
  [/baiduboxapp/i, "baiduboxapp"],
  [/baidubrowser|bidubrowser/i, "baidu"],
  [/micromessenger/i, "wechat"],
  [/mqqbrowser|qq\//i, "qq"],
  [/miuibrowser/i, "miui"],
  [/huaweibrowser|hbpc/i, "huawei"],
  [/ucbrowser|ucweb/i, "uc"],
  [/edg\//i, "edge"],
  [/firefox|fxios/i, "firefox"],
  [/chrome|crios/i, "chrome"],
  [/safari/i, "safari"],
];

/** The browser kind of a user-agent text ("wechat", "uc", "chrome", …; "other" when unknown). */
export function browserKindOf(ua: string): string {
  for (const [re, kind] of BROWSERS) if (re.test(ua)) return kind;
  return "other";
}

/** The device of a user-agent text (touch points tell an iPad that claims to be a Mac). */
export function deviceOf(ua: string, maxTouchPoints = 0): DeviceInfo {
  const android = /android/i.test(ua);
  const ios = /iphone|ipad|ipod/i.test(ua) || (/macintosh/i.test(ua) && maxTouchPoints > 1);
  return {
    isBrowser: true,
    isMobile: android || ios || /mobile/i.test(ua),
    os: android ? "android" : ios ? "ios" : "other",
    browser: browserKindOf(ua),
  };
}
