// The five-pointed star of the app's artwork, shared by the app icon and the
// notification icon: a ten-vertex polygon in unit-square coordinates, tested
// by ray casting.

/** The star's vertices around (cx, cy), points at radius `outer`, notches at `inner`. */
export function starPolygon(cx, cy, outer, inner) {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

/** Whether the point (px, py) lies inside `polygon`. */
export function inPolygon(polygon, px, py) {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
