#!/usr/bin/env node
// Draws the app's bundled pictures (flat icons, banners, diet pictures, water portions, logo)
// and writes them under assets/. Shapes are signed-distance functions sampled per pixel, so
// edges come out antialiased without any drawing library. PNGs are encoded here with zlib;
// the .webp files are converted from those with cwebp (apt-get install -y webp).
//   node scripts/generate-assets.mjs
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import prettier from 'prettier';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'assets');

// ---------- colours ----------
// Six-digit #rrggbb only.
const hex = (value, alpha = 1) => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

// ---------- signed distances (negative inside, in pixels) ----------
const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
const ellipse =
  (cx, cy, rx, ry, angle = 0) =>
  (x, y) => {
    const c = Math.cos(-angle);
    const s = Math.sin(-angle);
    const dx = (x - cx) * c - (y - cy) * s;
    const dy = (x - cx) * s + (y - cy) * c;
    return (Math.hypot(dx / rx, dy / ry) - 1) * Math.min(rx, ry);
  };
const roundRect =
  (cx, cy, w, h, r, angle = 0) =>
  (x, y) => {
    const c = Math.cos(-angle);
    const s = Math.sin(-angle);
    const dx = Math.abs((x - cx) * c - (y - cy) * s) - (w / 2 - r);
    const dy = Math.abs((x - cx) * s + (y - cy) * c) - (h / 2 - r);
    return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - r;
  };
const segmentDistance = (x, y, ax, ay, bx, by) => {
  const px = x - ax;
  const py = y - ay;
  const vx = bx - ax;
  const vy = by - ay;
  const t = clamp((px * vx + py * vy) / (vx * vx + vy * vy || 1), 0, 1);
  return Math.hypot(px - vx * t, py - vy * t);
};
const capsule = (ax, ay, bx, by, r) => (x, y) => segmentDistance(x, y, ax, ay, bx, by) - r;
const polyline = (points, r) => (x, y) => {
  let d = Infinity;
  for (let i = 0; i + 1 < points.length; i += 1) {
    const [ax, ay] = points[i];
    const [bx, by] = points[i + 1];
    d = Math.min(d, segmentDistance(x, y, ax, ay, bx, by));
  }
  return d - r;
};
const polygon = (points) => (x, y) => {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [ax, ay] = points[j];
    const [bx, by] = points[i];
    d = Math.min(d, segmentDistance(x, y, ax, ay, bx, by));
    if (by > y !== ay > y && x < ((ax - bx) * (y - by)) / (ay - by) + bx) {
      inside = !inside;
    }
  }
  return inside ? -d : d;
};
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));
const intersect =
  (...shapes) =>
  (x, y) =>
    Math.max(...shapes.map((shape) => shape(x, y)));
const subtract = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));
const grow = (shape, by) => (x, y) => shape(x, y) - by;
const outline = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;

const star = (cx, cy, outer, inner, rotation = -Math.PI / 2) =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? outer : inner;
      const a = rotation + (i * Math.PI) / 5;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );
// Two crossing circles: a leaf pointing along `angle`.
const leaf = (cx, cy, length, width, angle) => {
  const half = length / 2;
  const r = (half * half + (width / 2) ** 2) / width;
  const off = r - width / 2;
  const nx = -Math.sin(angle);
  const ny = Math.cos(angle);
  return intersect(
    circle(cx + nx * off, cy + ny * off, r),
    circle(cx - nx * off, cy - ny * off, r),
  );
};
// Pointed top, round bottom.
const drop = (cx, cy, w, h, sharpness = 1.3) =>
  polygon(
    Array.from({ length: 72 }, (_, i) => {
      const t = (i / 72) * Math.PI * 2;
      return [
        cx + (w / 2) * Math.sin(t) * Math.pow(Math.abs(Math.sin(t / 2)), sharpness),
        cy - (h / 2) * Math.cos(t),
      ];
    }),
  );
const arcPoints = (cx, cy, r, from, to, steps = 24) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = from + ((to - from) * i) / steps;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

// ---------- canvas ----------
class Canvas {
  constructor(width, height, background) {
    this.width = width;
    this.height = height;
    // Premultiplied RGBA, 0..1.
    this.data = new Float64Array(width * height * 4);
    if (background) {
      this.fill(() => -1e9, background);
    }
  }

