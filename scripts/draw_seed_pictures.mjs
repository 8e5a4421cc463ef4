// Draws the development back end's seed pictures (devserver/fixtures/media/) and the app's
// background pictures (app/assets/): flat-shaded scenes, portraits and emblems of our own, so
// nothing is downloaded. Run once after changing it: `node scripts/draw_seed_pictures.mjs`; the files are
// committed. Flat bands of colour keep each file at a few kilobytes.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import pngjs from 'pngjs';

const { PNG } = pngjs;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const media = join(root, 'devserver', 'fixtures', 'media');

// `transparent`: pixels left unfilled stay see-through, so the page's colour shows there.
function canvas(width, height, { transparent = false } = {}) {
  const png = new PNG({ width, height, colorType: transparent ? 6 : 2, inputHasAlpha: true });
  const set = (x, y, [r, g, b]) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const at = (y * width + x) * 4;
    png.data[at] = r;
    png.data[at + 1] = g;
    png.data[at + 2] = b;
    png.data[at + 3] = 255;
  };
  const fill = (inside, colour) => {
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) if (inside(x, y)) set(x, y, colour);
    }
  };
  // Each pixel's colour from a function of its place.
  const paint = (colourAt) => {
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) set(x, y, colourAt(x, y));
    }
  };
  const save = (path) =>
    writeFileSync(path, PNG.sync.write(png, { colorType: transparent ? 6 : 2 }));
  return { width, height, fill, paint, save };
}

const mix = (a, b, t) => a.map((value, index) => Math.round(value + (b[index] - value) * t));
// A gradient in a few steps: flat bands compress far better than a smooth ramp.
const banded = (a, b, t, steps = 8) =>
  mix(a, b, Math.min(steps - 1, Math.floor(t * steps)) / (steps - 1));

const PALETTES = [
  {
    sky: [
      [24, 64, 140],
      [120, 180, 235],
    ],
    sun: [255, 214, 102],
    hills: [
      [34, 110, 90],
      [20, 70, 60],
      [12, 40, 38],
    ],
  },
  {
    sky: [
      [64, 24, 96],
      [240, 140, 110],
    ],
    sun: [255, 236, 180],
    hills: [
      [90, 50, 110],
      [60, 30, 80],
      [30, 18, 50],
    ],
  },
  {
    sky: [
      [10, 90, 130],
      [170, 225, 230],
    ],
    sun: [255, 250, 220],
    hills: [
      [60, 130, 160],
      [30, 90, 120],
      [15, 55, 80],
    ],
  },
  {
    sky: [
      [130, 60, 20],
      [250, 200, 120],
    ],
    sun: [255, 245, 200],
    hills: [
      [150, 90, 40],
      [100, 55, 30],
      [60, 30, 20],
    ],
  },
  {
    sky: [
      [20, 30, 60],
      [70, 100, 160],
    ],
    sun: [230, 230, 250],
    hills: [
      [40, 60, 100],
      [25, 40, 70],
      [10, 20, 40],
    ],
  },
  {
    sky: [
      [0, 110, 200],
      [150, 210, 255],
    ],
    sun: [255, 255, 255],
    hills: [
      [0, 134, 234],
      [0, 90, 170],
      [0, 50, 110],
    ],
  },
  {
    sky: [
      [40, 120, 60],
      [200, 235, 170],
    ],
    sun: [255, 240, 150],
    hills: [
      [80, 150, 70],
      [50, 110, 50],
      [30, 70, 35],
    ],
  },
  {
    sky: [
      [150, 30, 50],
      [250, 170, 150],
    ],
    sun: [255, 230, 210],
    hills: [
      [170, 60, 70],
      [120, 35, 50],
      [70, 20, 35],
    ],
  },
];

