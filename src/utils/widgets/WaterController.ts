/** Handed to the wave gauge by the pages that show one; the gauge keeps it and asks nothing of it. */
export class WaterController {}
