// Draws every bitmap the app ships from code, so a colour or size change is a
// one-line edit and a re-run instead of a trip through an image editor.
//
//   node scripts/make-assets.mjs
//
// Output is deterministic (seeded randomness), so re-running without changes
// leaves the PNGs byte-identical and git stays quiet.

import { createRequire } from 'node:module';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// resvg-js is a CommonJS native addon; going through require keeps NODE_PATH
// working for anyone who has it installed outside the project.
const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'assets');

const SKY = '#87C4E7';
const DEEP_BLUE = '#3087B9';
// The night palette's page and its deepest sky.
const NIGHT = '#0B1B2E';
const NIGHT_DEEP = '#040B16';

// ---------------------------------------------------------------- helpers

const f = (n) => Number(n.toFixed(2));

function svgDoc(w, h, body, { viewBox = `0 0 ${w} ${h}`, defs = '' } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

function write(relPath, svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    // No text is rendered; refusing system fonts keeps output identical across machines.
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  const png = resvg.render().asPng();
  const file = join(OUT, relPath);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  console.log(`${relPath.padEnd(32)} ${(png.length / 1024).toFixed(1).padStart(7)} KB`);
}

// Small seeded PRNG (mulberry32) so cloud and crater layouts never drift.
function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Closed smooth curve through points (Catmull-Rom turned into cubic Béziers).
function smoothClosed(pts) {
  const n = pts.length;
  let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d + 'Z';
}

function blob(cx, cy, rx, ry, rand, points = 9, wobble = 0.28, tilt = 0) {
  const pts = [];
  for (let i = 0; i < points; i++) {
    const a = tilt + (i / points) * Math.PI * 2;
    const k = 1 - wobble / 2 + rand() * wobble;
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return smoothClosed(pts);
}

// Region of circle (cx,cy,R) left after removing circle (ix,iy,r), as one path.
// Used for the moon mark and for planet terminator shading.
function crescentPath(cx, cy, R, ix, iy, r) {
  const dx = ix - cx;
  const dy = iy - cy;
  const d = Math.hypot(dx, dy);
  const a = (R * R - r * r + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(R * R - a * a, 0));
  const mx = cx + (a * dx) / d;
  const my = cy + (a * dy) / d;
  const P = [mx + (h * dy) / d, my - (h * dx) / d];
  const Q = [mx - (h * dy) / d, my + (h * dx) / d];
  const TAU = Math.PI * 2;
  const norm = (x) => ((x % TAU) + TAU) % TAU;
  const inInner = (x, y) => Math.hypot(x - ix, y - iy) < r;
  const inOuter = (x, y) => Math.hypot(x - cx, y - cy) < R;

  // Outer arc: pick the direction from P to Q whose midpoint is outside the hole.
  const aP = Math.atan2(P[1] - cy, P[0] - cx);
  const aQ = Math.atan2(Q[1] - cy, Q[0] - cx);
  let span = norm(aQ - aP);
  let sweep = 1;
  const mid = aP + span / 2;
  if (inInner(cx + R * Math.cos(mid), cy + R * Math.sin(mid))) {
    span = TAU - span;
    sweep = 0;
  }
  const outer = `A${f(R)} ${f(R)} 0 ${span > Math.PI ? 1 : 0} ${sweep} ${f(Q[0])} ${f(Q[1])}`;

  // Inner arc back from Q to P: the stretch of the hole's rim lying inside the disc.
  const bQ = Math.atan2(Q[1] - iy, Q[0] - ix);
  const bP = Math.atan2(P[1] - iy, P[0] - ix);
  let span2 = norm(bP - bQ);
  let sweep2 = 1;
  const mid2 = bQ + span2 / 2;
  if (!inOuter(ix + r * Math.cos(mid2), iy + r * Math.sin(mid2))) {
    span2 = TAU - span2;
    sweep2 = 0;
  }
  const inner = `A${f(r)} ${f(r)} 0 ${span2 > Math.PI ? 1 : 0} ${sweep2} ${f(P[0])} ${f(P[1])}`;
  return `M${f(P[0])} ${f(P[1])}${outer}${inner}Z`;
}

// Four-pointed sparkle; the control offset sets how pinched the waist is.
function sparkle(cx, cy, s, k = 0.2) {
  const c = s * k;
  return (
    `M${f(cx)} ${f(cy - s)}Q${f(cx + c)} ${f(cy - c)} ${f(cx + s)} ${f(cy)}` +
    `Q${f(cx + c)} ${f(cy + c)} ${f(cx)} ${f(cy + s)}` +
    `Q${f(cx - c)} ${f(cy + c)} ${f(cx - s)} ${f(cy)}` +
    `Q${f(cx - c)} ${f(cy - c)} ${f(cx)} ${f(cy - s)}Z`
  );
}

// ---------------------------------------------------------------- logo mark

// Crescent moon with a sparkle tucked into its hollow, centred on (cx,cy),
// fitting inside a circle of radius `size`.
function logoMark(cx, cy, size, fill = '#FFFFFF') {
  const R = size * 0.92;
  const moonX = cx - size * 0.06;
  const moon = crescentPath(moonX, cy, R, moonX + R * 0.42, cy - R * 0.3, R * 0.8);
  const star = sparkle(cx + size * 0.36, cy - size * 0.12, size * 0.3, 0.16);
  const dot = `<circle cx="${f(cx + size * 0.1)}" cy="${f(cy - size * 0.52)}" r="${f(size * 0.07)}" fill="${fill}"/>`;
  return `<path d="${moon}" fill="${fill}"/><path d="${star}" fill="${fill}"/>${dot}`;
}

// ---------------------------------------------------------------- wordmark

// Lowercase "ravelle" built from round-capped strokes. Drawing it as geometry
// avoids needing a font file at render time and gives the soft, chunky look.
function wordmark() {
  const xh = 110;
  const R = xh / 2;
  const strokes = [];
  let x = 0;
  const put = (w, draw, gapAfter) => {
    strokes.push(draw(x));
    x += w + gapAfter;
  };
  const eTail = [R + R * Math.cos(Math.PI / 4), -R + R * Math.sin(Math.PI / 4)];
  const e = (o) => `M${o} ${-R}H${o + xh}A${R} ${R} 0 1 0 ${f(o + eTail[0])} ${f(eTail[1])}`;
  put(
    55,
    (o) => `M${o} 0V${-xh}M${o} ${-R + 2}C${o} ${-xh + 10} ${o + 22} ${-xh} ${o + 55} ${-xh}`,
    34,
  );
  put(xh, (o) => `M${o + xh} ${-xh}V0M${o + R} ${-xh}A${R} ${R} 0 1 0 ${o + R + 0.01} ${-xh}`, 40);
  put(92, (o) => `M${o} ${-xh}L${o + 46} 0L${o + 92} ${-xh}`, 36);
  put(xh, e, 50);
  put(0, (o) => `M${o} -205V0`, 54);
  put(0, (o) => `M${o} -205V0`, 50);
  put(xh, e, 0);
  return { d: strokes.join(''), width: x, top: -205, bottom: 0, stroke: 30 };
}

function wordmarkSvg(cx, cy, width, color = '#FFFFFF', shadow = null) {
  const wm = wordmark();
  const fullW = wm.width + wm.stroke;
  const fullH = wm.bottom - wm.top + wm.stroke;
  const s = width / fullW;
  const tx = cx - width / 2 + (wm.stroke / 2) * s;
  const ty = cy - (fullH * s) / 2 - (wm.top - wm.stroke / 2) * s;
  const path = (col, dx = 0, dy = 0) =>
    `<path d="${wm.d}" transform="translate(${f(tx + dx)} ${f(ty + dy)}) scale(${f(s)})" fill="none" ` +
    `stroke="${col}" stroke-width="${wm.stroke}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return (
    (shadow ? `<g opacity="${shadow.opacity}">${path(shadow.color, 0, shadow.dy)}</g>` : '') +
    path(color)
  );
}

// ---------------------------------------------------------------- clouds

// A flat-bottomed cumulus: a pill for the base with bumps along the top.
function cloudShape(cx, baseY, w, rand) {
  const h = w * 0.26;
  const left = cx - w / 2;
  let d =
    `M${f(left + h / 2)} ${f(baseY)}H${f(left + w - h / 2)}` +
    `A${f(h / 2)} ${f(h / 2)} 0 0 0 ${f(left + w - h / 2)} ${f(baseY - h)}H${f(left + h / 2)}` +
    `A${f(h / 2)} ${f(h / 2)} 0 0 0 ${f(left + h / 2)} ${f(baseY)}Z`;
  const bumps = 3 + Math.floor(rand() * 2);
  const circles = [];
  for (let i = 0; i < bumps; i++) {
    const t = (i + 0.5) / bumps;
    const bx = left + w * (0.18 + t * 0.64) + (rand() - 0.5) * w * 0.05;
    // Taller in the middle so the silhouette reads as a heap, not a caterpillar.
    const peak = 1 - Math.abs(t - 0.5) * 1.3;
    const r = w * (0.12 + peak * 0.12 + rand() * 0.04);
    const by = baseY - h * 0.55 - r * 0.35;
    circles.push(`<circle cx="${f(bx)}" cy="${f(by)}" r="${f(r)}"/>`);
  }
  return `<path d="${d}"/>${circles.join('')}`;
}

// Two tones per cloud: a faint larger body behind and a brighter one in front
// gives depth without gradients, which keeps the PNGs small.
let cloudIds = 0;
function cloud(cx, baseY, w, rand, alpha, fill = '#FFFFFF') {
  const backBase = baseY - w * 0.06;
  const back = cloudShape(cx + w * 0.08, backBase, w * 1.05, rand);
  const front = cloudShape(cx, baseY, w, rand);
  // The big bumps would bulge below the flat base; clip them to keep the bottom level.
  const id = `cb${cloudIds++}`;
  const clip = (y) =>
    `<rect x="${f(cx - w)}" y="${f(y - w * 2)}" width="${f(w * 2)}" height="${f(w * 2)}"/>`;
  return (
    `<clipPath id="${id}b">${clip(backBase)}</clipPath><clipPath id="${id}f">${clip(baseY)}</clipPath>` +
    `<g fill="${fill}" opacity="${f(alpha * 0.55)}" clip-path="url(#${id}b)">${back}</g>` +
    `<g fill="${fill}" opacity="${f(alpha)}" clip-path="url(#${id}f)">${front}</g>`
  );
}

function cloudField(w, h, layout, seed, blur) {
  const rand = rng(seed);
  const body = layout.map(([x, y, cw, a]) => cloud(x * w, y * h, cw * w, rand, a)).join('');
  const defs =
    `<filter id="soft" x="-10%" y="-10%" width="120%" height="120%">` +
    `<feGaussianBlur stdDeviation="${blur}"/></filter>`;
  return svgDoc(w, h, `<g filter="url(#soft)">${body}</g>`, { defs });
}

// ---------------------------------------------------------------- planets

const P = 600;
const PC = P / 2;
const PR = 262;

function disc(defsId) {
  return `<clipPath id="${defsId}"><circle cx="${PC}" cy="${PC}" r="${PR}"/></clipPath>`;
}

// Night-side shading: whatever of the disc is not lit by a light up and to the left.
function terminator(color, opacity) {
  const d = crescentPath(PC, PC, PR, PC - 70, PC - 70, PR * 1.02);
  return `<path d="${d}" fill="${color}" opacity="${opacity}"/>`;
}

function crater(cx, cy, r, rim, floor) {
  return (
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${rim}"/>` +
    `<circle cx="${f(cx - r * 0.1)}" cy="${f(cy - r * 0.12)}" r="${f(r * 0.8)}" fill="${floor}"/>`
  );
}

function moonSvg() {
  const body =
    `<g clip-path="url(#d)">` +
    `<circle cx="${PC}" cy="${PC}" r="${PR}" fill="#C4C9D3"/>` +
    `<circle cx="${PC - 40}" cy="${PC - 45}" r="${PR * 0.86}" fill="#D3D7DF"/>` +
    crater(210, 190, 46, '#A9AFBC', '#B9BEC9') +
    crater(375, 250, 64, '#A9AFBC', '#B9BEC9') +
    crater(255, 380, 34, '#A9AFBC', '#B9BEC9') +
    crater(400, 410, 28, '#A9AFBC', '#B9BEC9') +
    crater(160, 300, 20, '#AFB5C1', '#BEC3CD') +
    crater(300, 120, 18, '#AFB5C1', '#BEC3CD') +
    crater(330, 470, 18, '#AFB5C1', '#BEC3CD') +
    crater(470, 330, 16, '#AFB5C1', '#BEC3CD') +
    terminator('#4A5468', 0.22) +
    `</g>`;
  return svgDoc(P, P, body, { defs: disc('d') });
}

function earthSvg() {
  const rand = rng(7);
  const land = [
    blob(205, 215, 120, 85, rand, 10, 0.35, 0.3),
    blob(395, 380, 105, 135, rand, 10, 0.35),
    blob(170, 440, 70, 48, rand, 8, 0.3),
    blob(430, 145, 65, 40, rand, 8, 0.3),
  ];
  const body =
    `<g clip-path="url(#d)">` +
    `<circle cx="${PC}" cy="${PC}" r="${PR}" fill="#2F86CC"/>` +
    `<circle cx="${PC - 40}" cy="${PC - 45}" r="${PR * 0.86}" fill="#3C97DA"/>` +
    land.map((d) => `<path d="${d}" fill="#56B567"/>`).join('') +
    `<path d="${blob(190, 205, 55, 35, rand, 7, 0.3)}" fill="#6CC57A"/>` +
    `<path d="${blob(385, 350, 45, 55, rand, 7, 0.3)}" fill="#6CC57A"/>` +
    `<circle cx="300" cy="300" r="12" fill="#56B567"/><circle cx="320" cy="270" r="7" fill="#56B567"/>` +
    `<g fill="#FFFFFF" opacity="0.9">` +
    `<rect x="90" y="292" width="170" height="26" rx="13"/><rect x="140" y="330" width="95" height="22" rx="11"/>` +
    `<rect x="330" y="190" width="150" height="24" rx="12"/><rect x="300" y="505" width="120" height="22" rx="11"/>` +
    `</g>` +
    terminator('#0B2E55', 0.25) +
    `</g>`;
  return svgDoc(P, P, body, { defs: disc('d') });
}

function mercurySvg() {
  const rand = rng(23);
  const patches = [
    [200, 230, 95, 60, '#C2A68B'],
    [390, 360, 110, 75, '#9A7D64'],
    [250, 430, 80, 45, '#C2A68B'],
    [420, 180, 60, 40, '#9A7D64'],
  ]
    .map(([x, y, rx, ry, c]) => `<path d="${blob(x, y, rx, ry, rand, 9, 0.35)}" fill="${c}"/>`)
    .join('');
  const craters = [];
  const spots = rng(99);
  const placed = [];
  // Rejection-sample so the pockmarks spread out instead of clumping.
  while (craters.length < 16) {
    const a = spots() * Math.PI * 2;
    const dist = Math.sqrt(spots()) * (PR - 40);
    const x = PC + Math.cos(a) * dist;
    const y = PC + Math.sin(a) * dist;
    const r = 10 + spots() * 28;
    if (placed.some(([px, py, pr]) => Math.hypot(px - x, py - y) < pr + r + 12)) continue;
    placed.push([x, y, r]);
    craters.push(crater(x, y, r, '#8A6D55', '#A3866C'));
  }
  const body =
    `<g clip-path="url(#d)">` +
    `<circle cx="${PC}" cy="${PC}" r="${PR}" fill="#AF9178"/>` +
    patches +
    craters.join('') +
    terminator('#3A2A1E', 0.25) +
    `</g>`;
  return svgDoc(P, P, body, { defs: disc('d') });
}

function sunSvg() {
  const rays = [];
  const n = 14;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const long = i % 2 === 0;
    const r0 = 200;
    const r1 = long ? 288 : 258;
    const half = long ? 0.13 : 0.1;
    const p = (r, ang) => `${f(PC + Math.cos(ang) * r)} ${f(PC + Math.sin(ang) * r)}`;
    rays.push(`M${p(r0, a - half)}L${p(r1, a)}L${p(r0, a + half)}Z`);
  }
  const defs =
    `<radialGradient id="core" cx="0.42" cy="0.4" r="0.65">` +
    `<stop offset="0" stop-color="#FFF09A"/><stop offset="1" stop-color="#FFC83A"/></radialGradient>`;
  const body =
    `<path d="${rays.join('')}" fill="#FFA62B" stroke="#FFA62B" stroke-width="14" stroke-linejoin="round"/>` +
    `<circle cx="${PC}" cy="${PC}" r="214" fill="#FFB936"/>` +
    `<circle cx="${PC}" cy="${PC}" r="190" fill="url(#core)"/>` +
    `<path d="M${PC - 120} ${PC - 40}A130 130 0 0 1 ${PC - 40} ${PC - 120}" fill="none" stroke="#FFFFFF" ` +
    `stroke-opacity="0.55" stroke-width="18" stroke-linecap="round"/>`;
  return svgDoc(P, P, body, { defs });
}

