import type { CropRect } from '@/core/platform/imageCropper/types';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type AspectPreset = 'original' | 'square' | '3:2' | '4:3' | '16:9';
export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The shapes the cropper offers, in this order; the frame is not locked to them. */
export const ASPECT_PRESETS: readonly { preset: AspectPreset; label: string }[] = [
  { preset: 'original', label: 'Original' },
  { preset: 'square', label: 'Square' },
  { preset: '3:2', label: '3:2' },
  { preset: '4:3', label: '4:3' },
  { preset: '16:9', label: '16:9' },
];

const RATIOS: Record<Exclude<AspectPreset, 'original'>, number> = {
  square: 1,
  '3:2': 3 / 2,
  '4:3': 4 / 3,
  '16:9': 16 / 9,
};

/** The smallest frame a drag can leave, in screen points. */
export const MIN_FRAME = 40;

/** Where an image of this size shows, whole and centred, in an area of this size. */
export function fitContain(imageWidth: number, imageHeight: number, area: Box): Box {
  const scale = Math.min(area.width / imageWidth, area.height / imageHeight);
  const width = imageWidth * scale;
  const height = imageHeight * scale;
  return {
    x: area.x + (area.width - width) / 2,
    y: area.y + (area.height - height) / 2,
    width,
    height,
  };
}

/** The largest centred frame of the preset's shape inside the shown image. */
export function presetFrame(preset: AspectPreset, shown: Box): Box {
  if (preset === 'original') return shown;
  const ratio = RATIOS[preset];
  const width = Math.min(shown.width, shown.height * ratio);
  const height = width / ratio;
  return {
    x: shown.x + (shown.width - width) / 2,
    y: shown.y + (shown.height - height) / 2,
    width,
    height,
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The frame moved by a drag, kept inside the shown image. */
export function moveFrame(start: Box, dx: number, dy: number, shown: Box): Box {
  return {
    ...start,
    x: clamp(start.x + dx, shown.x, shown.x + shown.width - start.width),
    y: clamp(start.y + dy, shown.y, shown.y + shown.height - start.height),
  };
}

/** The frame with one corner dragged; the opposite corner stays, and the frame stays inside. */
export function resizeFrame(start: Box, corner: Corner, dx: number, dy: number, shown: Box): Box {
  let left = start.x;
  let top = start.y;
  let right = start.x + start.width;
  let bottom = start.y + start.height;
  if (corner === 'topLeft' || corner === 'bottomLeft') {
    left = clamp(left + dx, shown.x, right - MIN_FRAME);
  } else {
    right = clamp(right + dx, left + MIN_FRAME, shown.x + shown.width);
  }
  if (corner === 'topLeft' || corner === 'topRight') {
    top = clamp(top + dy, shown.y, bottom - MIN_FRAME);
  } else {
    bottom = clamp(bottom + dy, top + MIN_FRAME, shown.y + shown.height);
  }
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The frame in the image's own pixels, whole and within the image. */
export function toImageRect(
  frame: Box,
  shown: Box,
  imageWidth: number,
  imageHeight: number,
): CropRect {
  const scale = imageWidth / shown.width;
  const originX = clamp(Math.round((frame.x - shown.x) * scale), 0, imageWidth - 1);
  const originY = clamp(Math.round((frame.y - shown.y) * scale), 0, imageHeight - 1);
  return {
    originX,
    originY,
    width: clamp(Math.round(frame.width * scale), 1, imageWidth - originX),
    height: clamp(Math.round(frame.height * scale), 1, imageHeight - originY),
  };
}
