// The common start of the art preview scripts: compiles the vector art (src/assets/kit and every
// bundle's art/ folder) with the project's TypeScript into a temporary folder, loads the modules,
// and screenshots HTML pages with the system Chromium through playwright-core.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { basename, join, resolve } from "node:path";
import { chromium } from "playwright-core";

export const root = resolve(import.meta.dirname, "..");
const assetsDir = join(root, "src/assets");

/** The art modules: the drawing kit and each bundle's art/ folder. */
function artSources() {
  const dirs = [join(assetsDir, "kit")];
  for (const b of readdirSync(assetsDir))
    if (existsSync(join(assetsDir, b, "art"))) dirs.push(join(assetsDir, b, "art"));
  return dirs.flatMap((d) =>
    readdirSync(d)
      .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
      .map((f) => join(d, f)),
  );
}

/**
 * Compiles every art module to CommonJS in `jsDir` (they import each other without extensions)
 * and returns the loaded modules by file name ("hand", "trim-tools", …).
 */
export function compileArt(jsDir) {
  rmSync(jsDir, { recursive: true, force: true });
  const sources = artSources();
  const tsconfig = `${jsDir}.tsconfig.json`;
  writeFileSync(
    tsconfig,
    JSON.stringify({
      compilerOptions: {
        outDir: jsDir,
        rootDir: join(root, "src"),
        module: "commonjs",
        moduleResolution: "node10",
        target: "ES2022",
        strict: true,
        skipLibCheck: true,
        types: [],
      },
      files: sources,
    }),
  );
  execFileSync(join(root, "node_modules/.bin/tsc"), ["-p", tsconfig], { stdio: "inherit" });
  writeFileSync(join(jsDir, "package.json"), '{ "type": "commonjs" }\n');
  const require = createRequire(join(jsDir, "index.js"));
  const assetsJs = join(jsDir, "assets");
  return Object.fromEntries(
    sources.map((f) => {
      const rel = f.slice(assetsDir.length + 1).replace(/\.ts$/, ".js");
      return [basename(f, ".ts"), require(join(assetsJs, rel))];
    }),
  );
}

/** A picture as a data URL for an <img>. */
export const svgUrl = (p) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(p.svg)}`;

/** Page names to render, from ART_ONLY (comma separated), or null for all of them. */
export const only = process.env.ART_ONLY?.split(",") ?? null;

export function launchBrowser() {
  return chromium.launch({
    executablePath: "/usr/bin/chromium",
    args: [
      "--headless",
      "--no-sandbox",
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/**
 * Screenshots one page to `file` once its fonts and images are decoded; `clip` crops it.
 * The page is `[width, height, html, deviceScaleFactor]`.
 */
export async function shoot(browser, [w, h, html, dpr], file, clip) {
  const context = await browser.newContext({ viewport: { width: w, height: h }, deviceScaleFactor: dpr });
  const tab = await context.newPage();
  await tab.setContent(html, { waitUntil: "load" });
  await tab.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((i) => i.decode().catch(() => {})));
  });
  await tab.screenshot(clip ? { path: file, clip } : { path: file });
  console.log(file);
  await context.close();
}

/** Screenshots every page (those ART_ONLY names, when set) into outDir, with its HTML beside it. */
export async function shootPages(browser, pages, outDir) {
  mkdirSync(outDir, { recursive: true });
  for (const [name, page] of Object.entries(pages)) {
    if (only && !only.includes(name)) continue;
    await shoot(browser, page, join(outDir, `${name}.png`));
    writeFileSync(join(outDir, `${name}.html`), page[2]);
  }
}