// ---------------------------------------------------------------- avatar

function avatarSvg() {
  const S = 400;
  const skin = '#F2C4A0';
  const skinShade = '#E3A985';
  const hair = '#4A3048';
  const body =
    `<rect width="${S}" height="${S}" fill="#C9B8EE"/>` +
    `<circle cx="200" cy="200" r="150" fill="#D8CBF4"/>` +
    // hair behind the head, falling to the shoulders
    `<path d="M104 205C96 120 140 78 200 78C262 78 306 120 298 205C296 250 300 290 312 318L88 318C100 290 106 250 104 205Z" fill="${hair}"/>` +
    // shoulders and sweater
    `<path d="M62 400C62 330 120 292 200 292C280 292 338 330 338 400Z" fill="#3087B9"/>` +
    `<path d="M170 250H230V306C230 328 216 340 200 340C184 340 170 328 170 306Z" fill="${skinShade}"/>` +
    `<path d="M166 300C168 330 182 346 200 346C218 346 232 330 234 300" fill="none" stroke="#2A77A4" stroke-width="8" stroke-linecap="round"/>` +
    // ears, face
    `<ellipse cx="124" cy="200" rx="16" ry="22" fill="${skinShade}"/>` +
    `<ellipse cx="276" cy="200" rx="16" ry="22" fill="${skinShade}"/>` +
    `<ellipse cx="200" cy="192" rx="78" ry="90" fill="${skin}"/>` +
    // fringe sweeping to one side
    `<path d="M118 190C112 128 150 96 204 96C252 96 288 124 284 178C262 150 228 132 190 136C160 140 134 158 118 190Z" fill="${hair}"/>` +
    // brows, eyes, cheeks, smile
    `<path d="M152 172Q167 163 182 170M218 170Q233 163 248 172" fill="none" stroke="${hair}" stroke-width="7" stroke-linecap="round"/>` +
    `<ellipse cx="168" cy="196" rx="8" ry="10" fill="#2E2233"/>` +
    `<ellipse cx="232" cy="196" rx="8" ry="10" fill="#2E2233"/>` +
    `<circle cx="171" cy="192" r="3" fill="#FFFFFF"/><circle cx="235" cy="192" r="3" fill="#FFFFFF"/>` +
    `<circle cx="150" cy="226" r="15" fill="#F29B9B" opacity="0.55"/>` +
    `<circle cx="250" cy="226" r="15" fill="#F29B9B" opacity="0.55"/>` +
    `<path d="M176 236Q200 258 224 236" fill="none" stroke="#B4555F" stroke-width="7" stroke-linecap="round"/>` +
    // a little moon pin, tying the portrait to the app's mark
    `<g transform="translate(268 352)">${logoMark(0, 0, 20, '#FFFFFF')}</g>`;
  return svgDoc(S, S, body);
}

