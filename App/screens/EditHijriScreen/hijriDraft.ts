import type { HijriPreviewMoment } from '../../wiki/hijriOffset';

/** The hijri editor's draft: the proposed offset, and the moment whose date it previews. */
export type HijriDraft = { offset: number; now: HijriPreviewMoment };
