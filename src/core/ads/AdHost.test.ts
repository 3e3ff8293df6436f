/*
 * Exercises the advert calls against a fake host, first on builds that have none and then on the
 * Android native build. Each test builds a game, asks through `asker`, which records the answers
 * in order, and compares those records and the log with what is expected. On the host an answer
 * reaches the caller only when a frame runs, so the tests step or advance the game between the
 * host's answer and the check.
 */
import { describe, expect, it } from "vitest";
import { FakeAdHost, makeTestGame, step, type TestGame } from "../../engine/testing";
import { AD_PROTOCOL, showInterstitial, showRewardedVideo } from "./AdHost";

/**
 * The two arguments of one `RewardAnswer` call, so [true, false] means watched to the end by an
 * asker that has since moved on.
 */
type Answer = [granted: boolean, current: boolean];

/** A game on the Android host, answering as `configure` sets the fake host. */
function onHost(configure: (host: FakeAdHost) => void = () => {}): TestGame & { host: FakeAdHost } {
  const host = new FakeAdHost(AD_PROTOCOL);
  // The host is configured before the game is built, so its answering mode is already set when the
  // first request goes out.
  configure(host);
  return { ...makeTestGame({ host, flags: { isAndroid: true, isNative: true } }), host };
}

/** A caller's answers, in order. */
function asker(isCurrent: () => boolean = () => true) {
  const answers: Answer[] = [];
  const ask = () => showRewardedVideo((granted, current) => answers.push([granted, current]), isCurrent);
  return { answers, ask };
}

describe("advertising host: without the host", () => {
  it.each([
    ["a browser", { isAndroid: false, isNative: false }],
    ["Android outside the native build", { isAndroid: true, isNative: false }],
    ["a native build off Android", { isAndroid: false, isNative: true }],
  ])("on %s grants a rewarded video inside the call and skips interstitials", (_on, flags) => {
    const t = makeTestGame({ flags });
    const { answers, ask } = asker();
    ask();
    expect(answers).toEqual([[true, true]]);
    showInterstitial();
    // The exact list also proves that `showInterstitial` returned before logging anything.
    expect(t.log).toEqual(["==[其他]激励触发=="]);
  });

  it("tells the caller whether it is still current", () => {
    makeTestGame();
    const { answers, ask } = asker(() => false);
    ask();
    expect(answers).toEqual([[true, false]]);
  });
});

describe("advertising host: on the Android host", () => {
  it.each([
    ["finished", [[true, true]], "==完成=="],
    ["closed", [[false, true]], "==激励失败=="],
  ])("answers %s through the callback slot at the next frame", (status, expected, line) => {
    const h = onHost((host) => host.answerNow(status));
    const { answers, ask } = asker();
    ask();
    expect(h.log).toEqual(["==[原生]激励触发=="]);
    expect(h.host.calls[0]).toMatchObject({ ...AD_PROTOCOL.rewardedVideo, args: [1] });
    // Still empty although the host is set to answer at once: the handler goes into the slot only
    // after the host has been called, so the answer has to wait for a frame.
    expect(answers).toEqual([]);
    step(h.game);
    expect(answers).toEqual(expected);
    expect(h.log.at(-1)).toBe(line);
  });

  it("asks for an interstitial with 2 and awaits nothing", () => {
    const h = onHost();
    showInterstitial();
    step(h.game, 5);
    expect(h.log).toEqual(["==[原生]插屏触发=="]);
    expect(h.host.calls.map((c) => c.args)).toEqual([[2]]);
    // An interstitial leaves the slot untouched, so it cannot displace a rewarded request that is
    // waiting there.
    expect(h.game.bridge.callback).toBeNull();
  });

  it("ignores other events, and runs its handler once however often the host answers", () => {
    const h = onHost((host) => host.answerNever());
    const { answers, ask } = asker();
    ask();
    // The status alone would grant the reward; the event name differs from `answerEvent`, so the
    // request stays pending.
    h.game.bridge.answer("other_event", "finished");
    step(h.game);
    expect(answers).toEqual([]);
    h.host.answer("finished");
    // Contradicts the answer before it within the same frame. The first one wins, so the result
    // stays granted and no failure is logged.
    h.host.answer("closed");
    step(h.game);
    h.host.answer("finished");
    step(h.game);
    expect(answers).toEqual([[true, true]]);
    expect(h.log.filter((l) => l === "==完成==")).toHaveLength(1);
    expect(h.log).not.toContain("==激励失败==");
  });

  it("reads the asker's liveness when the answer comes, not when it asked", () => {
    const h = onHost((host) => host.answerLate(500));
    let shown = true;
    const { answers, ask } = asker(() => shown);
    ask();
    // Changed after asking but before the answer at 500 ms, so `isCurrent` has to be read on
    // arrival to give false.
    shown = false;
    h.game.advanceBy(600);
    expect(answers).toEqual([[true, false]]);
  });

  it("ends a pending request as not watched when a new one is made, and gives the answer to the new one", () => {
    const h = onHost((host) => host.answerNever());
    const first = asker();
    const second = asker();
    first.ask();
    second.ask();
    // Already ended inside `second.ask()`, with no frame run: the new request looks up the handler
    // in the slot and settles it as not granted.
    expect(first.answers).toEqual([[false, true]]);
    expect(second.answers).toEqual([]);
    expect(h.host.callsOf("showAd")).toHaveLength(2);
    h.host.answer("finished");
    step(h.game);
    expect(first.answers).toEqual([[false, true]]);
    expect(second.answers).toEqual([[true, true]]);
  });

  it("leaves an answered request alone when a new one is made", () => {
    const h = onHost((host) => host.answerNow("closed"));
    const first = asker();
    first.ask();
    step(h.game);
    // The first request left `pending` when it was answered, so this new one finds nothing to end
    // and adds no second answer.
    asker().ask();
    expect(first.answers).toEqual([[false, true]]);
  });
});