  fill(shape, paint) {
    const colorAt = typeof paint === 'function' ? paint : () => paint;
    const { width, height, data } = this;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const coverage = clamp(0.5 - shape(x + 0.5, y + 0.5), 0, 1);
        if (coverage <= 0) continue;
        const [r, g, b, a] = colorAt(x + 0.5, y + 0.5);
        const alpha = coverage * a;
        const i = (y * width + x) * 4;
        data[i] = (r / 255) * alpha + data[i] * (1 - alpha);
        data[i + 1] = (g / 255) * alpha + data[i + 1] * (1 - alpha);
        data[i + 2] = (b / 255) * alpha + data[i + 2] * (1 - alpha);
        data[i + 3] = alpha + data[i + 3] * (1 - alpha);
      }
    }
    return this;
  }

  // Cuts a shape out, leaving transparency (icons are tinted through their alpha).
  erase(shape) {
    const { width, height, data } = this;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const coverage = clamp(0.5 - shape(x + 0.5, y + 0.5), 0, 1);
        if (coverage <= 0) continue;
        const i = (y * width + x) * 4;
        for (let c = 0; c < 4; c += 1) data[i + c] *= 1 - coverage;
      }
    }
    return this;
  }

  png() {
    const { width, height, data } = this;
    let opaque = true;
    for (let i = 3; i < data.length; i += 4) {
      if (data[i] < 0.998) {
        opaque = false;
        break;
      }
    }
    const channels = opaque ? 3 : 4;
    const stride = width * channels;
    const raw = Buffer.alloc(stride * height);
    for (let p = 0; p < width * height; p += 1) {
      const a = data[p * 4 + 3];
      for (let c = 0; c < channels; c += 1) {
        const v = c === 3 ? a : a > 0 ? data[p * 4 + c] / a : 0;
        raw[p * channels + c] = Math.round(clamp(v, 0, 1) * 255);
      }
    }
    return encodePng(width, height, channels, raw);
  }
}

