// Draws the application's pictures: writes each SVG source into images/svg/ and renders it to a
// PNG beside this script. Run `node images/draw.mjs` after changing a drawing; the PNGs are
// committed so that building the application does not need this step.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * Output paths are built from the script's own directory, so the command works from any working
 * directory.
 */
const here = dirname(fileURLToPath(import.meta.url));

const CYAN = '#09cfff';
const BRIGHT = '#0df7ff';
const DEEP = '#0080ff';
const NAVY = '#243b55';
const NIGHT = '#141e30';

/**
 * Turns a clock angle into SVG coordinates: 0 degrees is twelve o'clock and angles grow clockwise,
 * because y points down and 90 is taken off first. For example, `point(100, 100, 50, 90)` gives
 * about (150, 100), the three o'clock side.
 */
function point(cx, cy, r, degrees) {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(radians), cy + r * Math.sin(radians)];
}

/**
 * Rounds to two decimals, and the conversion back to a number drops trailing zeros: 12.5 stays
 * "12.5", not "12.50".
 */
const fmt = (n) => Number(n.toFixed(2));

/**
 * Builds a pie slice: from the centre to the first angle, clockwise along the arc, and back.
 * `toDeg` must be the larger angle. SVG needs the large-arc flag to choose between two possible
 * arcs, and it is 1 only above 180 degrees.
 */
function sector(cx, cy, r, fromDeg, toDeg) {
  const [x1, y1] = point(cx, cy, r, fromDeg);
  const [x2, y2] = point(cx, cy, r, toDeg);
  const large = toDeg - fromDeg > 180 ? 1 : 0;
  return `M ${cx} ${cy} L ${fmt(x1)} ${fmt(y1)} A ${r} ${r} 0 ${large} 1 ${fmt(x2)} ${fmt(y2)} Z`;
}

function ticks(cx, cy, outer) {
  let lines = '';
  for (let i = 0; i < 12; i++) {
    const [x1, y1] = point(cx, cy, outer - (i % 3 === 0 ? 16 : 10), i * 30);
    const [x2, y2] = point(cx, cy, outer - 3, i * 30);
    const width = i % 3 === 0 ? 5 : 3;
    lines +=
      `<line x1="${fmt(x1)}" y1="${fmt(y1)}" x2="${fmt(x2)}" y2="${fmt(y2)}" ` +
      `stroke="#ffffff" stroke-width="${width}" stroke-linecap="round"/>`;
  }
  return lines;
}

function hand(cx, cy, length, degrees, width, colour) {
  const [x, y] = point(cx, cy, length, degrees);
  return (
    `<line x1="${cx}" y1="${cy}" x2="${fmt(x)}" y2="${fmt(y)}" ` +
    `stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`
  );
}

// A gradient from one colour at (0,0) to another at (x2,y2), in the units of the shape it fills.
function gradient(id, x2, y2, from, to) {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
  );
}

// A clock face whose sector from the previous mark up to the given time is lit.
function clock(hours, minutes) {
  const size = 200;
  const c = size / 2;
  const end = (hours % 12) * 30 + minutes * 0.5 || 360;
  const start = minutes === 0 ? end - 30 : end - 15;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>${gradient('face', 0, 1, NAVY, NIGHT)}
  ${gradient('lit', 1, 1, BRIGHT, DEEP)}</defs>
  <circle cx="${c}" cy="${c}" r="94" fill="url(#face)" stroke="${CYAN}" stroke-width="6"/>
  <path d="${sector(c, c, 84, start, end)}" fill="url(#lit)" opacity="0.9"/>
  ${ticks(c, c, 88)}
  ${hand(c, c, 48, (hours % 12) * 30 + minutes * 0.5, 8, '#ffffff')}
  ${hand(c, c, 70, minutes * 6, 5, '#ffffff')}
  <circle cx="${c}" cy="${c}" r="8" fill="${CYAN}" stroke="#ffffff" stroke-width="3"/>
</svg>`;
}

// A twelve-spoke career graph: the peer outline and a user's shape over it.
function graph() {
  const size = 480;
  const c = size / 2;
  const spokes = Array.from({ length: 12 }, (_, i) => point(c, c, 200, i * 30));
  const shape = (values) =>
    values.map((v, i) => point(c, c, 20 * v, i * 30)).map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(' ');
  const rings = [50, 100, 150, 200]
    .map((r) => `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="#5a7394" stroke-width="2"/>`)
    .join('');
  const lines = spokes
    .map(([x, y]) => `<line x1="${c}" y1="${c}" x2="${fmt(x)}" y2="${fmt(y)}" stroke="#5a7394" stroke-width="2"/>`)
    .join('');
  const outline = (values, colour, width) =>
    `<polygon points="${shape(values)}" fill="${colour}" fill-opacity="0.35" ` +
    `stroke="${colour}" stroke-width="${width}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  ${rings}${lines}
  ${outline([7, 6, 7, 5, 6, 7, 6, 5, 7, 6, 5, 6], '#ffb347', 4)}
  ${outline([9, 5, 8, 7, 4, 8, 9, 6, 5, 8, 7, 9], BRIGHT, 5)}
  ${spokes.map(([x, y]) => `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="7" fill="${CYAN}"/>`).join('')}
</svg>`;
}

// The logo: a clock dial whose hand has turned into a rising arrow.
function logo() {
  const size = 320;
  const c = size / 2;
  const arrowStroke = 'stroke="#ffffff" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>${gradient('ring', 1, 1, BRIGHT, DEEP)}</defs>
  <circle cx="${c}" cy="${c}" r="140" fill="none" stroke="url(#ring)" stroke-width="18"/>
  ${ticks(c, c, 120)}
  <polyline points="70,225 125,170 165,195 240,105" fill="none" ${arrowStroke}/>
  <polygon points="252,88 250,140 205,108" fill="#ffffff"/>
  <circle cx="${c}" cy="${c}" r="10" fill="${CYAN}"/>
</svg>`;
}

