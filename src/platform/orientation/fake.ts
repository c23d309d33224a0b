export const orientation = {
  locked: 'none' as 'none' | 'portrait' | 'landscape',
  async lockPortrait(): Promise<void> { this.locked = 'portrait'; },
  async lockLandscape(): Promise<void> { this.locked = 'landscape'; },
};