// ---------------------------------------------------------------- icons

// Drawn on a 24-unit grid; at 96px a 2-unit stroke becomes the 8px line weight.
const heartPath =
  'M12 20.3C6.3 16.6 3 13 3 8.9 3 5.9 5.3 3.7 8 3.7c1.7 0 3.1.8 4 2.2.9-1.4 2.3-2.2 4-2.2 2.7 0 5 2.2 5 5.2 0 4.1-3.3 7.7-9 11.4Z';

function gearPath() {
  const teeth = 8;
  const rOut = 9.6;
  const rIn = 7.3;
  let d = '';
  for (let i = 0; i < teeth; i++) {
    const c = (i / teeth) * Math.PI * 2;
    const pt = (r, a) => `${f(12 + Math.cos(a) * r)} ${f(12 + Math.sin(a) * r)}`;
    const w1 = 0.3;
    const w0 = 0.19;
    d += `${i === 0 ? 'M' : 'L'}${pt(rIn, c - w1)}L${pt(rOut, c - w0)}L${pt(rOut, c + w0)}L${pt(rIn, c + w1)}`;
    const next = ((i + 1) / teeth) * Math.PI * 2 - w1;
    d += `A${rIn} ${rIn} 0 0 1 ${pt(rIn, next)}`;
  }
  return d + 'Z';
}

