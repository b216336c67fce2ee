// @ts-check
// The PNG writer of the fake back end's pictures and of scripts/pictures.js, and its reader.
const zlib = require("node:zlib");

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

/**
 * Reads back a PNG as these writers make it: 8-bit RGBA, every row with filter 0.
 * @param {Buffer} png
 */
function decodePNG(png) {
  let at = 8;
  let width = 0;
  /** @type {Buffer[]} */
  const data = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString("ascii", at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === "IHDR") width = body.readUInt32BE(0);
    if (type === "IDAT") data.push(body);
    at += 12 + length;
  }
  const rows = zlib.inflateSync(Buffer.concat(data));
  const stride = width * 4 + 1;
  return {
    width,
    height: rows.length / stride,
    /** The red, green, blue and alpha bytes of one pixel. @param {number} x @param {number} y */
    pixel: (x, y) => rows.subarray(y * stride + 1 + x * 4, y * stride + 5 + x * 4),
  };
}

module.exports = { encodePNG, decodePNG };
