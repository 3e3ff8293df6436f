// The benchmark's printout, and its verdict on the targets.
const IDLE_TARGET_MS = 0.2;
/**
 * The share of the peer's p95 that WebGL may reach at 4× throttling. The bound is inclusive, so a
 * ratio of exactly 0.25 is still met.
 */
const PEER_SHARE = 0.25;

/**
 * Pads the label to 40 characters so the figures line up; a longer label is not cut and pushes its
 * figures right. Takes anything with median and p95, which is why the microsecond figures share
 * it.
 */
const line = (label, v, unit = "ms") =>
  console.log(`  ${label.padEnd(40)} median ${v.median} ${unit}   p95 ${v.p95} ${unit}`);

/**
 * Visit 20 minus visit 1, so a positive number is growth and a negative one is memory given back.
 * The two keys are spelled out here and must match the visits at which the memory measurement
 * records.
 */
function growth(m) {
  const heap = m.heap_bytes.visits_20 - m.heap_bytes.visits_1;
  const t1 = m.textures.visits_1;
  const t20 = m.textures.visits_20;
  return { heap, rt: t20.render_textures - t1.render_textures, gpu: t20.gpu - t1.gpu };
}

/**
 * Prints only: a missed target shows as "NOT met" but neither throws nor changes a return value.
 * The caller passes the elapsed time in milliseconds.
 */
export function report(r, ms) {
  console.log(
    `\nstress scene: ${r.scene.nodes} nodes, ${r.scene.particles} particles, ${r.scene.cameras} cameras`,
  );
  console.log(
    "  frame work: update + render, then a one-pixel read-back, which waits until the frame is drawn\n" +
      "  (strict). JS work: the update and render calls alone. WebGL runs on software GL here, the peer too.",
  );
  for (const b of Object.keys(r.frame_ms)) {
    for (const k of ["x1", "x4"]) {
      line(`${b}: frame work, ${k}`, r.frame_ms[b][k]);
      line(`${b}: JS work, ${k}`, r.frame_ms_js[b][k]);
    }
  }
  console.log(`  WebGL draw calls in a stress frame        ${r.scene.draw_calls}`);
  const whole = r.frame_ms.webgl.x1.median;
  // A part's cost is the whole frame's median minus the median without that part: 5.2 whole and
  // 4.1 without masks gives masks 1.1. Noise can make a cheap part come out negative.
  const parts = Object.entries(r.frame_ms_x1_median_without_webgl).map(
    ([k, v]) => `${k} ${Math.round((whole - v) * 1000) / 1000}`,
  );
  console.log(`  what each part adds (WebGL, x1, ms)       ${parts.join(", ")}`);
  console.log("\nthe real game (built page):");
  for (const [scene, v] of Object.entries(r.game_frame_ms))
    for (const k of ["x1", "x4"]) line(`${scene}, ${k}`, v[k]);
  console.log(`  idle menu frames drawing nothing          ${r.idle_frame_ms.x1.idle_share * 100}% (x1)`);
  const m = r.memory;
  const g = growth(m);
  console.log(
    `  heap after 1 / 20 game visits            ${m.heap_bytes.visits_1} / ${m.heap_bytes.visits_20} B (${g.heap >= 0 ? "+" : ""}${g.heap})`,
  );
  console.log(
    `  textures after 1 / 20 visits             render ${m.textures.visits_1.render_textures} / ${m.textures.visits_20.render_textures}, GPU ${m.textures.visits_1.gpu} / ${m.textures.visits_20.gpu}`,
  );
  line("drag event (move, stamp, check), x1", r.drag_event_us, "µs");
  line("coverage drag event (real game), x1", r.coverage_drag_us, "µs");
  console.log(
    `  page JavaScript                          ${r.js_bytes.raw} B raw, ${r.js_bytes.gzip} B gzip`,
  );
  const ratio = r.ratio_webgl_to_peer_x4;
  const verdict = (ok) => (ok ? "met" : "NOT met");
  console.log("\ntargets:");
  console.log(
    `  WebGL p95 at 4× ≤ ${PEER_SHARE} × the peer's: ${verdict(ratio <= PEER_SHARE)} (ratio ${ratio})`,
  );
  console.log(
    `  idle menu frame < ${IDLE_TARGET_MS} ms: ${verdict(r.idle_frame_ms.x1.p95 < IDLE_TARGET_MS)} (p95 ${r.idle_frame_ms.x1.p95} ms at x1, ${r.idle_frame_ms.x4.p95} ms at x4)`,
  );
  // Textures may not grow by even one, while the heap is allowed 256 KiB (262144 bytes) of drift.
  console.log(
    `  no growth from 1 to 20 visits: ${verdict(g.rt <= 0 && g.gpu <= 0 && g.heap <= 256 * 1024)} (heap ${g.heap} B, render textures ${g.rt}, GPU textures ${g.gpu})`,
  );
  console.log(`  written to bench/results/engine.json in ${(ms / 1000).toFixed(1)} s`);
}