const stroke = (d) => `<path d="${d}"/>`;
const dot = (x, y, r = 1.3) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" stroke="none"/>`;

const ICONS = {
  plus: stroke('M12 5v14M5 12h14'),
  close: stroke('M6.5 6.5l11 11M17.5 6.5l-11 11'),
  menu: stroke('M4 7h16M4 12h16M4 17h16'),
  search: `<circle cx="10.5" cy="10.5" r="6.5"/>` + stroke('M15.3 15.3L20 20'),
  settings: stroke(gearPath()) + `<circle cx="12" cy="12" r="3"/>`,
  trash: stroke(
    'M4 7h16M9.5 7V5.2c0-.7.5-1.2 1.2-1.2h2.6c.7 0 1.2.5 1.2 1.2V7M6.3 7l.9 12.3c.1 1 .9 1.7 1.9 1.7h5.8c1 0 1.8-.7 1.9-1.7L17.7 7M10.2 11v6M13.8 11v6',
  ),
  camera:
    stroke(
      'M3 9c0-1.1.9-2 2-2h2.3l1.5-2.2c.2-.3.5-.4.8-.4h4.8c.3 0 .6.1.8.4L16.7 7H19c1.1 0 2 .9 2 2v9c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2Z',
    ) + `<circle cx="12" cy="13.2" r="3.6"/>`,
  refresh: stroke('M19.6 12A7.6 7.6 0 1 1 17.4 6.6M18 2.6v4.4h-4.4'),
  edit: stroke(
    'M4 20l.9-4.1L15.6 5.2c.8-.8 2.2-.8 3 0l.2.2c.8.8.8 2.2 0 3L8.1 19.1ZM13.8 7l3.2 3.2',
  ),
  addReaction:
    stroke('M18.7 12.4A7.7 7.7 0 1 1 11.6 5.3') +
    dot(8.6, 11.2) +
    dot(13.6, 11.2) +
    stroke('M8.4 15.4c1.7 1.8 4.5 1.8 6.2 0M19 2.8v6M16 5.8h6'),
  bubblesEmoji:
    `<circle cx="9" cy="14.5" r="6"/><circle cx="17.8" cy="7" r="3.4"/><circle cx="18.6" cy="17.4" r="1.9"/>` +
    stroke('M6.2 12.6a3.4 3.4 0 0 1 2.3-1.9'),
  heartEmoji:
    `<mask id="shine"><rect width="24" height="24" fill="#FFFFFF"/>` +
    `<path d="M6.4 8.6c.1-1.2.9-2 2-2.1" stroke="#000000" stroke-width="1.7"/></mask>` +
    `<path d="${heartPath}" fill="#FFFFFF" mask="url(#shine)"/>`,
  congratsEmoji:
    stroke(
      'M3.5 20.5L8 8.8l7.2 7.2ZM11.5 9.5c1-2.3.6-4.3-1-5.6M14.5 12.5c2.3-1 4.3-.6 5.6 1M13.6 6.4l3.4-3.4',
    ) +
    dot(20, 6.5) +
    dot(16.8, 9.4, 1.1) +
    dot(6.8, 3.8, 1.1),
  fireEmoji: stroke(
    'M12 21c-3.9 0-6.8-2.7-6.8-6.4 0-3.3 2.2-5.3 3.6-7.5.4 1.9 1.2 3 2.3 3.6.3-3.1 1.5-5.3 3.6-7.2.6 3.4 5.9 5.9 5.9 11.1 0 3.7-3 6.4-6.6 6.4ZM12 21c-1.6 0-2.8-1.1-2.8-2.7 0-1.7 1.4-2.7 2.8-4.5 1.4 1.8 2.8 2.8 2.8 4.5 0 1.6-1.2 2.7-2.8 2.7Z',
  ),
  slayEmoji: stroke('M4.5 17.5L3.2 7.8l5 4L12 5l3.8 6.8 5-4-1.3 9.7ZM5 21h14') + dot(12, 13.6, 1.4),
  lock:
    `<rect x="4.8" y="10.5" width="14.4" height="10" rx="2.2"/>` +
    stroke('M8 10.5V7.6a4 4 0 0 1 8 0v2.9M12 14.4v2.3'),
  unlock:
    `<rect x="4.8" y="10.5" width="14.4" height="10" rx="2.2"/>` +
    stroke('M8 10.5V7.6a4 4 0 0 1 7.8-1.3M12 14.4v2.3'),
  send: stroke('M20.5 3.5L10.6 13.4M20.5 3.5l-6 17-3.9-7.1-7.1-3.9Z'),
  photo:
    `<rect x="3" y="4.5" width="18" height="15" rx="2.6"/>` +
    `<circle cx="8.6" cy="9.6" r="1.7"/>` +
    stroke('M3.6 17.6l5.2-5.1 3.8 3.8 2.8-2.8 4.9 4.7'),
  bubbles: stroke(
    'M5.6 3.8h6.8c1.4 0 2.6 1.2 2.6 2.6v3.9c0 1.4-1.2 2.6-2.6 2.6H8.7L5.5 15.4v-2.5C4.1 12.9 3 11.7 3 10.3V6.4c0-1.4 1.2-2.6 2.6-2.6ZM15 8.6h3.4c1.4 0 2.6 1.2 2.6 2.6v3.8c0 1.4-1.1 2.6-2.5 2.6V20l-3.2-2.4h-3.2c-1.4 0-2.6-1.2-2.6-2.6v-2',
  ),
  followRequest:
    `<circle cx="9.5" cy="8" r="3.6"/>` +
    stroke('M3 20c0-3.4 2.6-6 6-6h1c3.4 0 6 2.6 6 6M19 7.5v6M16 10.5h6'),
  heart: stroke(heartPath),
  heartFilled: `<path d="${heartPath}" fill="#FFFFFF"/>`,
  drag:
    dot(9, 6, 1.7) +
    dot(15, 6, 1.7) +
    dot(9, 12, 1.7) +
    dot(15, 12, 1.7) +
    dot(9, 18, 1.7) +
    dot(15, 18, 1.7),
};

