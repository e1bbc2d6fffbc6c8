/** A step of a slideshow: its heading and the lines of its text, as drawn. */
export type SlideStep = readonly [heading: string, lines: readonly string[]];

export const SKIMMING_STEPS: readonly SlideStep[];
export const JOINT_STEPS: readonly SlideStep[];
