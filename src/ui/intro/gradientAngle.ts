/** Start and end points of a linear gradient drawn at an angle (degrees, as in CSS). */
export function gradientPoints(degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 + dy }, end: { x: 0.5 + dx, y: 0.5 - dy } };
}
