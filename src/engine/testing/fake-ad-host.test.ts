import { describe, expect, it } from "vitest";
import { AD_CLOSE_EVENT, FakeAdHost } from "./fake-ad-host";
import { makeTestGame, step } from "./test-platform";

const REWARDED = 1;
const INTERSTITIAL = 2;

function setup(configure: (host: FakeAdHost) => void = () => {}) {
  const host = new FakeAdHost();
  configure(host);
  const { game } = makeTestGame({ host, flags: { isAndroid: true, isNative: true } });
  const heard: string[] = [];
  const request = (tag: string, kind = REWARDED) => {
    game.bridge.callStaticMethod("AdManager", "showAd", "(I)V", kind);
    game.bridge.setCallback((event, status) => heard.push(`${tag} ${event} ${status}`));
  };
  return { game, host, heard, request };
}

describe("the fake ad host", () => {
  it("records every static call with its class, method, signature and arguments", () => {
    const { game, host } = setup();
    game.advanceBy(100);
    game.bridge.callStaticMethod("AdManager", "showAd", "(I)V", INTERSTITIAL);
    game.bridge.callStaticMethod("Device", "vibrate", "(I)V", 30);
    expect(host.calls).toEqual([
      { className: "AdManager", method: "showAd", signature: "(I)V", args: [INTERSTITIAL], at: game.now },
      { className: "Device", method: "vibrate", signature: "(I)V", args: [30], at: game.now },
    ]);
    expect(host.callsOf("showAd")).toHaveLength(1);
  });

  it.each<[string, (h: FakeAdHost) => void, number, string[]]>([
    ["finished at once", (h) => h.answerNow(), 1, [`ad ${AD_CLOSE_EVENT} finished`]],
    ["another status", (h) => h.answerNow("closed"), 1, [`ad ${AD_CLOSE_EVENT} closed`]],
    ["never", (h) => h.answerNever(), 600, []],
  ])("answers a rewarded video: %s", (_what, mode, frames, expected) => {
    const { game, heard, request } = setup(mode);
    request("ad");
    expect(heard).toEqual([]);
    step(game, frames);
    expect(heard).toEqual(expected);
    step(game, 60);
    expect(heard).toEqual(expected);
  });

  it("answers late after the given game time", () => {
    const { game, heard, request } = setup((h) => h.answerLate(1000, "finished"));
    request("ad");
    game.advanceBy(990);
    expect(heard).toEqual([]);
    game.advanceBy(40);
    expect(heard).toEqual([`ad ${AD_CLOSE_EVENT} finished`]);
  });

  it("leaves interstitials unanswered", () => {
    const { game, heard, request } = setup();
    request("ad", INTERSTITIAL);
    step(game, 5);
    expect(heard).toEqual([]);
  });

  it("hands the answer to the handler put into the slot last", () => {
    const { game, host, heard, request } = setup((h) => h.answerLate(500, "closed"));
    request("first");
    step(game);
    host.answerNow("finished");
    request("second");
    step(game);
    expect(heard).toEqual([`second ${AD_CLOSE_EVENT} finished`]);
    game.advanceBy(600);
    expect(heard).toEqual([`second ${AD_CLOSE_EVENT} finished`, `second ${AD_CLOSE_EVENT} closed`]);
  });

  it("answers by hand a request left unanswered", () => {
    const { game, host, heard, request } = setup((h) => h.answerNever());
    request("ad");
    step(game, 10);
    host.answer("finished");
    expect(heard).toEqual([]);
    step(game);
    expect(heard).toEqual([`ad ${AD_CLOSE_EVENT} finished`]);
  });
});
