import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { LaunchOptions } from '@playwright/test';

import config from '../../playwright.config';

export type Rgb = readonly [number, number, number];

/**
 * Writes a Y4M video of `frames` frames of one solid colour, for Chromium's fake camera
 * (`--use-file-for-fake-video-capture`). Colours go to YCbCr by BT.601 (studio range).
 */
export function writeSolidColourVideo(file: string, [r, g, b]: Rgb, width = 320, height = 240, frames = 4): void {
  const clamp = (value: number) => Math.max(0, Math.min(255, Math.round(value)));
  const y = clamp(16 + 0.257 * r + 0.504 * g + 0.098 * b);
  const u = clamp(128 - 0.148 * r - 0.291 * g + 0.439 * b);
  const v = clamp(128 + 0.439 * r - 0.368 * g - 0.071 * b);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  const chroma = (width / 2) * (height / 2);
  const frame = Buffer.concat([
    Buffer.from('FRAME\n'),
    Buffer.alloc(width * height, y),
    Buffer.alloc(chroma, u),
    Buffer.alloc(chroma, v),
  ]);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}

/**
 * Where a test file's solid-colour video goes, and the launch options that feed Chromium's fake camera
 * from it. The video is written in the test file's `beforeAll`, before the browser starts.
 */
export function fakeCameraVideo(name: string): { video: string; launchOptions: LaunchOptions } {
  const video = join(mkdtempSync(join(tmpdir(), 'lexori-camera-')), `${name}.y4m`);
  const launchOptions = config.use?.launchOptions ?? {};
  return {
    video,
    launchOptions: {
      ...launchOptions,
      args: [...(launchOptions.args ?? []), `--use-file-for-fake-video-capture=${video}`],
    },
  };
}

/** Writes `video` in the palette colour `colour` of the test model; gives the class the model names it. */
export async function writePaletteVideo(video: string, colour: string): Promise<string> {
  const { PALETTE } = await import('../../tools/models/palette.mjs');
  const entry = PALETTE.find((candidate) => candidate.colour === colour)!;
  writeSolidColourVideo(video, entry.rgb as [number, number, number]);
  return entry.className;
}
