/*
 * Boots a level while the fake loader reports loads held back, and follows the loading page
 * through the loss and return of the connection. The loader's waitingLoads count drives the text
 * of the page, while the page itself goes away only once the loads have been delivered.
 */
import { describe, expect, it } from "vitest";
import { GameOSCon } from "../src/core/coverage/GameOSCon";
import { GameLoadingUICon } from "../src/core/ui/GameLoadingUICon";
import { Label } from "../src/engine";
import { LevelRun } from "./support/level-run";

const hintText = () => GameLoadingUICon.getInstance().hint!.getComponent(Label)!.string;
const pageUp = () => GameLoadingUICon.getInstance().node.activeInHierarchy;

describe("the loading page while the connection is lost", () => {
  it("says it waits for the connection, stays up, and starts the level once the loads come", () => {
    const run = new LevelRun(1);
    run.untilBoot(100);
    expect(hintText()).toBe("Getting the salon ready…");
    run.untilBoot(600);
    // The platform holds the boot's bundle loads until the page is back online.
    run.loader.waitingLoads = 2;
    run.untilBoot(6000);
    expect(pageUp()).toBe(true);
    expect(hintText()).toBe("Waiting for the connection…");
    // No tool in use shows that the level has not started behind the page.
    expect(GameOSCon.getInstance().UseToolNode).toBeNull();

    run.loader.waitingLoads = 0;
    run.wait(0.1);
    expect(hintText()).toBe("Getting the salon ready…");
    // Being online again is not enough to close the page, since the loads themselves are still
    // outstanding here.
    expect(pageUp()).toBe(true);
    run.deliverLoads();
    run.wait(0.1);
    expect(pageUp()).toBe(false);
    expect(GameOSCon.getInstance().UseToolNode?.name).toBe("Tool_0");
  });
});
