/*
 * Builds the app's line icons with one factory over the Feather set. Each entry of the exported
 * map is a component created once, when the module loads, with its glyph and default colour fixed
 * by closure. A view that renders one may still pass its own size or colour, which replaces the
 * default.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

import { AppColors } from './theme';

export interface IconProps {
  size?: number;
  color?: string;
}

/**
 * Derived from Feather's own props, so a glyph name the set does not have fails type checking.
 */
type FeatherName = ComponentProps<typeof Feather>['name'];

/**
 * Returns a component, not an element, so the defaults apply at each render: a missing or
 * undefined `size` gives 24.
 */
function featherIcon(name: FeatherName, defaultColor: string) {
  return function FeatherIcon({ size = 24, color = defaultColor }: IconProps) {
    return <Feather name={name} size={size} color={color} />;
  };
}

const PLAYER = '#FFFFFF';
const COMMON = AppColors.darkText;

/** The app's line icons, each a view taking an optional size and colour. */
export const SvgRoute = {
  volumesvg: featherIcon('volume-2', PLAYER),
  messagesvg: featherIcon('message-circle', PLAYER),
  linksvg: featherIcon('link', PLAYER),
  playsvg: featherIcon('play-circle', PLAYER),
  orangemessagesvg: featherIcon('message-circle', AppColors.accent),
  clocksvg: featherIcon('clock', COMMON),
  sceuritysvg: featherIcon('shield', COMMON),
  usersvg: featherIcon('user', COMMON),
  booksvg: featherIcon('book', COMMON),
  closecirclesvg: featherIcon('x-circle', COMMON),
  uplordsvg: featherIcon('upload', COMMON),
  sendsvg: featherIcon('send', COMMON),
  Plussvg: featherIcon('plus', COMMON),
  freecoursecertficatesvg: featherIcon('clipboard', COMMON),
  notesvg: featherIcon('file-text', COMMON),
  addsvg: featherIcon('plus-circle', AppColors.accent),
  subtrctsvg: featherIcon('minus-circle', AppColors.accent),
  checksvg: featherIcon('check-circle', AppColors.accent),
  locksvg: featherIcon('lock', AppColors.greyText),
  bflagsvg: featherIcon('flag', '#000000'),
  gflagsvg: featherIcon('flag', '#2E7D32'),
} as const;
