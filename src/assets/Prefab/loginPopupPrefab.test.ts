// Tests: LoginPopup.
import { describe, expect, it } from "vitest";
import { makeTestDirector } from "../../engine/testing";
import type { ModalHost, ModalKind } from "../../platform/portal/ModalHost";
import { ManualClock } from "../../platform/portal/ManualClock";
import { QVSDKe20 } from "../../platform/portal/QVSDKe20";
import { LoginPopup } from "../../portal/LoginPopup";
import { installUiloader } from "../../portal/uiloader";
import { openLoginPopup, registerLoginPopupPrefab } from "./loginPopupPrefab";

/**
 * Runs the login popup's two button handlers on a built popup, then checks which modals the portal
 * host was told to open and that the popup has left the canvas. Each case gets its own recording
 * host, manual clock and test director, and the prefab is registered before the popup is opened.
 */
function setup() {
  const opened: ModalKind[] = [];
  const host: ModalHost = { open: (kind) => void opened.push(kind), setBusy: () => undefined };
  const clock = new ManualClock();
  installUiloader(
    new QVSDKe20({ gameId: "g", gameNo: 27, orientation: "landscape", clock, modalHost: host }),
    clock,
  );
  const t = makeTestDirector((_s, _c, d) => registerLoginPopupPrefab(d.resources));
  const popup = openLoginPopup(t.director)!;
  return { t, popup, opened };
}

describe("LoginPopup", () => {
  it.each([
    ["loginonPopup", ["signin"]],
    ["LoginClose", []],
  ] as const)("%s closes the popup at once and opens %j", (handler, modals) => {
    const { t, popup, opened } = setup();
    popup.getComponent(LoginPopup)![handler]();
    // A frame runs before the canvas is searched, so a removal completed at the end of the frame
    // counts too.
    t.runFrames(1);
    expect(opened).toEqual(modals);
    expect(t.canvas.getChildByName("LoginPopup")).toBeNull();
  });
});
