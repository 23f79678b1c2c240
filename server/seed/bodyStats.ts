// A month of the demo athlete's body records: weights, weekly measurements and two days of
// progress photos, with the pictures the stand-in serves for them.
import { deflateSync } from 'node:zlib';

import { DEMO_IDS } from '../seed';
import type { Doc } from './collections';
import { dayNumberBefore, midnightOf } from './days';
import { HISTORY_PHOTO_DAYS, withPhotoHistory } from './photoHistory';

// Read when used: the seed's ids module imports this one on its way.
const athlete = () => DEMO_IDS.metricAthlete;
const MONTH_DAYS = 30;
/** Days ago with all three poses photographed, besides the photo history's older days. */
export const PHOTO_DAYS = [7, 21];
const POSES = ['front', 'side', 'back'] as const;

/** The base measurements (cm), a little less each week. */
const MEASURES = {
  neck: 38.5,
  chest: 102,
  leftArm: 36,
  rightArm: 36.5,
  waist: 84,
  hips: 98,
  leftThigh: 58,
  rightThigh: 58.5,
  leftCalf: 38,
  rightCalf: 38.2,
  glutes: 100,
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small portrait picture fading from one colour to another, top to bottom. */
export function gradientPng(from: number[], to: number[], width = 60, height = 80): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows: number[] = [];
  for (let y = 0; y < height; y += 1) {
    rows.push(0);
    const share = y / (height - 1);
    const pixel = from.map((start, index) => Math.round(start + (to[index] - start) * share));
    for (let x = 0; x < width; x += 1) rows.push(...pixel);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const photoName = (daysAgo: number, pose: number) =>
  `${`65f${String(daysAgo).padStart(3, '0')}${pose}`.padEnd(24, '0')}.png`;

const COLOURS: Record<(typeof POSES)[number], [number[], number[]]> = {
  front: [
    [92, 124, 250],
    [20, 32, 80],
  ],
  side: [
    [64, 192, 160],
    [16, 60, 50],
  ],
  back: [
    [240, 140, 80],
    [90, 40, 20],
  ],
};

/** The seeded pictures by "folder/owner/name", as the image route keeps uploads. */
export function seededBodyPhotoImages(): [string, { data: Buffer; contentType: string }][] {
  const days = [...PHOTO_DAYS, ...HISTORY_PHOTO_DAYS.map(([daysAgo]) => daysAgo)];
  return days.flatMap((daysAgo) =>
    POSES.map((pose, index): [string, { data: Buffer; contentType: string }] => [
      `body/${athlete()}/${photoName(daysAgo, index)}`,
      { data: gradientPng(...COLOURS[pose]), contentType: 'image/png' },
    ]),
  );
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * Adds the month to the day records: weights on the days before today that have none, every
 * seventh day's measurements and two days of photos; days without a record get one.
 */
export function withBodyStats(docs: Doc[], id: () => string): Doc[] {
  const result = [...docs];
  for (let daysAgo = 4; daysAgo <= MONTH_DAYS; daysAgo += 1) {
    const utcDate = dayNumberBefore(daysAgo);
    let doc = result.find((entry) => entry.user === athlete() && entry.utcDate === utcDate);
    const fields: Record<string, unknown> = {};
    // Every day but one in four, drifting down from about 81.5 kg.
    if (daysAgo % 4 !== 0) fields.bodyWeight = round1(79.4 + daysAgo * 0.07 + (daysAgo % 3) * 0.1);
    if (daysAgo % 7 === 0) {
      const weeks = daysAgo / 7;
      fields.bodyMeasurements = Object.fromEntries(
        Object.entries(MEASURES).map(([site, value]) => [site, round1(value + weeks * 0.4)]),
      );
    }
    if (PHOTO_DAYS.includes(daysAgo)) fields.bodyPhotos = photosOf(daysAgo, POSES);
    if (Object.keys(fields).length === 0) continue;
    if (!doc) {
      doc = { _id: id(), user: athlete(), utcDate, date: midnightOf(utcDate) };
      result.push(doc);
    }
    Object.assign(doc, fields);
  }
  return withPhotoHistory(result, id, photosOf);
}

/** The stored photos of a seeded day, for the poses given. */
function photosOf(daysAgo: number, poses: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(
    POSES.filter((pose) => poses.includes(pose)).map((pose) => {
      const name = photoName(daysAgo, POSES.indexOf(pose));
      return [
        pose,
        {
          file: name.replace('.png', ''),
          s3Path: `appfiles/local/images/body/${athlete()}/${name}`,
        },
      ];
    }),
  );
}
