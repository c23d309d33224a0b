import type { PictureData } from './types';

export const pictureData: PictureData & { result: string | Error; requested: string[]; reset(): void } = {
  result: 'aGVsbG8=',
  requested: [],
  async fetchBase64(address) {
    this.requested.push(address);
    if (this.result instanceof Error) throw this.result;
    return this.result;
  },
  reset() {
    this.result = 'aGVsbG8=';
    this.requested = [];
  },
};
