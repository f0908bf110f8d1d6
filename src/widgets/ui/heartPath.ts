// The classic heart curve scaled into the 24-unit grid of the icons, worked out once as one path.
export const HEART =
  Array.from({ length: 48 }, (_, i) => {
    const t = (i / 48) * 2 * Math.PI;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    return `${i === 0 ? 'M' : 'L'}${(12 + x * 0.56).toFixed(2)} ${(11.2 - y * 0.56).toFixed(2)}`;
  }).join('') + 'Z';
