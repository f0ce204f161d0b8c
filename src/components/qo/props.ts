// Value sets of props that several kit components share. A tag given a value outside its set fails the type check.

/** Icon font of a glyph: the stock glyphs or the app's own. */
export type IconPrefix = 'icons' | 'zf-icon'

/** Fit of a picture in its box, by the platform's image mode names. */
export type ImageFitMode = 'aspectFill' | 'aspectFit' | 'scaleToFill' | 'widthFix' | 'heightFix' | 'center'

/** The label of the keyboard's confirm key. */
export type ConfirmKey = 'send' | 'search' | 'next' | 'go' | 'done'

/** The box of a checkbox or radio mark. */
export type MarkShape = 'circle' | 'square'

/** Round or 5px corners (avatar, back-to-top button). */
export type CornerMode = 'circle' | 'square'