/**
 * Each key becomes the file name of both the SVG and the PNG, so renaming one changes the files
 * that the application has to refer to.
 */
const drawings = {};
for (let hour = 1; hour <= 12; hour++) drawings[`clock-img-${hour}`] = clock(hour, 0);
drawings['clock-img-11-30'] = clock(11, 30);
drawings.graph = graph();
drawings.splsh_logo = logo();

for (const [name, svg] of Object.entries(drawings)) {
  writeFileSync(join(here, 'svg', `${name}.svg`), `${svg}\n`);
  const png = new Resvg(svg, { background: 'rgba(0,0,0,0)' }).render().asPng();
  writeFileSync(join(here, `${name}.png`), png);
}

// The logo's marks without their own canvas, so that every picture of the application's mark
// (the browser tab's icon, the launcher icons, the splash) is this one drawing placed anew.
const logoMarks = () => logo().replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');

// The logo on a canvas with `margin` logo units of room on every side, over the page's dark
// gradient as a tile where its white strokes must show on whatever surrounds the icon.
function mark({ margin = 0, tile = 'none' } = {}) {
  const span = 320 + 2 * margin;
  const corner = tile === 'rounded' ? ' rx="64"' : '';
  const background =
    tile === 'none'
      ? ''
      : `<defs>${gradient('tile', 0, 1, NAVY, NIGHT)}</defs>
  <rect x="${-margin}" y="${-margin}" width="${span}" height="${span}"${corner} fill="url(#tile)"/>`;
  const viewBox = `${-margin} ${-margin} ${span} ${span}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${span}" height="${span}" viewBox="${viewBox}">
  ${background}
  ${logoMarks()}
</svg>`;
}

// The browser tab's icon: the logo on a rounded tile, so its white strokes show on a light tab
// strip. An .ico file may carry a PNG image as it is, behind a one-entry directory.
const favicon = () => mark({ tile: 'rounded' });

function icoOf(png, size) {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(size, 6);
  header.writeUInt8(size, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18); // the image follows the directory
  return Buffer.concat([header, png]);
}

// The launchers' pictures. A launcher that still takes a plain square icon gets the logo on the
// full tile; an adaptive icon is a foreground on a plain colour (the tile's top colour, which
// app.json names), cut by the launcher to a shape of its own that keeps only the middle 66 of
// its 108 units: with 88 units of room the ring stands inside that.
const launcherDrawings = {
  icon: mark({ margin: 32, tile: 'square' }),
  'adaptive-icon': mark({ margin: 88 }),
  // The splash places this at the middle of a plain background, cut to a circle as wide as two
  // thirds of its canvas; the ring fits inside the circle as drawn.
  'splash-icon': mark(),
};
const LAUNCHER_SIZE = 1024;
for (const [name, svg] of Object.entries(launcherDrawings)) {
  writeFileSync(join(here, 'svg', `${name}.svg`), `${svg}\n`);
  const png = new Resvg(svg, { background: 'rgba(0,0,0,0)', fitTo: { mode: 'width', value: LAUNCHER_SIZE } })
    .render()
    .asPng();
  writeFileSync(join(here, `${name}.png`), png);
}

const FAVICON_SIZE = 48;
const faviconPng = new Resvg(favicon(), { fitTo: { mode: 'width', value: FAVICON_SIZE } }).render().asPng();
mkdirSync(join(here, '..', 'public'), { recursive: true });
writeFileSync(join(here, '..', 'public', 'favicon.ico'), icoOf(faviconPng, FAVICON_SIZE));

console.log(`Drew ${Object.keys(drawings).length + Object.keys(launcherDrawings).length} pictures and the favicon.`);
