/**
 * Loads every face of a font family the page declares (each weight and character range), so that text
 * draws in it later even offline. Answers whether there were faces and all of them loaded.
 */
export async function warmFonts(fonts: FontFaceSet, family: string): Promise<boolean> {
  const faces: FontFace[] = [];
  fonts.forEach((face) => {
    if (face.family.replace(/["']/g, "").trim() === family) faces.push(face);
  });
  const results = await Promise.allSettled(faces.map((face) => face.load()));
  return faces.length > 0 && results.every((r) => r.status === "fulfilled");
}