// A sky, a sun and three ridges of hills; `seed` moves the sun and shapes the ridges.
function scene(path, width, height, palette, seed) {
  const c = canvas(width, height);
  c.fill(() => true, palette.sky[0]);
  for (let step = 1; step < 8; step += 1) {
    c.fill((_x, y) => y >= (height * step) / 8, banded(palette.sky[0], palette.sky[1], step / 8));
  }
  const sunX = width * (0.2 + ((seed * 0.37) % 0.6));
  const sunY = height * 0.32;
  const sunR = height * 0.12;
  c.fill((x, y) => (x - sunX) ** 2 + (y - sunY) ** 2 < sunR ** 2, palette.sun);
  palette.hills.forEach((colour, ridge) => {
    const base = height * (0.5 + ridge * 0.14);
    const wave = (x) =>
      base -
      height * 0.08 * Math.sin((x / width) * Math.PI * (2 + ridge) + seed + ridge) -
      height * 0.04 * Math.sin((x / width) * Math.PI * (5 + seed) + ridge * 2);
    c.fill((x, y) => y > wave(x), colour);
  });
  c.save(path);
}

// A head and shoulders on a flat backdrop.
function portrait(path, size, backdrop, skin, clothes) {
  const c = canvas(size, size);
  c.fill(() => true, backdrop);
  const cx = size / 2;
  c.fill(
    (x, y) => ((x - cx) / (size * 0.36)) ** 2 + ((y - size * 1.02) / (size * 0.34)) ** 2 < 1,
    clothes,
  );
  c.fill((x, y) => (x - cx) ** 2 + (y - size * 0.42) ** 2 < (size * 0.19) ** 2, skin);
  c.save(path);
}

// A star, or a polygon (`inner` 1), on a disc: logos and badges.
function emblem(path, size, background, disc, mark, points, inner = 0.45) {
  const c = canvas(size, size);
  c.fill(() => true, background);
  const cx = size / 2;
  const r = size * 0.46;
  c.fill((x, y) => (x - cx) ** 2 + (y - cx) ** 2 < r ** 2, disc);
  const outer = r * 0.72;
  const corners = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : outer * inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push([cx + radius * Math.cos(angle), cx + radius * Math.sin(angle)]);
  }
  // Even-odd test against the polygon's edges.
  const inside = (x, y) => {
    let hit = false;
    for (let i = 0, j = corners.length - 1; i < corners.length; j = i, i += 1) {
      const [xi, yi] = corners[i];
      const [xj, yj] = corners[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
    }
    return hit;
  };
  c.fill(inside, mark);
  c.save(path);
}

// A map pin: a disc with a point below it and a hole in the middle.
function pin(path, size, background, colour) {
  const c = canvas(size, size);
  c.fill(() => true, background);
  const cx = size / 2;
  const cy = size * 0.38;
  const r = size * 0.26;
  c.fill(
    (x, y) =>
      (x - cx) ** 2 + (y - cy) ** 2 < r ** 2 ||
      (y >= cy && y < size * 0.9 && Math.abs(x - cx) < (r * (size * 0.9 - y)) / (size * 0.9 - cy)),
    colour,
  );
  c.fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 < (r * 0.4) ** 2, background);
  c.save(path);
}

// Attachment pictures: headers and thumbnails of content, events and communities.
PALETTES.forEach((palette, index) =>
  scene(join(media, `header_${index + 1}.png`), 768, 432, palette, index + 1),
);
// Gallery photos, in the shape of a phone's photo.
[2, 5, 0, 6, 3, 7].forEach((paletteIndex, index) =>
  scene(join(media, `photo_${index + 1}.png`), 800, 600, PALETTES[paletteIndex], index + 3),
);
// Profile pictures.
[
  [
    [200, 225, 245],
    [241, 194, 160],
    [0, 90, 170],
  ],
  [
    [250, 220, 200],
    [198, 134, 96],
    [120, 40, 60],
  ],
  [
    [215, 240, 215],
    [224, 172, 135],
    [40, 100, 60],
  ],
  [
    [235, 225, 250],
    [141, 85, 60],
    [70, 50, 130],
  ],
  [
    [250, 240, 200],
    [255, 210, 180],
    [160, 90, 20],
  ],
  [
    [220, 230, 235],
    [170, 110, 80],
    [50, 60, 70],
  ],
].forEach(([backdrop, skin, clothes], index) =>
  portrait(join(media, `portrait_${index + 1}.png`), 256, backdrop, skin, clothes),
);
// The seed's logos, badges and icons that name a picture of their own.
const white = [255, 255, 255];
emblem(join(media, 'logo_polaris.png'), 256, white, [20, 40, 90], [255, 214, 102], 5);
emblem(join(media, 'logo_polaris_thumb.png'), 96, white, [20, 40, 90], [255, 214, 102], 5);
emblem(join(media, 'logo_edge_community.png'), 256, white, [0, 134, 234], white, 6, 1);
emblem(join(media, 'logo_observability_guild.png'), 256, white, [34, 110, 90], white, 8);
emblem(join(media, 'tag_edge_logo.png'), 128, white, [238, 40, 42], white, 3, 1);
scene(join(media, 'tag_edge_photo.png'), 384, 216, PALETTES[2], 4);
emblem(join(media, 'badge_speaker.png'), 128, white, [160, 90, 20], [255, 236, 180], 5);
emblem(join(media, 'badge_edge_expert.png'), 128, white, [90, 50, 110], [240, 140, 110], 7);
pin(join(media, 'icon_map.png'), 96, white, [0, 134, 234]);
portrait(join(media, 'portrait_dana.png'), 256, [230, 215, 245], [224, 172, 135], [90, 50, 110]);
scene(join(media, 'video_zero_downtime.png'), 640, 360, PALETTES[4], 2);

