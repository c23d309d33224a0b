// A browser tab keeps whatever orientation the window has.
export const orientation = {
  lockPortrait: async (): Promise<void> => undefined,
  lockLandscape: async (): Promise<void> => undefined,
};
