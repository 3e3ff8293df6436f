// Test page: the game scene as the game boots it, with the URL presets (?level=5&designs=fixture),
// but with the main camera kept on the whole hand, raised over the fingers, so the fingers not in play
// stay in view. Its zoom clip still ends as the level expects (the first tool moves in then).
import { buildGameScene } from "../../src/assets/main/game-scene";
import { DEBUG_PROVIDERS } from "../../src/core/boot/debug-providers";
import { SAVE_PRESETS } from "../../src/core/boot/dev-presets";
import { DESIGN } from "../../src/core/project-settings";
import { Animation, AnimationClip } from "../../src/engine";

/** Where the camera looks instead of zooming: over the fingers of the hand moved to its thumb. */
const OVER_THE_FINGERS = { x: 80, y: 320, z: 1000 };

import { HAND_PRESETS } from "../../src/hand/design/fixture-designs";
import { registerDebugProvider, registerUrlPreset } from "../../src/platform-browser";
import { bundlesByFolder, startPage } from "../../src/platform-browser/start-page";

for (const [name, apply] of Object.entries({ ...SAVE_PRESETS, ...HAND_PRESETS }))
  registerUrlPreset(name, (value) => apply(value));
for (const [name, provide] of Object.entries(DEBUG_PROVIDERS)) registerDebugProvider(name, provide);

startPage({
  scenes: {
    GameScene: (scene, game) => {
      buildGameScene(scene, game);
      const zoom = scene.getChildByName("MainCamera")!.getComponent(Animation)!;
      const [clip] = zoom.clips;
      const hold = [{ time: 0, value: OVER_THE_FINGERS }];
      zoom.clips = [
        new AnimationClip({
          name: clip!.name,
          duration: clip!.duration,
          tracks: [{ path: "", property: "position", keys: hold }],
          events: [...clip!.events],
        }),
      ];
    },
  },
  firstScene: "GameScene",
  production: false,
  design: DESIGN,
  bundles: bundlesByFolder(import.meta.glob("../../src/assets/*/bundle.ts")),
});
