/**
 * Remembers a hide request in a flag that nothing here resets.
 */
export const statusBar = { hidden: false, hide(): void { this.hidden = true; } };
