// Android's field brings its own height and text colour.
export const FIELD_LOOK = {};
export const FIELD_FOCUS_LOOK = {};
