import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

// Each browser test file drives its own Chromium, which keeps about two cores busy while the game runs:
// as many files at once as half the cores, at most four.
const WORKERS = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["e2e/global-setup.ts"],
    fileParallelism: true,
    maxWorkers: WORKERS,
    testTimeout: 120_000,
    hookTimeout: 240_000,
  },
});
