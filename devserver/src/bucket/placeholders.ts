// Stand-ins for the platform's pictures: a tile in a colour of its own with its name.
function hue(name: string): number {
  let sum = 0;
  for (const char of name) sum = (sum * 31 + char.charCodeAt(0)) % 360;
  return sum;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function placeholderPicture(name: string): string {
  const label = escapeXml(name.replace(/[-_]+/g, ' ').slice(0, 28));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
<rect width="512" height="512" fill="hsl(${hue(name)},55%,38%)"/>
<text x="256" y="270" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${label}</text>
</svg>`;
}
