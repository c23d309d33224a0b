/** A phone gives the focus back to its window by itself when a dialog window closes. */
export function useFocusReturn(): void {}
