/** What a scroll offset does to a video: start it, pause it, or leave it as it is. */
export type VideoStep = 'play' | 'pause' | 'keep';

/**
 * Inside the play window (bounds outside) a video starts once in the life of its block; later entries keep
 * whatever state it has. Outside the window it pauses. Offsets and bounds are layout units.
 */
export function videoStep(offset: number, minY: number, maxY: number, started: boolean): VideoStep {
  if (offset > minY && offset < maxY) return started ? 'keep' : 'play';
  return 'pause';
}
