// npx tsx dev-backend/pictures/draw.ts
// Draws the development backend's pictures into fixtures/_images/<kind>/<n>.png: simple shapes
// on soft colours, so that the app's course cards, banners, avatars, stories and icons show
// pictures of the right shape without any taken from elsewhere.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, type Rgb } from './png';

type Shade = (x: number, y: number) => Rgb;
type Layer = (x: number, y: number, below: Rgb) => Rgb;

interface Kind {
  width: number;
  height: number;
  count: number;
  /** The layers over the background of picture `index` (0-based) in `palette`. */
  layers: (palette: Palette, index: number) => Layer[];
  /** One palette for every picture of the kind, in place of one by index. */
  palette?: Palette;
}

interface Palette {
  top: Rgb;
  bottom: Rgb;
  shape: Rgb;
}

const PALETTES: readonly Palette[] = [
  { top: [251, 150, 73], bottom: [232, 96, 60], shape: [255, 236, 214] },
  { top: [14, 134, 212], bottom: [22, 76, 160], shape: [214, 236, 255] },
  { top: [46, 160, 112], bottom: [24, 110, 90], shape: [220, 246, 230] },
  { top: [146, 92, 200], bottom: [92, 60, 150], shape: [238, 224, 255] },
  { top: [240, 196, 64], bottom: [222, 140, 40], shape: [255, 248, 220] },
  { top: [96, 110, 130], bottom: [52, 62, 80], shape: [230, 236, 244] },
];

const WHITE: Rgb = [255, 255, 255];
const GREY: Palette = { top: [238, 238, 238], bottom: [214, 214, 214], shape: [170, 170, 170] };

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const channel = (c: 0 | 1 | 2) => Math.round(a[c] + (b[c] - a[c]) * t);
  return [channel(0), channel(1), channel(2)];
}

/** Full inside, none outside, and a one-pixel ramp over the edge, from a signed distance. */
const cover = (distance: number): number => Math.min(Math.max(0.5 - distance, 0), 1);

const circle =
  (cx: number, cy: number, r: number, colour: Rgb, opacity = 1): Layer =>
  (x, y, below) =>
    mix(below, colour, opacity * cover(Math.hypot(x - cx, y - cy) - r));

const ellipse =
  (cx: number, cy: number, rx: number, ry: number, colour: Rgb): Layer =>
  (x, y, below) => {
    const scaled = Math.hypot((x - cx) / rx, (y - cy) / ry);
    return mix(below, colour, cover((scaled - 1) * Math.min(rx, ry)));
  };

/** A triangle pointing right, centred on (cx, cy), as a play button draws it. */
const play =
  (cx: number, cy: number, size: number, colour: Rgb): Layer =>
  (x, y, below) => {
    const dx = x - (cx - size / 3);
    const dy = Math.abs(y - cy);
    const inside = Math.max(-dx, (dx * Math.sqrt(3)) / 2 + dy - size / 2);
    return mix(below, colour, cover(inside));
  };

const stripes =
  (colour: Rgb, every: number): Layer =>
  (x, y, below) =>
    Math.floor((x + y) / every) % 2 === 0 ? mix(below, colour, 0.12) : below;

/** A band `thickness` wide, `inset` inside the edges of a picture of the given size. */
const frame =
  (inset: number, thickness: number, colour: Rgb, width: number, height: number): Layer =>
  (x, y, below) => {
    const edge = Math.min(x - inset, y - inset, width - inset - x, height - inset - y);
    return edge >= 0 && edge < thickness ? colour : below;
  };

const KINDS: Record<string, Kind> = {
  cards: {
    width: 320,
    height: 180,
    count: 6,
    layers: ({ shape }, index) => [
      circle(60 + index * 30, 40, 70, shape, 0.25),
      circle(280 - index * 20, 160, 90, shape, 0.2),
      circle(160, 90, 34, WHITE, 0.9),
      play(160, 90, 30, PALETTES[index % PALETTES.length].bottom),
    ],
  },
  banners: {
    width: 720,
    height: 320,
    count: 3,
    layers: ({ shape }) => [stripes(shape, 40), circle(600, 160, 120, shape, 0.5)],
  },
  avatars: {
    width: 160,
    height: 160,
    count: 6,
    layers: ({ shape }) => [circle(80, 62, 30, shape), ellipse(80, 160, 56, 48, shape)],
  },
  stories: {
    width: 180,
    height: 320,
    count: 3,
    layers: ({ shape }, index) => [
      circle(40 + index * 40, 70, 50, shape, 0.35),
      circle(140 - index * 30, 230, 70, shape, 0.3),
      circle(90, 160, 24, WHITE, 0.8),
    ],
  },
  certificates: {
    width: 400,
    height: 280,
    count: 1,
    layers: ({ shape, bottom }) => [
      frame(14, 6, shape, 400, 280),
      circle(200, 196, 40, shape),
      circle(200, 196, 24, bottom),
    ],
  },
  icons: {
    width: 96,
    height: 96,
    count: 4,
    layers: ({ shape, bottom }) => [circle(48, 48, 30, shape), circle(48, 48, 14, bottom)],
  },
  // The app's picture of a thumbnail that could not be loaded: an empty frame, a sun and a hill.
  placeholders: {
    width: 320,
    height: 180,
    count: 1,
    palette: GREY,
    layers: ({ shape }) => [
      frame(40, 6, shape, 320, 180),
      circle(120, 72, 16, shape),
      ellipse(180, 112, 64, 18, shape),
    ],
  },
};

function draw(kind: Kind, index: number): Buffer {
  const palette = kind.palette ?? PALETTES[index % PALETTES.length];
  const layers = kind.layers(palette, index);
  const background: Shade = (_x, y) => mix(palette.top, palette.bottom, y / (kind.height - 1));
  return encodePng(kind.width, kind.height, (x, y) =>
    layers.reduce((colour, layer) => layer(x + 0.5, y + 0.5, colour), background(x, y)),
  );
}

const folder = path.join(__dirname, '..', 'fixtures', '_images');
for (const [name, kind] of Object.entries(KINDS)) {
  mkdirSync(path.join(folder, name), { recursive: true });
  for (let index = 0; index < kind.count; index++) {
    writeFileSync(path.join(folder, name, `${index + 1}.png`), draw(kind, index));
  }
}
