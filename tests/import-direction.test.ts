/*
 * Runs the real linter over a throwaway tree of small files, each with a single import, and
 * compares its complaints with a table of allowed and forbidden directions. The tree is written
 * and linted once, while the tests are being collected, and each row then only looks up its own
 * path in the result. The rules are read from the project's own configuration, so loosening or
 * tightening them there shows up here as a failing row.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

const ROOT = join(import.meta.dirname, "..");

/** A file at a place in the tree, importing one module; whether the lint lets it. */
const CASES: [string, string, boolean][] = [
  ["src/core/boot/a.ts", "../../hand/design/FingerCon", false],
  ["src/core/flow/b.ts", "../../techniques/stencil/OSStep4_0Con", false],
  ["src/core/ui/c.ts", "../../assets/main/menu-scene", false],
  ["src/core/tools/d.ts", "../../engine/motion/animation", false],
  ["src/core/tools/e.ts", "../../engine", true],
  ["src/core/tools/f.ts", "../level/LevelData", true],
  ["src/hand/trimming/g.ts", "../../core/steps/step-node", true],
  ["src/hand/design/h.ts", "../../techniques/select/SelectOSUICon", false],
  ["src/techniques/stencil/i.ts", "../../hand/design/FingerCon", true],
  ["src/techniques/stencil/j.ts", "../../painting/PaintingOSCon", false],
  ["src/salon/k.ts", "../hand/design/FingerCon", false],
  ["src/salon/l.ts", "../core/save/SaveCon", true],
  ["src/engine/render/m.ts", "../../core/log", false],
  ["src/engine/n.ts", "../platform-browser/page", false],
  ["src/engine/render/o.ts", "../assets/prefab", true],
  ["src/platform-browser/p.ts", "../core/save/SaveCon", false],
  ["src/platform-browser/render/q.ts", "../../engine/render/camera", true],
  ["src/assets/main/r.ts", "../../platform-browser", false],
  ["src/assets/main/s.ts", "../../hand/setup", true],
];

const tree = mkdtempSync(join(tmpdir(), "import-direction-"));
afterAll(() => rmSync(tree, { recursive: true, force: true }));

/** The lint's complaints about each fixture file, from one run over a tree under the project's own rules. */
function lintFixtures(): Map<string, string[]> {
  const config = JSON.parse(readFileSync(join(ROOT, "biome.json"), "utf8"));
  // Version control settings and the project's own file list describe the project folder, not the
  // temporary one; the list is replaced so that every fixture is linted.
  delete config.vcs;
  config.files = { includes: ["**"] };
  delete config.$schema;
  writeFileSync(join(tree, "biome.json"), JSON.stringify(config));
  for (const [path, from] of CASES) {
    mkdirSync(dirname(join(tree, path)), { recursive: true });
    // The imported modules are never written to the tree: the rule judges the path as spelled.
    // Exporting the name keeps the import in use.
    writeFileSync(join(tree, path), `import { thing } from "${from}";\n\nexport const used = thing;\n`);
  }
  // The exit status is not looked at, because the forbidden rows are meant to produce errors; only
  // the JSON on stdout counts.
  const run = spawnSync(join(ROOT, "node_modules/.bin/biome"), ["lint", "--reporter=json", "."], {
    cwd: tree,
    encoding: "utf8",
  });
  const report = JSON.parse(run.stdout) as {
    diagnostics: { category: string; location: { path: string } }[];
  };
  const byFile = new Map<string, string[]>();
  for (const d of report.diagnostics) {
    const list = byFile.get(d.location.path) ?? [];
    list.push(d.category);
    byFile.set(d.location.path, list);
  }
  return byFile;
}

describe("the lint holds the import direction", () => {
  const found = lintFixtures();
  it.each(CASES)("%s importing %s: allowed %s", (path, _from, allowed) => {
    // A file without complaints has no entry and counts as allowed; complaints from other rules
    // are ignored.
    const restricted = (found.get(path) ?? []).includes("lint/style/noRestrictedImports");
    expect(restricted).toBe(!allowed);
  });
});
