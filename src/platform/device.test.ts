// Tests: the device, system and browser that a user agent names.
import { expect, it } from "vitest";
import { deviceOf } from "./device";

// Many of these texts name several browsers: the WeChat one also holds "Chrome" and "Safari". They
// pass only while the more specific patterns are tried first.
it.each([
  [
    "Mozilla/5.0 (Linux; Android 12; Pixel 6) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36",
    { isMobile: true, os: "android", browser: "chrome" },
  ],
  [
    "Mozilla/5.0 (Linux; Android 11; M2012K11AG) AppleWebKit/537.36 Chrome/86.0 Mobile Safari/537.36 MicroMessenger/8.0",
    { isMobile: true, os: "android", browser: "wechat" },
  ],
  [
    "Mozilla/5.0 (Linux; U; Android 10; en-US) AppleWebKit/537.36 UCBrowser/13.4 Mobile Safari/537.36",
    { isMobile: true, os: "android", browser: "uc" },
  ],
  [
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1",
    { isMobile: true, os: "ios", browser: "safari" },
  ],
  [
    "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36",
    { isMobile: false, os: "other" },
  ],
])("reads %s", (ua, expected) => {
  // Compares just the fields a row lists, so the desktop row, which names no browser, leaves that
  // field unchecked.
  expect(deviceOf(ua)).toMatchObject(expected);
});
