/*
 * Asset inlining is off, so builds emit separate files; tests run in Node.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  server: { host: "127.0.0.1", port: 5173 },
  build: { target: "es2022", assetsInlineLimit: 0 },
  test: {
    include: ["src/**/*.test.ts", "tests/**/*.test.ts"],
    environment: "node",
  },
});