function iconSvg(inner) {
  // White so the icons still read on the blue pages if a tint is ever missing.
  return svgDoc(
    96,
    96,
    `<g fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`,
    { viewBox: '0 0 24 24' },
  );
}

// ---------------------------------------------------------------- app icons

function appIconSvg(size, { background }) {
  const s = size / 1024;
  const rand = rng(5);
  const defs =
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${SKY}"/><stop offset="1" stop-color="${DEEP_BLUE}"/></linearGradient>`;
  const bg = background
    ? `<rect width="1024" height="1024" fill="url(#sky)"/>` +
      cloud(250, 930, 460, rand, 0.5) +
      cloud(820, 990, 420, rand, 0.42)
    : '';
  // Adaptive icons are masked to anything down to a 66% circle; 0.25 * 1024 keeps the mark well inside.
  const mark = logoMark(512, 512, background ? 300 : 250);
  return svgDoc(size, size, `<g transform="scale(${s})">${bg}${mark}</g>`, {
    defs,
    viewBox: `0 0 ${size} ${size}`,
  });
}

// ---------------------------------------------------------------- launch

function launchSvg() {
  const W = 1284;
  const H = 2778;
  const rand = rng(11);
  const clouds = [
    [0.12, 0.16, 0.55, 0.55],
    [0.86, 0.1, 0.5, 0.45],
    [0.7, 0.25, 0.3, 0.35],
    [0.16, 0.82, 0.6, 0.6],
    [0.86, 0.89, 0.62, 0.6],
    [0.5, 0.99, 0.8, 0.75],
    [0.05, 0.97, 0.5, 0.7],
  ]
    .map(([x, y, w, a]) => cloud(x * W, y * H, w * W, rand, a))
    .join('');
  const cy = H * 0.45;
  const body =
    `<rect width="${W}" height="${H}" fill="${SKY}"/>` +
    `<g filter="url(#soft)">${clouds}</g>` +
    `<circle cx="${W / 2}" cy="${f(cy)}" r="300" fill="#FFFFFF" opacity="0.14"/>` +
    `<circle cx="${W / 2}" cy="${f(cy)}" r="220" fill="#FFFFFF" opacity="0.14"/>` +
    logoMark(W / 2, cy, 165) +
    wordmarkSvg(W / 2, cy + 420, 640, '#FFFFFF', { color: DEEP_BLUE, opacity: 0.25, dy: 10 });
  const defs = `<filter id="soft" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="6"/></filter>`;
  return svgDoc(W, H, body, { defs });
}

