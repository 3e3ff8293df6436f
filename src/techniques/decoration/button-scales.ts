/** The scale of the item pictures on the decoration panel's buttons, by category A to E. */
export const ADORN_BUTTON_SCALES: readonly number[] = [0.9, 0.7, 0.7, 0.7, 0.4];
