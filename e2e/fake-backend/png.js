// @ts-check
// Solid-colour PNG pictures for every picture path, so the app has something to draw.
const zlib = require("node:zlib");

const SIZE = 48;

/** @param {Buffer} buffer */
function crc32(buffer) {
  let crc = ~0;
  for (const byte of buffer) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * An 8-bit PNG from its rows, each already led by its filter byte.
 * @param {number} width @param {number} height @param {2 | 6} colourType 2: RGB, 6: RGBA
 * @param {Buffer} rows @param {import("node:zlib").ZlibOptions} [deflate]
 */
function encodePNG(width, height, colourType, rows, deflate = {}) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colourType, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", zlib.deflateSync(rows, deflate)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** @type {Map<string, Buffer>} */
const cache = new Map();

/** A picture whose colour follows from its path. @param {string} path */
function pngFor(path) {
  const cached = cache.get(path);
  if (cached) return cached;
  let hash = 0;
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const rgb = [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff];
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: SIZE }, () => rgb).flat())]);
  const png = encodePNG(SIZE, SIZE, 2, Buffer.concat(Array.from({ length: SIZE }, () => row)));
  cache.set(path, png);
  return png;
}

module.exports = { pngFor, encodePNG };