function splashIconSvg() {
  const S = 1024;
  const c = S / 2;
  return svgDoc(
    S,
    S,
    `<circle cx="${c}" cy="${c}" r="300" fill="#FFFFFF" opacity="0.14"/>` +
      `<circle cx="${c}" cy="${c}" r="220" fill="#FFFFFF" opacity="0.14"/>` +
      logoMark(c, c, 165),
  );
}

// ---------------------------------------------------------------- night

// Stars: small dots and a few sparkles, brighter ones rarer, spread by the seed.
function stars(w, h, count, seed) {
  const rand = rng(seed);
  const out = [];
  for (let i = 0; i < count; i++) {
    const x = rand() * w;
    const y = rand() * h;
    const bright = rand();
    if (bright > 0.94) {
      out.push(`<path d="${sparkle(x, y, 10 + rand() * 8)}" fill="#FFF8E1" opacity="0.85"/>`);
    } else {
      const r = 1.2 + bright * 2.4;
      out.push(
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#FFFFFF" opacity="${f(0.35 + bright * 0.5)}"/>`,
      );
    }
  }
  return out.join('');
}

// The page background at night: stars and a few thin, moonlit clouds; transparent elsewhere so
// the night page colour shows through, as the day clouds let the page blue show.
function nightField(w, h, layout, seed) {
  const rand = rng(seed);
  const clouds = layout
    .map(([x, y, cw, a]) => cloud(x * w, y * h, cw * w, rand, a, '#5C7896'))
    .join('');
  const defs =
    `<filter id="soft" x="-10%" y="-10%" width="120%" height="120%">` +
    `<feGaussianBlur stdDeviation="10"/></filter>`;
  return svgDoc(w, h, stars(w, h, 140, seed + 1) + `<g filter="url(#soft)">${clouds}</g>`, {
    defs,
  });
}

