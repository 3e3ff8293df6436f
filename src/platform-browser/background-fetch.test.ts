/*
 * Checks how BackgroundFetch orders its tasks, sorts their outcomes and waits out a lost
 * connection. The tasks helper turns a table of names and answers into fetch tasks that log their
 * start and end, throwing where the answer is an Error. The idle wait and connection are passed in
 * as fakes, so each test decides when work may go on.
 */
import { describe, expect, it } from "vitest";
import { BackgroundFetch, type FetchTask } from "./background-fetch";
import { FakeConnection, settle } from "./fake-network";

function tasks(log: string[], answers: Record<string, boolean | Error>): FetchTask[] {
  return Object.entries(answers).map(([name, answer]) => ({
    name,
    run: async () => {
      log.push(`start ${name}`);
      await settle();
      log.push(`end ${name}`);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  }));
}

describe("the background fetch", () => {
  it("runs its tasks one after another, each in idle time, and records what is at hand", async () => {
    const log: string[] = [];
    const idle = async () => {
      log.push("idle");
    };
    const fetch = new BackgroundFetch(
      tasks(log, { fonts: true, "scene:Game": false, "bundle:UI": new Error("boom") }),
      new FakeConnection(),
      idle,
    );
    expect(fetch.state).toMatchObject({ started: false, done: false, total: 3 });
    // The second call finds the run already started and returns at once, so each task is logged a
    // single time.
    await Promise.all([fetch.run(), fetch.run()]);
    expect(log).toEqual([
      "idle",
      "start fonts",
      "end fonts",
      "idle",
      "start scene:Game",
      "end scene:Game",
      "idle",
      "start bundle:UI",
      "end bundle:UI",
    ]);
    expect(fetch.state).toEqual({
      started: true,
      done: true,
      fetched: ["fonts"],
      failed: ["scene:Game", "bundle:UI"],
      total: 3,
    });
  });

  it("pauses while the page is offline and goes on when it is back", async () => {
    const log: string[] = [];
    const net = new FakeConnection();
    const fetch = new BackgroundFetch(tasks(log, { a: true, b: true }), net, async () => {});
    const running = fetch.run();
    await settle();
    // Task a has begun by now. The connection is checked before a task, not during it, so a still
    // ends and b is held back.
    net.online = false;
    await settle();
    await settle();
    expect(log).toEqual(["start a", "end a"]);
    expect(fetch.state.done).toBe(false);
    net.goOnline();
    await running;
    expect(fetch.state.fetched).toEqual(["a", "b"]);
  });
});
