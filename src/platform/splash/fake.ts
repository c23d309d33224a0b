/**
 * Notes in `hidden` that hide was called on this object.
 */
export const nativeSplash = { hidden: false, hide(): void { this.hidden = true; } };
