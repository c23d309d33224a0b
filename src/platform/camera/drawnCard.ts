/** The stand-in's picture: a card drawn across the middle of a frame of the given size. */
export function drawCard(width: number, height: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return '';
  context.fillStyle = '#2b2b2b';
  context.fillRect(0, 0, width, height);
  const cardWidth = width * 0.85;
  const cardHeight = cardWidth / 1.6;
  const left = (width - cardWidth) / 2;
  // Where the guide box stands on the screen, a little above the middle.
  const top = height * 0.4 - cardHeight / 2;
  context.fillStyle = '#dfe9f5';
  context.fillRect(left, top, cardWidth, cardHeight);
  context.fillStyle = '#1d3a8a';
  context.fillRect(left, top, cardWidth, cardHeight * 0.2);
  context.fillStyle = '#222';
  context.font = `${Math.round(cardHeight * 0.1)}px sans-serif`;
  context.fillText('INCOME TAX DEPARTMENT', left + cardWidth * 0.05, top + cardHeight * 0.14);
  context.fillText('ABCDE1234F', left + cardWidth * 0.35, top + cardHeight * 0.55);
  context.fillStyle = '#9aa7b8';
  context.fillRect(left + cardWidth * 0.05, top + cardHeight * 0.3, cardWidth * 0.25, cardHeight * 0.55);
  return canvas.toDataURL('image/png');
}