// The launch picture at night: a deep sky falling to the page's night blue, stars, the moon
// mark with its halo, and dark clouds at the foot.
function launchNightSvg() {
  const W = 1284;
  const H = 2778;
  const rand = rng(12);
  const clouds = [
    [0.16, 0.86, 0.6, 0.5],
    [0.86, 0.9, 0.62, 0.45],
    [0.5, 0.99, 0.8, 0.6],
    [0.05, 0.97, 0.5, 0.55],
  ]
    .map(([x, y, w, a]) => cloud(x * W, y * H, w * W, rand, a, '#2A4563'))
    .join('');
  const cy = H * 0.45;
  const defs =
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${NIGHT_DEEP}"/>` +
    `<stop offset="1" stop-color="${NIGHT}"/></linearGradient>` +
    `<filter id="soft" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="6"/></filter>`;
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    stars(W, H * 0.8, 220, 31) +
    `<g filter="url(#soft)">${clouds}</g>` +
    `<circle cx="${W / 2}" cy="${f(cy)}" r="300" fill="#FFF8E1" opacity="0.08"/>` +
    `<circle cx="${W / 2}" cy="${f(cy)}" r="220" fill="#FFF8E1" opacity="0.1"/>` +
    logoMark(W / 2, cy, 165, '#FFF4D6') +
    wordmarkSvg(W / 2, cy + 420, 640, '#E8F0F7', { color: '#000000', opacity: 0.35, dy: 10 });
  return svgDoc(W, H, body, { defs });
}

