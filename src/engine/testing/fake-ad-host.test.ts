/*
 * Checks a fake native host the way a game uses it, through the bridge's static calls and its
 * callback slot. `setup` picks an answer mode and builds a game on the host; `request` makes the
 * call and then fills the slot. Answers wait in the bridge until a frame runs, so the tests step
 * the game before they expect a line in `heard`.
 */
import { describe, expect, it } from "vitest";
import type { HostProtocol, HostRequest } from "../native-bridge";
import { FakeAdHost } from "./fake-ad-host";
import { makeTestGame, step } from "./test-platform";

const REWARDED = 1;
const INTERSTITIAL = 2;
const SHOW = { className: "Adverts", method: "show", signature: "(I)V" };
const REWARDED_CALL: HostRequest = { ...SHOW, args: [REWARDED] };
/** A protocol of our own: only a rewarded advert awaits an answer. */
const PROTOCOL: HostProtocol = {
  requests: [REWARDED_CALL],
  answerEvent: "advert_closed",
  doneStatus: "done",
};
const CLOSED = PROTOCOL.answerEvent;

function setup(configure: (host: FakeAdHost) => void = () => {}) {
  const host = new FakeAdHost(PROTOCOL);
  // Runs before the game attaches the host, so it may set the answer mode but not call `answer`,
  // which throws while unattached.
  configure(host);
  const { game } = makeTestGame({ host, flags: { isAndroid: true, isNative: true } });
  const heard: string[] = [];
  const request = (tag: string, kind = REWARDED) => {
    game.bridge.callStaticMethod(SHOW.className, SHOW.method, SHOW.signature, kind);
    // The slot is filled after the call, yet even an immediate answer is heard, because it is held
    // until the next frame.
    game.bridge.setCallback((event, status) => heard.push(`${tag} ${event} ${status}`));
  };
  return { game, host, heard, request };
}

describe("the fake ad host", () => {
  it("records every static call with its class, method, signature and arguments", () => {
    const { game, host } = setup();
    game.advanceBy(100);
    game.bridge.callStaticMethod(SHOW.className, SHOW.method, SHOW.signature, INTERSTITIAL);
    game.bridge.callStaticMethod("Device", "vibrate", "(I)V", 30);
    expect(host.calls).toEqual([
      { ...SHOW, args: [INTERSTITIAL], at: game.now },
      { className: "Device", method: "vibrate", signature: "(I)V", args: [30], at: game.now },
    ]);
    expect(host.callsOf(SHOW.method)).toHaveLength(1);
  });

  it.each<[string, (h: FakeAdHost) => void, number, string[]]>([
    ["done at once", (h) => h.answerNow(), 1, [`ad ${CLOSED} done`]],
    ["another status", (h) => h.answerNow("closed"), 1, [`ad ${CLOSED} closed`]],
    ["never", (h) => h.answerNever(), 600, []],
  ])("answers a rewarded video: %s", (_what, mode, frames, expected) => {
    const { game, heard, request } = setup(mode);
    request("ad");
    expect(heard).toEqual([]);
    step(game, frames);
    expect(heard).toEqual(expected);
    // Sixty more frames would expose an answer delivered twice.
    step(game, 60);
    expect(heard).toEqual(expected);
  });

  it("answers late after the given game time", () => {
    const { game, heard, request } = setup((h) => h.answerLate(1000));
    request("ad");
    game.advanceBy(990);
    expect(heard).toEqual([]);
    // 990 ms falls short of the 1000 ms delay; 40 more make 1030, enough for a frame to deliver
    // the answer.
    game.advanceBy(40);
    expect(heard).toEqual([`ad ${CLOSED} done`]);
  });

  it("leaves calls that are not the protocol's requests unanswered", () => {
    const { game, heard, request } = setup();
    request("ad", INTERSTITIAL);
    // The call above fails on its argument, 2 instead of 1; this one has the right argument but
    // another class.
    game.bridge.callStaticMethod("Other", SHOW.method, SHOW.signature, REWARDED);
    step(game, 5);
    expect(heard).toEqual([]);
  });

  it("hands the answer to the handler put into the slot last", () => {
    const { game, host, heard, request } = setup((h) => h.answerLate(500, "closed"));
    request("first");
    step(game);
    // The first request keeps the delay and status it was made with; the new mode applies to the
    // second.
    host.answerNow("finished");
    request("second");
    step(game);
    expect(heard).toEqual([`second ${CLOSED} finished`]);
    // Passes the first request's 500 ms, so its "closed" arrives now and goes to the second
    // handler.
    game.advanceBy(600);
    expect(heard).toEqual([`second ${CLOSED} finished`, `second ${CLOSED} closed`]);
  });

  it("answers by hand a request left unanswered", () => {
    const { game, host, heard, request } = setup((h) => h.answerNever());
    request("ad");
    step(game, 10);
    host.answer();
    expect(heard).toEqual([]);
    step(game);
    expect(heard).toEqual([`ad ${CLOSED} done`]);
  });
});
