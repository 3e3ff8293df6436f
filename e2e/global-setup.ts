/// <reference types="node" />
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { createServer, type ViteDevServer } from "vite";
import type { TestProject } from "vitest/node";

/**
 * Extends Vitest's own type, so that `provide` and `inject` accept "baseUrl" as a string.
 */
declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let server: ViteDevServer | null = null;

/** Serves the project (game and test pages) with Vite on a free port for the browser tests. */
export async function setup(project: TestProject): Promise<void> {
  const root = fileURLToPath(new URL("..", import.meta.url));
  // Port 0 lets the system pick a free port, read back after listening. With HMR off, an edited
  // file does not reload a page in mid-test.
  server = await createServer({
    root,
    logLevel: "warn",
    clearScreen: false,
    server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const address = server.httpServer?.address() as AddressInfo | null;
  if (!address) throw new Error("the test server did not start");
  const baseUrl = `http://127.0.0.1:${address.port}`;
  // The address is handed on in two ways: through the environment and through Vitest's provided
  // context.
  process.env.E2E_BASE_URL = baseUrl;
  project.provide("baseUrl", baseUrl);
}

export async function teardown(): Promise<void> {
  await server?.close();
  server = null;
}