// ---------------------------------------------------------------- stripes

// 45° stripes whose spacing divides the tile, so the fill tiles seamlessly too.
function stripesSvg(base, stripe) {
  const S = 120;
  const period = 30;
  const lines = [];
  for (let c = -S; c <= 2 * S; c += period) lines.push(`M${c} 0L${c - S} ${S}`);
  const w = period / Math.SQRT2 / 2;
  return svgDoc(
    S,
    S,
    `<rect width="${S}" height="${S}" fill="${base}"/>` +
      `<path d="${lines.join('')}" stroke="${stripe}" stroke-width="${f(w)}" stroke-linecap="square"/>`,
  );
}

// ---------------------------------------------------------------- run

mkdirSync(OUT, { recursive: true });

write('ravelle_launchscreen.png', launchSvg(), 1284);
// Android's launch screen (12 and later, and the compat library before) is a centred icon on
// one colour: the launch picture's mark and halo, sized so the halo stays inside its round mask.
write('splash-icon.png', splashIconSvg(), 1024);

// Page blue gets fuller clouds; deep-blue pages get a sparser, dimmer sky so
// white text on them keeps its contrast.
write(
  'cloudsBg.png',
  cloudField(
    1200,
    2400,
    [
      [0.15, 0.08, 0.5, 0.7],
      [0.82, 0.16, 0.55, 0.6],
      [0.45, 0.3, 0.42, 0.5],
      [0.05, 0.45, 0.45, 0.6],
      [0.9, 0.52, 0.5, 0.65],
      [0.5, 0.66, 0.38, 0.45],
      [0.2, 0.8, 0.55, 0.65],
      [0.85, 0.92, 0.5, 0.55],
      [0.45, 1.0, 0.6, 0.7],
    ],
    101,
    8,
  ),
  1200,
);
write(
  'cloudsBg2.png',
  cloudField(
    1200,
    2400,
    [
      [0.8, 0.07, 0.48, 0.3],
      [0.12, 0.22, 0.5, 0.26],
      [0.92, 0.4, 0.36, 0.2],
      [0.3, 0.55, 0.4, 0.2],
      [0.05, 0.74, 0.42, 0.26],
      [0.75, 0.8, 0.55, 0.28],
      [0.35, 0.99, 0.6, 0.34],
    ],
    202,
    8,
  ),
  1200,
);

write('ravelle_launchscreen_night.png', launchNightSvg(), 1284);
write(
  'nightSkyBg.png',
  nightField(
    1200,
    2400,
    [
      [0.8, 0.12, 0.5, 0.22],
      [0.15, 0.4, 0.45, 0.18],
      [0.85, 0.62, 0.4, 0.16],
      [0.3, 0.9, 0.6, 0.22],
    ],
    303,
  ),
  1200,
);

write('blueStripes.png', stripesSvg(DEEP_BLUE, '#8CCBEE'), 120);
// On the night page the stripes are light on dark, so the days they mark stand out.
write('blueStripesNight.png', stripesSvg('#2C6E9E', '#9BD3F5'), 120);
write('purpleStripesNight.png', stripesSvg('#6C4FB0', '#9A80E0'), 120);
write('purpleStripes.png', stripesSvg('#8A63C9', '#CDB8F0'), 120);

write('planets/ravelle_moon.png', moonSvg(), 600);
write('planets/ravelle_earth.png', earthSvg(), 600);
write('planets/ravelle_mercury.png', mercurySvg(), 600);
write('planets/ravelle_sun.png', sunSvg(), 600);

write('merrowin.png', avatarSvg(), 400);

for (const [name, inner] of Object.entries(ICONS)) write(`icons/${name}.png`, iconSvg(inner), 96);

write('icon.png', appIconSvg(1024, { background: true }), 1024);
write('adaptive-icon.png', appIconSvg(1024, { background: false }), 1024);
write('favicon.png', appIconSvg(1024, { background: true }), 48);
// Android tints notification icons from alpha alone, so only the silhouette matters.
write('app_icon.png', svgDoc(96, 96, logoMark(48, 48, 40)), 96);
