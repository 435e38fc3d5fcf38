import { PanResponder, type GestureResponderHandlers } from 'react-native';

import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { CropRect } from '@/core/platform/imageCropper/types';

import {
  fitContain,
  moveFrame,
  presetFrame,
  resizeFrame,
  toImageRect,
  type AspectPreset,
  type Box,
  type Corner,
} from './cropGeometry';

export type FrameGrip = 'body' | Corner;

/** The crop frame over the shown image: chosen by a preset, then moved and resized by drags. */
export class CropFrameModel extends ChangeNotifier {
  preset: AspectPreset = 'original';
  shown: Box | null = null;
  frame: Box | null = null;
  private readonly grips = new Map<FrameGrip, GestureResponderHandlers>();

  constructor(
    readonly imageWidth: number,
    readonly imageHeight: number,
  ) {
    super();
  }

  /** The area for the image was laid out; the frame starts again from the preset. */
  layout(area: Box): void {
    this.shown = fitContain(this.imageWidth, this.imageHeight, area);
    this.frame = presetFrame(this.preset, this.shown);
    this.notifyListeners();
  }

  choose(preset: AspectPreset): void {
    this.preset = preset;
    if (this.shown) this.frame = presetFrame(preset, this.shown);
    this.notifyListeners();
  }

  /** The part of the image inside the frame, in the image's pixels; null before layout. */
  imageRect(): CropRect | null {
    if (!this.shown || !this.frame) return null;
    return toImageRect(this.frame, this.shown, this.imageWidth, this.imageHeight);
  }

  handlers(grip: FrameGrip): GestureResponderHandlers {
    let handlers = this.grips.get(grip);
    if (!handlers) {
      handlers = this.responder(grip);
      this.grips.set(grip, handlers);
    }
    return handlers;
  }

  private responder(grip: FrameGrip): GestureResponderHandlers {
    let start: Box | null = null;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        start = this.frame;
      },
      onPanResponderMove: (_event, move) => {
        if (!start || !this.shown) return;
        this.frame =
          grip === 'body'
            ? moveFrame(start, move.dx, move.dy, this.shown)
            : resizeFrame(start, grip, move.dx, move.dy, this.shown);
        this.notifyListeners();
      },
    }).panHandlers;
  }
}