// ---------- PNG ----------
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, body) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
};
const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};
function encodePng(width, height, channels, raw) {
  const stride = width * channels;
  const out = Buffer.alloc((stride + 1) * height);
  const line = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = null;
    let bestScore = Infinity;
    // Per row, the filter with the smallest sum of residues usually deflates best.
    for (let filter = 0; filter < 5; filter += 1) {
      let score = 0;
      for (let i = 0; i < stride; i += 1) {
        const left = i >= channels ? row[i - channels] : 0;
        const up = prev[i];
        const upLeft = i >= channels ? prev[i - channels] : 0;
        const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
        const value = (row[i] - predicted) & 0xff;
        line[i] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        best = Buffer.concat([Buffer.from([filter]), line]);
      }
    }
    best.copy(out, y * (stride + 1));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = channels === 4 ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(out, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- output ----------
const written = [];
const workDir = mkdtempSync(join(tmpdir(), 'zelmora-assets-'));
function save(path, canvas) {
  const target = join(ASSETS, path);
  mkdirSync(dirname(target), { recursive: true });
  if (path.endsWith('.webp')) {
    const source = join(workDir, 'source.png');
    writeFileSync(source, canvas.png());
    execFileSync('cwebp', ['-quiet', '-q', '82', '-m', '6', source, '-o', target]);
  } else {
    writeFileSync(target, canvas.png());
  }
  written.push(path);
}

const linear = (x0, y0, x1, y1, from, to) => (x, y) => {
  const vx = x1 - x0;
  const vy = y1 - y0;
  return mix(from, to, clamp(((x - x0) * vx + (y - y0) * vy) / (vx * vx + vy * vy), 0, 1));
};

// ---------- palette ----------
const GREEN = hex('#2e9e6a');
const GREEN_DARK = hex('#1f6f4a');
const GREEN_LIGHT = hex('#8fd19e');
const ORANGE = hex('#f28c28');
const YELLOW = hex('#ffd166');
const RED = hex('#e4572e');
const BLUE = hex('#3a86ff');
const WATER = hex('#4cb5f5');
const PINK = hex('#ef6fa3');
const PURPLE = hex('#7b5ea7');
const BROWN = hex('#8d5a3b');
const WHITE = hex('#ffffff');
const INK = hex('#2f3437');
const GREY = hex('#9aa3a8');
const GLASS = hex('#b8c7d1');

// ---------- brand ----------
function logo() {
  const c = new Canvas(270, 150);
  c.fill(circle(135, 48, 44), GREEN);
  c.fill(leaf(135, 48, 66, 34, -Math.PI / 4), WHITE);
  c.erase(capsule(116, 67, 150, 33, 2.2));
  // ZELMORA in rounded strokes.
  const h = 34;
  const w = 25;
  const top = 106;
  const gap = 9;
  const s = 4.2;
  const letters = {
    Z: [
      [
        [0, 0],
        [w, 0],
        [0, h],
        [w, h],
      ],
    ],
    E: [
      [
        [w, 0],
        [0, 0],
        [0, h],
        [w, h],
      ],
      [
        [0, h / 2],
        [w * 0.8, h / 2],
      ],
    ],
    L: [
      [
        [0, 0],
        [0, h],
        [w, h],
      ],
    ],
    M: [
      [
        [0, h],
        [0, 0],
        [w / 2, h * 0.62],
        [w, 0],
        [w, h],
      ],
    ],
    O: 'ring',
    R: [
      [
        [0, h],
        [0, 0],
        [w * 0.55, 0],
      ],
      arcPoints(w * 0.55, h * 0.26, h * 0.26, -Math.PI / 2, Math.PI / 2),
      [
        [w * 0.55, h * 0.52],
        [0, h * 0.52],
      ],
      [
        [w * 0.5, h * 0.52],
        [w, h],
      ],
    ],
    A: [
      [
        [0, h],
        [w / 2, 0],
        [w, h],
      ],
      [
        [w * 0.2, h * 0.64],
        [w * 0.8, h * 0.64],
      ],
    ],
  };
  const word = 'ZELMORA';
  let x = (270 - (word.length * w + (word.length - 1) * gap)) / 2;
  for (const letter of word) {
    const strokes = letters[letter];
    if (strokes === 'ring') {
      c.fill(outline(ellipse(x + w / 2, top + h / 2, w / 2, h / 2), s * 2), GREEN_DARK);
    } else {
      for (const stroke of strokes) {
        c.fill(
          polyline(
            stroke.map(([px, py]) => [x + px, top + py]),
            s,
          ),
          GREEN_DARK,
        );
      }
    }
    x += w + gap;
  }
  save('logo.png', c);
}

function genderIcons() {
  const female = new Canvas(160, 160).fill(circle(80, 80, 76), PINK);
  female.fill(ring(80, 64, 28, 11), WHITE);
  female.fill(capsule(80, 92, 80, 134, 5.5), WHITE);
  female.fill(capsule(62, 114, 98, 114, 5.5), WHITE);
  save('female_ico.png', female);

  const male = new Canvas(160, 160).fill(circle(80, 80, 76), BLUE);
  male.fill(ring(70, 90, 28, 11), WHITE);
  male.fill(capsule(90, 70, 118, 42, 5.5), WHITE);
  male.fill(capsule(96, 42, 118, 42, 5.5), WHITE);
  male.fill(capsule(118, 42, 118, 64, 5.5), WHITE);
  save('male_ico.png', male);
}

function appleMark() {
  const c = new Canvas(96, 96);
  const body = union(circle(36, 56, 24), circle(60, 56, 24), roundRect(48, 66, 44, 28, 14));
  c.fill(subtract(subtract(body, circle(86, 50, 12)), circle(48, 30, 6)), INK);
  c.fill(leaf(56, 17, 24, 11, -Math.PI / 3), INK);
  save('apple.png', c);
}

function ratingFaces() {
  const face = (name, color, smile) => {
    const c = new Canvas(128, 128).fill(circle(64, 64, 60), color);
    c.fill(ellipse(44, 50, 7, 10), INK);
    c.fill(ellipse(84, 50, 7, 10), INK);
    const points = smile
      ? arcPoints(64, 66, 28, Math.PI * 0.2, Math.PI * 0.8)
      : arcPoints(64, 110, 28, -Math.PI * 0.78, -Math.PI * 0.22);
    c.fill(polyline(points, 5), INK);
    save(name, c);
  };
  face('like.png', hex('#6cc070'), true);
  face('dislike.png', hex('#f4a259'), false);

  const store = (name, accent) => {
    const c = new Canvas(240, 240);
    c.fill(circle(120, 120, 112), mix(accent, WHITE, 0.82));
    c.fill(roundRect(120, 132, 96, 160, 16), INK);
    c.fill(roundRect(120, 128, 82, 130, 6), WHITE);
    c.fill(capsule(110, 203, 130, 203, 3), GREY);
    c.fill(circle(120, 96, 22), accent);
    c.fill(
      polyline(
        [
          [108, 96],
          [117, 105],
          [133, 88],
        ],
        4.5,
      ),
      WHITE,
    );
    for (let i = 0; i < 5; i += 1) {
      c.fill(star(84 + i * 18, 142, 9, 4), YELLOW);
    }
    for (const [y, w] of [
      [166, 52],
      [178, 36],
    ]) {
      c.fill(capsule(120 - w / 2, y, 120 + w / 2, y, 3), GLASS);
    }
    save(name, c);
  };
  store('androidrate.png', GREEN);
  store('iosrate.png', BLUE);
}

// ---------- water portions ----------
function portions() {
  // Width at the rim, at the bottom, height, water level (share of height).
  const glass = (name, topW, bottomW, height, level, handle = false) => {
    const c = new Canvas(128, 128);
    const bottom = 116;
    const topY = bottom - height;
    const cx = handle ? 56 : 64;
    const edge = (t) => [
      cx - (bottomW + (topW - bottomW) * t) / 2,
      cx + (bottomW + (topW - bottomW) * t) / 2,
    ];
    const shape = polygon([
      [edge(1)[0], topY],
      [edge(1)[1], topY],
      [edge(0)[1], bottom],
      [edge(0)[0], bottom],
    ]);
    const waterTop = bottom - height * level;
    c.fill(grow(shape, -1), mix(GLASS, WHITE, 0.6));
    c.fill(
      intersect(grow(shape, -4), (x, y) => waterTop - y),
      WATER,
    );
    c.fill(outline(shape, 5), GLASS);
    if (handle) {
      c.fill(
        outline(ellipse(cx + topW / 2 + 6, topY + height * 0.45, 14, height * 0.26), 7),
        GLASS,
      );
    }
    save(`hydrationPortions/${name}`, c);
  };
  glass('h100ml.png', 44, 36, 40, 0.7);
  glass('h200ml.png', 56, 42, 62, 0.72);
  glass('h300ml.png', 64, 46, 80, 0.74, true);
  glass('h400ml.png', 62, 48, 100, 0.76);

  const bottle = (name, bodyW, bodyH, neckW) => {
    const c = new Canvas(128, 128);
    const bottom = 118;
    const body = roundRect(64, bottom - bodyH / 2, bodyW, bodyH, bodyW * 0.28);
    const shoulder = polygon([
      [64 - bodyW / 2 + 4, bottom - bodyH + 14],
      [64 + bodyW / 2 - 4, bottom - bodyH + 14],
      [64 + neckW / 2, bottom - bodyH - 12],
      [64 - neckW / 2, bottom - bodyH - 12],
    ]);
    const neckTop = bottom - bodyH - 22;
    const shape = union(body, grow(shoulder, 3), roundRect(64, neckTop + 6, neckW, 16, 3));
    c.fill(shape, mix(GLASS, WHITE, 0.6));
    c.fill(
      intersect(grow(body, -4), (x, y) => bottom - bodyH * 0.78 - y),
      WATER,
    );
    c.fill(outline(shape, 4), GLASS);
    c.fill(roundRect(64, neckTop - 2, neckW + 6, 12, 3), BLUE);
    c.fill(
      capsule(64 - bodyW / 2 + 12, bottom - bodyH * 0.62, 64 - bodyW / 2 + 12, bottom - 16, 3),
      hex('#ffffff', 0.55),
    );
    save(`hydrationPortions/${name}`, c);
  };
  bottle('h500ml.png', 38, 62, 18);
  bottle('h1500ml.png', 60, 76, 24);
}

// ---------- small icons ----------
function icons() {
  // Tab-bar icons are drawn in one colour so the tab bar can tint them through their alpha.
  const flame = new Canvas(96, 96);
  flame.fill(drop(48, 50, 60, 84, 1.6), ORANGE);
  flame.fill(drop(48, 62, 30, 48, 1.6), YELLOW);
  save('calorie_ico.png', flame);

  const plate = new Canvas(96, 96);
  plate.fill(circle(48, 50, 30), mix(GREY, WHITE, 0.55));
  plate.fill(ring(48, 50, 20, 4), GREY);
  for (const x of [8, 13, 18]) plate.fill(capsule(x, 14, x, 34, 2.2), INK);
  plate.fill(roundRect(13, 34, 14, 8, 4), INK);
  plate.fill(capsule(13, 36, 13, 86, 3.2), INK);
  plate.fill(union(capsule(84, 14, 84, 86, 3.2), roundRect(86, 34, 8, 40, 4)), INK);
  save('plate_ico.png', plate);

  const calendar = new Canvas(96, 96);
  calendar.fill(outline(roundRect(48, 54, 72, 64, 10), 7), INK);
  calendar.fill(
    intersect(roundRect(48, 54, 72, 64, 10), (x, y) => y - 40),
    INK,
  );
  for (const x of [30, 66]) calendar.fill(capsule(x, 14, x, 28, 4.5), INK);
  for (let row = 0; row < 2; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      calendar.fill(roundRect(24 + col * 16, 54 + row * 14, 9, 8, 2), INK);
    }
  }
  save('calendar_ico.png', calendar);

  const chef = new Canvas(96, 96);
  const puffs = union(
    circle(30, 40, 17),
    circle(48, 30, 20),
    circle(66, 40, 17),
    roundRect(48, 48, 52, 24, 6),
  );
  chef.fill(puffs, INK);
  chef.fill(roundRect(48, 74, 44, 18, 4), INK);
  chef.erase(capsule(38, 52, 38, 60, 2.4));
  chef.erase(capsule(58, 52, 58, 60, 2.4));
  save('chef_ico.png', chef);

  const menu = new Canvas(96, 96);
  for (const y of [24, 48, 72]) {
    menu.fill(circle(18, y, 7), INK);
    menu.fill(capsule(36, y, 82, y, 6), INK);
  }
  save('menu.png', menu);

  const copy = new Canvas(96, 96);
  copy.fill(outline(roundRect(38, 38, 44, 52, 8), 7), INK);
  copy.erase(roundRect(58, 58, 54, 62, 12));
  copy.fill(outline(roundRect(58, 58, 44, 52, 8), 7), INK);
  save('copy_ico.png', copy);

  const trash = new Canvas(96, 96);
  trash.fill(capsule(18, 24, 78, 24, 4.5), INK);
  trash.fill(outline(roundRect(48, 16, 24, 14, 4), 6), INK);
  trash.erase(roundRect(48, 30, 60, 8, 0));
  trash.fill(capsule(18, 24, 78, 24, 4.5), INK);
  trash.fill(
    grow(
      polygon([
        [24, 34],
        [72, 34],
        [66, 86],
        [30, 86],
      ]),
      2,
    ),
    INK,
  );
  for (const x of [38, 48, 58]) trash.erase(capsule(x, 44, x, 76, 2.6));
  save('trash_ico.png', trash);

  const product = new Canvas(96, 96);
  product.fill(outline(roundRect(48, 28, 30, 34, 15), 6), INK);
  product.erase(roundRect(48, 42, 60, 12, 0));
  product.fill(
    grow(
      polygon([
        [20, 38],
        [76, 38],
        [80, 86],
        [16, 86],
      ]),
      3,
    ),
    INK,
  );
  product.erase(leaf(48, 60, 28, 14, -Math.PI / 3));
  save('product_ico.png', product);
}

// ---------- banners ----------
function banners() {
  // Backgrounds drawn behind text and scaled to cover, so a modest size is enough.
  const k = 2 / 3;
  const banner = (name, from, to, accent) => {
    const c = new Canvas(480, 160, [0, 0, 0, 1]);
    c.fill(() => -1, linear(0, 0, 480, 160, from, to));
    c.fill(circle(620 * k, 40 * k, 150 * k), hex('#ffffff', 0.1));
    c.fill(circle(700 * k, 220 * k, 110 * k), hex('#ffffff', 0.08));
    c.fill(leaf(560 * k, 150 * k, 150 * k, 64 * k, -0.5), [...accent.slice(0, 3), 0.55]);
    c.fill(leaf(650 * k, 120 * k, 120 * k, 50 * k, -1.2), [...accent.slice(0, 3), 0.4]);
    c.fill(leaf(600 * k, 60 * k, 90 * k, 36 * k, 0.4), hex('#ffffff', 0.25));
    save(`baner/${name}`, c);
  };
  banner('banerdiet.png', hex('#1f6f4a'), hex('#46b37b'), GREEN_LIGHT);
  banner('banerdietready.png', hex('#b5541c'), hex('#f2a541'), YELLOW);
  banner('banerprofil.png', hex('#1d4e89'), hex('#3aa6b9'), hex('#9be3e8'));
  banner('banerrecommended.png', hex('#4b3a7a'), hex('#7b5ea7'), hex('#f6b8d1'));
}

// ---------- diet pictures ----------
function dietPictures() {
  const W = 720;
  const H = 360;
  const scene = (name, from, to, draw) => {
    const c = new Canvas(W, H, [0, 0, 0, 1]);
    c.fill(() => -1, linear(0, 0, W, H, from, to));
    c.fill(circle(90, 60, 120), hex('#ffffff', 0.12));
    c.fill(circle(660, 330, 140), hex('#ffffff', 0.1));
    c.fill(ellipse(372, 300, 170, 26), hex('#000000', 0.12));
    c.fill(circle(360, 180, 140), WHITE);
    c.fill(ring(360, 180, 112, 3), hex('#e3e7ea'));
    draw(c);
    save(name, c);
  };
  const broccoli = (c, x, y, s) => {
    c.fill(capsule(x, y, x, y + 34 * s, 8 * s), hex('#7cb342'));
    for (const [dx, dy, r] of [
      [-16, -6, 16],
      [14, -8, 17],
      [0, -20, 18],
      [-4, 2, 14],
    ]) {
      c.fill(circle(x + dx * s, y + dy * s, r * s), hex('#3c8d2f'));
    }
  };

  scene('classic.webp', hex('#ffe8c2'), hex('#f7b267'), (c) => {
    c.fill(ellipse(320, 160, 62, 40, -0.3), BROWN);
    c.fill(outline(ellipse(320, 160, 50, 30, -0.3), 4), hex('#a8714f'));
    c.fill(ellipse(410, 222, 44, 30, 0.4), YELLOW);
    c.fill(ellipse(402, 214, 14, 9, 0.4), hex('#fff1b8'));
    for (const [x, y] of [
      [330, 240],
      [352, 250],
      [312, 256],
      [340, 268],
      [366, 236],
    ]) {
      c.fill(circle(x, y, 11), hex('#6ab04c'));
    }
    broccoli(c, 420, 130, 1);
    c.fill(capsule(140, 70, 140, 300, 7), GREY);
    for (const x of [124, 140, 156]) c.fill(capsule(x, 60, x, 110, 4), GREY);
    c.fill(union(capsule(580, 60, 580, 300, 7), roundRect(586, 110, 16, 100, 8)), GREY);
  });

  scene('vege.webp', hex('#e3f5d8'), hex('#8fd19e'), (c) => {
    c.fill(leaf(300, 150, 130, 60, -0.6), hex('#4caf50'));
    c.fill(capsule(256, 188, 344, 112, 2), hex('#2e7d32'));
    c.fill(leaf(330, 220, 110, 50, 0.5), hex('#81c784'));
    c.fill(circle(420, 150, 38), RED);
    c.fill(leaf(420, 112, 30, 12, 0), hex('#2e7d32'));
    c.fill(
      polygon([
        [370, 250],
        [470, 210],
        [480, 232],
      ]),
      ORANGE,
    );
    c.fill(leaf(486, 210, 30, 12, -0.4), hex('#43a047'));
    c.fill(circle(300, 250, 16), hex('#f9c74f'));
    c.fill(circle(330, 262, 14), hex('#f9c74f'));
    c.fill(leaf(150, 290, 120, 50, -0.9), hex('#43a047', 0.8));
    c.fill(leaf(590, 80, 110, 44, 0.8), hex('#43a047', 0.8));
  });

  scene('keto.webp', hex('#fff4d6'), hex('#cfe8a9'), (c) => {
    c.fill(ellipse(300, 170, 54, 74, -0.4), hex('#4a7c2f'));
    c.fill(ellipse(300, 170, 44, 64, -0.4), hex('#c5e17a'));
    c.fill(circle(306, 186, 22), BROWN);
    c.fill(ellipse(424, 130, 50, 38, 0.2), WHITE);
    c.fill(outline(ellipse(424, 130, 50, 38, 0.2), 2), hex('#e0e0e0'));
    c.fill(circle(430, 132, 18), hex('#ffb703'));
    const cheese = polygon([
      [370, 270],
      [470, 200],
      [480, 270],
    ]);
    c.fill(grow(cheese, 3), hex('#ffd166'));
    c.erase(circle(440, 248, 8));
    c.fill(circle(440, 248, 8), hex('#f4c152'));
    c.fill(circle(462, 228, 6), hex('#f4c152'));
    c.fill(circle(410, 258, 5), hex('#f4c152'));
    c.fill(leaf(150, 100, 100, 40, 0.6), hex('#6a994e', 0.8));
    c.fill(leaf(600, 280, 100, 40, -0.6), hex('#6a994e', 0.8));
  });

  scene('freeglutenlactose.webp', hex('#e8f1fb'), hex('#a9cdf2'), (c) => {
    c.fill(capsule(310, 270, 310, 100, 3.5), hex('#c99a3b'));
    for (let i = 0; i < 5; i += 1) {
      const y = 120 + i * 26;
      c.fill(leaf(296, y, 34, 16, -Math.PI / 3), hex('#e9b949'));
      c.fill(leaf(324, y, 34, 16, (-2 * Math.PI) / 3 + Math.PI), hex('#e9b949'));
    }
    const bottle = union(roundRect(420, 212, 64, 110, 14), roundRect(420, 140, 36, 40, 6));
    c.fill(bottle, hex('#fdfdfd'));
    c.fill(outline(bottle, 4), hex('#9bb8d3'));
    c.fill(roundRect(420, 118, 40, 14, 4), BLUE);
    c.fill(roundRect(420, 222, 64, 36, 0), hex('#d6e6f5'));
    for (const cx of [310, 420]) {
      c.fill(ring(cx, cx === 310 ? 185 : 190, 78, 10), RED);
      const d = 78 * Math.SQRT1_2;
      const cy = cx === 310 ? 185 : 190;
      c.fill(capsule(cx - d, cy - d, cx + d, cy + d, 5), RED);
    }
  });

  scene('individual.webp', hex('#efe6fb'), hex('#b69ae0'), (c) => {
    c.fill(circle(360, 130, 36), PURPLE);
    c.fill(
      intersect(circle(360, 250, 70), (x, y) => 196 - y),
      PURPLE,
    );
    for (const [y, knob] of [
      [120, 0.3],
      [180, 0.7],
      [240, 0.45],
    ]) {
      c.fill(capsule(520, y, 640, y, 4), hex('#ffffff', 0.8));
      c.fill(circle(520 + 120 * knob, y, 12), WHITE);
      c.fill(ring(520 + 120 * knob, y, 12, 4), PURPLE);
    }
    c.fill(star(140, 120, 34, 15), YELLOW);
    c.fill(star(190, 250, 22, 10), hex('#ffffff', 0.8));
  });

  scene('hashimoto.webp', hex('#e2f3f1'), hex('#86c5bd'), (c) => {
    const wing = (sign) =>
      union(
        ellipse(360 + sign * 52, 170, 50, 70, sign * 0.35),
        ellipse(360 + sign * 40, 236, 32, 40, -sign * 0.4),
      );
    c.fill(wing(-1), hex('#5e60ce'));
    c.fill(wing(1), hex('#5e60ce'));
    c.fill(ellipse(360 - 50, 168, 30, 46, -0.35), hex('#7400b8', 0.35));
    c.fill(ellipse(360 + 50, 168, 30, 46, 0.35), hex('#7400b8', 0.35));
    c.fill(roundRect(360, 200, 16, 120, 8), hex('#3d348b'));
    c.fill(
      polyline(
        [
          [356, 142],
          [340, 112],
        ],
        3,
      ),
      hex('#3d348b'),
    );
    c.fill(
      polyline(
        [
          [364, 142],
          [380, 112],
        ],
        3,
      ),
      hex('#3d348b'),
    );
    c.fill(leaf(150, 270, 110, 44, -0.7), hex('#2a9d8f', 0.8));
    c.fill(leaf(590, 90, 110, 44, 0.7), hex('#2a9d8f', 0.8));
  });

  scene('lowcarb.webp', hex('#e6f4fb'), hex('#9fd8cb'), (c) => {
    const fish = union(
      ellipse(320, 150, 70, 34),
      polygon([
        [380, 150],
        [420, 118],
        [420, 182],
      ]),
    );
    c.fill(fish, hex('#ff8c69'));
    c.fill(circle(282, 144, 6), INK);
    c.fill(polyline(arcPoints(300, 150, 30, -0.9, 0.9, 12), 2.2), hex('#e36f4f'));
    broccoli(c, 420, 220, 1.1);
    c.fill(circle(300, 240, 26), WHITE);
    c.fill(outline(circle(300, 240, 26), 2), hex('#e0e0e0'));
    c.fill(circle(304, 244, 11), hex('#ffb703'));
    c.fill(capsule(600, 90, 600, 230, 10), hex('#ffffff', 0.85));
    c.fill(
      polygon([
        [568, 222],
        [632, 222],
        [600, 270],
      ]),
      hex('#ffffff', 0.85),
    );
  });
}

// ---------- loader animation (Lottie) ----------
// A plate that breathes while two leaves circle it; 2 s at 30 fps, looping seamlessly.
async function loaderAnimation() {
  const FRAMES = 60;
  const still = (k) => ({ a: 0, k });
  const EASE = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
  const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
  const keyframes = (values, ease = EASE) => ({
    a: 1,
    k: values.map(([t, s], i) => (i < values.length - 1 ? { t, s, ...ease } : { t, s })),
  });
  const rgb = ([r, g, b]) => [r / 255, g / 255, b / 255, 1];
  const groupTransform = (p = [0, 0], r = 0, scale = 100) => ({
    ty: 'tr',
    p: still(p),
    a: still([0, 0]),
    s: still([scale, scale]),
    r: still(r),
    o: still(100),
    sk: still(0),
    sa: still(0),
    nm: 'Transform',
  });
  const fill = (color) => ({ ty: 'fl', c: still(rgb(color)), o: still(100), r: 1, nm: 'Fill' });
  const stroke = (color, width) => ({
    ty: 'st',
    c: still(rgb(color)),
    o: still(100),
    w: still(width),
    lc: 2,
    lj: 2,
    nm: 'Stroke',
  });
  const ellipseShape = (size) => ({
    ty: 'el',
    d: 1,
    p: still([0, 0]),
    s: still([size, size]),
    nm: 'Ellipse',
  });
  // A closed two-point path bulging to both sides: a leaf along the y axis.
  const leafShape = (half, bulge) => ({
    ty: 'sh',
    d: 1,
    nm: 'Leaf',
    ks: still({
      c: true,
      v: [
        [0, -half],
        [0, half],
      ],
      i: [
        [-bulge, bulge],
        [bulge, -bulge],
      ],
      o: [
        [bulge, bulge],
        [-bulge, -bulge],
      ],
    }),
  });
  const layer = (index, name, shapes, transform) => ({
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([100, 100, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...transform,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  });
  const green = [0x2e, 0x9e, 0x6a];
  const light = [0x8f, 0xd1, 0x9e];
  const leafGroup = (name, y, half, bulge, color, tilt) => ({
    ty: 'gr',
    nm: name,
    it: [leafShape(half, bulge), fill(color), groupTransform([0, y], tilt)],
  });
  const animation = {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: 200,
    h: 200,
    nm: 'loader',
    ddd: 0,
    assets: [],
    layers: [
      layer(
        1,
        'leaves',
        [leafGroup('leaf', -80, 16, 11, green, 50), leafGroup('small leaf', 80, 11, 8, light, 230)],
        {
          r: keyframes(
            [
              [0, [0]],
              [FRAMES, [360]],
            ],
            LINEAR,
          ),
        },
      ),
      layer(
        2,
        'rim',
        [{ ty: 'gr', nm: 'rim', it: [ellipseShape(84), stroke(light, 4), groupTransform()] }],
        {
          s: keyframes([
            [0, [100, 100, 100]],
            [FRAMES / 2, [92, 92, 100]],
            [FRAMES, [100, 100, 100]],
          ]),
        },
      ),
      layer(
        3,
        'plate',
        [
          {
            ty: 'gr',
            nm: 'plate',
            it: [ellipseShape(120), fill([255, 255, 255]), stroke(green, 8), groupTransform()],
          },
        ],
        {
          s: keyframes([
            [0, [100, 100, 100]],
            [FRAMES / 2, [108, 108, 100]],
            [FRAMES, [100, 100, 100]],
          ]),
        },
      ),
    ],
    markers: [],
  };
  const target = join(ASSETS, 'animations', 'loader.json');
  mkdirSync(dirname(target), { recursive: true });
  // Written in the repository's own format, so the format check passes on generated output.
  const options = (await prettier.resolveConfig(target)) ?? {};
  writeFileSync(
    target,
    await prettier.format(JSON.stringify(animation), { ...options, parser: 'json' }),
  );
  written.push('animations/loader.json');
}

logo();
genderIcons();
appleMark();
ratingFaces();
portions();
icons();
banners();
dietPictures();
await loaderAnimation();
rmSync(workDir, { recursive: true, force: true });
console.log(`wrote ${written.length} files under assets/`);