// The onboarding's background: pale hills under a pale sky, so the pages' text stays readable;
// the sky starts in the pages' own colour, so the picture has no edge.
scene(
  join(root, 'app', 'assets', 'onboarding_background.png'),
  780,
  585,
  {
    sky: [
      [240, 240, 250],
      [220, 234, 250],
    ],
    sun: [255, 255, 255],
    hills: [
      [196, 224, 247],
      [158, 205, 242],
      [120, 182, 238],
    ],
  },
  3,
);

// The splash and registration background: pale waves rising from the bottom under a see-through
// sky, so the picture meets the white splash and the grey registration page without an edge.
function waves(path, width, height, colours) {
  const c = canvas(width, height, { transparent: true });
  colours.forEach((colour, ridge) => {
    const base = height * (0.3 + ridge * 0.18);
    const crest = (x) =>
      base -
      height * 0.07 * Math.sin((x / width) * Math.PI * (1.5 + ridge * 0.7) + ridge * 1.9) -
      height * 0.03 * Math.sin((x / width) * Math.PI * (4 + ridge) + ridge);
    c.fill((x, y) => y > crest(x), colour);
  });
  c.save(path);
}

waves(join(root, 'app', 'assets', 'background.png'), 780, 390, [
  [222, 230, 250],
  [204, 221, 248],
  [186, 210, 246],
  [166, 198, 243],
]);

// The profile header's frosted glass: soft light patches of the brand's pale blue and lilac on
// near-white. Small, since it is blurred by nature and drawn scaled up; its darkest point stays
// light enough for the header's blue name and grey lines.
function frostedGlass(path, width, height) {
  const c = canvas(width, height);
  const base = [244, 244, 252];
  const patches = [
    { x: 0.12, y: 0.25, r: 0.4, colour: [230, 240, 252], weight: 1 },
    { x: 0.82, y: 0.8, r: 0.45, colour: [244, 238, 253], weight: 1 },
    { x: 0.5, y: 0.05, r: 0.3, colour: [255, 255, 255], weight: 1 },
    { x: 0.4, y: 1, r: 0.35, colour: [236, 242, 252], weight: 1 },
    { x: 0.98, y: 0.1, r: 0.25, colour: [232, 240, 252], weight: 1 },
  ];
  c.paint((x, y) => {
    let colour = base;
    for (const patch of patches) {
      const dx = x / width - patch.x;
      const dy = (y / height - patch.y) * (height / width) * 2;
      const t = patch.weight * Math.exp(-(dx * dx + dy * dy) / (patch.r * patch.r));
      colour = mix(colour, patch.colour, t);
    }
    // A faint diagonal sheen, as light across glass.
    const sheen = Math.max(0, 1 - Math.abs(x / width - y / height - 0.1) * 6) * 0.35;
    return mix(colour, [255, 255, 255], sheen);
  });
  c.save(path);
}

frostedGlass(join(root, 'app', 'assets', 'frosted_glass.png'), 192, 96);
