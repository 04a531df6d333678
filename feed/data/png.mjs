/*
 * Draws shapes into a pixel buffer and encodes it as a PNG with no image library. Each shape is an
 * inside test plus a bounding box: `fill` samples the test, `blend` mixes the colour in, and later
 * shapes cover earlier ones. The shape methods return the canvas for chaining, and `png` ends the
 * chain by handing the buffer to `encodePng`.
 */
import { deflateSync } from 'node:zlib';

/** An RGBA picture to draw plain shapes on. Colours are [r, g, b, a] or "#rrggbb". */
export function canvas(width, height) {
  // Zero-filled, so the canvas starts fully transparent.
  const pixels = Buffer.alloc(width * height * 4);
  const blend = (x, y, colour, coverage) => {
    if (x < 0 || y < 0 || x >= width || y >= height || coverage <= 0) return;
    const [r, g, b, a] = rgba(colour);
    const alpha = (a / 255) * Math.min(coverage, 1);
    const i = (y * width + x) * 4;
    const under = pixels[i + 3] / 255;
    // Colours are stored without alpha multiplied in, hence the division by `out` below. White at
    // half coverage over opaque black gives out = 1 and 127.5, stored as 128. When `out` is 0 the
    // division is skipped.
    const out = alpha + under * (1 - alpha);
    for (const [k, v] of [r, g, b].entries()) {
      pixels[i + k] = out ? Math.round((v * alpha + pixels[i + k] * under * (1 - alpha)) / out) : 0;
    }
    pixels[i + 3] = Math.round(out * 255);
  };
  // Shapes are sampled 4x4 per pixel so that edges come out smooth.
  const fill = (inside, colour, [x0, y0, x1, y1]) => {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(height, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(width, Math.ceil(x1)); x++) {
        let hits = 0;
        // A rectangle starting at x = 10.5 catches the samples at 10.625 and 10.875 in column 10:
        // 8 of 16, half coverage.
        for (let sy = 0; sy < 4; sy++)
          for (let sx = 0; sx < 4; sx++) hits += inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4) ? 1 : 0;
        blend(x, y, colour, hits / 16);
      }
    }
  };
  const api = {
    width,
    height,
    pixels,
    rect(x, y, w, h, colour, radius = 0) {
      fill((px, py) => inRoundRect(px, py, x, y, w, h, radius), colour, [x, y, x + w, y + h]);
      return api;
    },
    circle(cx, cy, r, colour) {
      fill((px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r, colour, [cx - r, cy - r, cx + r, cy + r]);
      return api;
    },
    ring(cx, cy, outer, inner, colour) {
      fill(
        (px, py) => {
          const d = (px - cx) ** 2 + (py - cy) ** 2;
          return d <= outer * outer && d >= inner * inner;
        },
        colour,
        [cx - outer, cy - outer, cx + outer, cy + outer],
      );
      return api;
    },
    polygon(points, colour) {
      const xs = points.map((p) => p[0]);
      const ys = points.map((p) => p[1]);
      const box = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
      fill((px, py) => inPolygon(px, py, points), colour, box);
      return api;
    },
    png: () => encodePng(width, height, pixels),
  };
  return api;
}

export function encodePng(width, height, rgbaPixels) {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // PNG wants a filter byte before each row; 0 means unfiltered.
    rows[y * (width * 4 + 1)] = 0;
    rgbaPixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  // The length counts the data alone, but the checksum covers the type as well.
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // `>>> 0` makes the number unsigned, as `writeUInt32BE` rejects negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function rgba(colour) {
  if (Array.isArray(colour)) return colour.length === 4 ? colour : [...colour, 255];
  // Needs all six digits: '#0b5d3b' gives 11, 93, 59.
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
}

function inRoundRect(px, py, x, y, w, h, r) {
  if (px < x || py < y || px > x + w || py > y + h) return false;
  // Both distances are 0 except near a corner. With r = 4, a point 1 in from the left and top has
  // 3 and 3, and 18 > 16 puts it outside.
  const dx = Math.max(x + r - px, 0, px - (x + w - r));
  const dy = Math.max(y + r - py, 0, py - (y + h - r));
  return dx * dx + dy * dy <= r * r;
}

function inPolygon(px, py, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Counts the edges crossed to the right of the point; an odd count means inside. Level edges
    // fail the first test, so the division never meets a zero.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
