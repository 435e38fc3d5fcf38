/*
 * Turns a choice of options into a layered SVG picture. A table per kind of part maps an option's
 * name to a function that draws it, and `draw` looks the name up and paints the result, or nothing
 * when the table has no such name. AvatarDrawing then stacks the parts from back to front, so the
 * order of its children decides what covers what. The table keys have to match the option names in
 * AVATAR_CATEGORIES letter for letter; a renamed option would vanish from the picture without an
 * error.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { optionOf, type AvatarAttribute, type AvatarChoice } from './avatarParts';

/**
 * Takes the fill for the part; drawings with fixed colours ignore the argument.
 */
type Draw = (colour: string) => ReactElement | null;

// Each part is drawn on a 200 by 200 board; the outline colour of lines on the face.
const LINE = '#3B2A20';

/**
 * The share of a hairstyle that lies behind the head, painted before neck, outfit and face. Styles
 * without an entry here, such as Short, have a front layer alone.
 */
const HAIR_BEHIND: Record<string, Draw> = {
  Long: (c) => <Path d="M52 86 Q50 40 100 34 Q150 40 148 86 L154 170 L46 170 Z" fill={c} />,
  Bun: (c) => <Circle cx={100} cy={30} r={20} fill={c} />,
};

/**
 * Painted after the face and eyebrows, so a fringe can cover them. 'None' is in neither hair table
 * and so leaves the head bald.
 */
const HAIR_FRONT: Record<string, Draw> = {
  Short: (c) => (
    <Path d="M58 84 Q56 38 100 36 Q144 38 142 84 Q130 58 100 58 Q70 58 58 84 Z" fill={c} />
  ),
  'Side part': (c) => (
    <Path d="M58 88 Q54 34 104 36 Q146 40 142 86 Q128 54 92 60 Q70 66 58 88 Z" fill={c} />
  ),
  Long: (c) => (
    <Path d="M56 92 Q54 36 100 36 Q146 36 144 92 Q132 56 100 56 Q68 56 56 92 Z" fill={c} />
  ),
  Bun: (c) => (
    <Path d="M58 80 Q60 42 100 42 Q140 42 142 80 Q126 60 100 60 Q74 60 58 80 Z" fill={c} />
  ),
  // Six overlapping circles whose centres alternate in height: x 62 sits at y 58, x 76 at y 48, x
  // 92 at y 58 again, which gives a bumpy edge.
  Curly: (c) => (
    <G fill={c}>
      {[62, 76, 92, 108, 124, 138].map((x, i) => (
        <Circle key={x} cx={x} cy={i % 2 === 0 ? 58 : 48} r={16} />
      ))}
    </G>
  ),
};

/**
 * Painted between the face and the mouth, so that a beard doesn't hide the mouth. Stubble is the
 * chosen colour at 35% opacity, letting the skin show through.
 */
const FACIAL_HAIR: Record<string, Draw> = {
  Stubble: (c) => (
    <Path d="M70 120 Q100 160 130 120 Q126 146 100 150 Q74 146 70 120 Z" fill={c} opacity={0.35} />
  ),
  Moustache: (c) => (
    <Path d="M84 122 Q100 114 116 122 Q108 128 100 124 Q92 128 84 122 Z" fill={c} />
  ),
  Beard: (c) => (
    <Path d="M66 112 Q70 162 100 164 Q130 162 134 112 Q126 140 100 142 Q74 140 66 112 Z" fill={c} />
  ),
};

/**
 * The neck ends at y 162 and the outfit is painted over it, so a neckline must not dip below that
 * or a gap appears. The T-shirt's curve runs from 152 through control point 164 back to 152, so
 * its middle lies at (152 + 2 × 164 + 152) / 4 = 158.
 */
const OUTFIT: Record<string, Draw> = {
  'T-shirt': (c) => (
    <Path d="M40 200 Q44 160 78 152 Q100 164 122 152 Q156 160 160 200 Z" fill={c} />
  ),
  Collar: (c) => (
    <G>
      <Path d="M40 200 Q44 160 78 152 L100 176 L122 152 Q156 160 160 200 Z" fill={c} />
      <Path d="M78 152 L92 182 L100 176 L108 182 L122 152 L100 170 Z" fill="#FFFFFF" />
    </G>
  ),
  Hoodie: (c) => (
    <G>
      <Path d="M36 200 Q38 150 74 146 Q100 170 126 146 Q162 150 164 200 Z" fill={c} />
      <Path d="M90 172 L90 196 M110 172 L110 196" stroke="#FFFFFF" strokeWidth={3} />
    </G>
  ),
  Kurta: (c) => (
    <G>
      <Path d="M40 200 Q44 160 80 152 Q100 160 120 152 Q156 160 160 200 Z" fill={c} />
      <Path d="M100 160 L100 196" stroke="#FFFFFF" strokeWidth={2} />
      <Circle cx={100} cy={172} r={2.5} fill="#FFFFFF" />
      <Circle cx={100} cy={184} r={2.5} fill="#FFFFFF" />
    </G>
  ),
};

/**
 * The eyes are centred on x 84 and x 116 around y 98. The glasses use the same centres, so moving
 * one means moving the other.
 */
const EYES: Record<string, Draw> = {
  Round: () => (
    <G fill={LINE}>
      <Circle cx={84} cy={98} r={5} />
      <Circle cx={116} cy={98} r={5} />
    </G>
  ),
  Smiling: () => (
    <Path
      d="M77 100 Q84 92 91 100 M109 100 Q116 92 123 100"
      stroke={LINE}
      strokeWidth={3}
      fill="none"
    />
  ),
  Wide: () => (
    <G>
      <Circle cx={84} cy={98} r={8} fill="#FFFFFF" />
      <Circle cx={116} cy={98} r={8} fill="#FFFFFF" />
      <Circle cx={84} cy={98} r={4} fill={LINE} />
      <Circle cx={116} cy={98} r={4} fill={LINE} />
    </G>
  ),
  Sleepy: () => (
    <Path
      d="M77 98 Q84 104 91 98 M109 98 Q116 104 123 98"
      stroke={LINE}
      strokeWidth={3}
      fill="none"
    />
  ),
};

const EYEBROWS: Record<string, Draw> = {
  Natural: () => (
    <Path
      d="M76 86 Q84 82 92 86 M108 86 Q116 82 124 86"
      stroke={LINE}
      strokeWidth={3}
      fill="none"
    />
  ),
  Raised: () => (
    <Path
      d="M76 84 Q84 76 92 82 M108 82 Q116 76 124 84"
      stroke={LINE}
      strokeWidth={3}
      fill="none"
    />
  ),
  Flat: () => <Path d="M76 86 L92 86 M108 86 L124 86" stroke={LINE} strokeWidth={3} />,
  Thick: () => (
    <Path
      d="M75 87 Q84 80 93 86 M107 86 Q116 80 125 87"
      stroke={LINE}
      strokeWidth={6}
      fill="none"
    />
  ),
};

const MOUTH: Record<string, Draw> = {
  Smile: () => <Path d="M88 128 Q100 138 112 128" stroke={LINE} strokeWidth={3} fill="none" />,
  Grin: () => <Path d="M86 126 Q100 144 114 126 Z" fill="#FFFFFF" stroke={LINE} strokeWidth={2} />,
  Straight: () => <Path d="M90 130 L110 130" stroke={LINE} strokeWidth={3} />,
  Open: () => <Ellipse cx={100} cy={131} rx={7} ry={9} fill="#7A2E2E" />,
};

/**
 * Painted last, over hair and eyes. The numbers follow the face: the glasses' bridge runs from 84
 * + 12 = 96 to 116 - 12 = 104, and an earring at y 120 with radius 4 touches the bottom of the ear
 * at 104 + 12 = 116.
 */
const ACCESSORIES: Record<string, Draw> = {
  Glasses: () => (
    <G stroke="#222222" strokeWidth={3} fill="none">
      <Circle cx={84} cy={98} r={12} />
      <Circle cx={116} cy={98} r={12} />
      <Path d="M96 98 L104 98" />
    </G>
  ),
  Sunglasses: () => (
    <G fill="#1F1F1F">
      <Rect x={70} y={90} width={26} height={16} rx={6} />
      <Rect x={104} y={90} width={26} height={16} rx={6} />
      <Rect x={94} y={94} width={12} height={3} />
    </G>
  ),
  Earrings: () => (
    <G fill="#E0B400">
      <Circle cx={62} cy={120} r={4} />
      <Circle cx={138} cy={120} r={4} />
    </G>
  ),
};

/**
 * An option without a drawing, such as 'None', yields null, which React renders as nothing. Eyes,
 * eyebrows, mouth and accessories are drawn without passing a colour, since their entries take
 * none.
 */
const draw = (
  table: Record<string, Draw>,
  choice: AvatarChoice,
  key: AvatarAttribute,
  colour = '',
) => table[optionOf(choice, key)]?.(colour) ?? null;

/** The avatar of a choice: a round picture `size` wide on a light grey ground. */
export function AvatarDrawing({ choice, size }: { choice: AvatarChoice; size: number }) {
  // Skin options are colour strings themselves, so the name is used directly as the fill of neck,
  // ears and face.
  const skin = optionOf(choice, 'skin');
  // Shared by the back and front layers of the hair, so that they match.
  const hair = optionOf(choice, 'hairColour');
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityLabel="Avatar">
      <Defs>
        <ClipPath id="avatar-round">
          <Circle cx={100} cy={100} r={100} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#avatar-round)">
        <Rect width={200} height={200} fill="#EEEEEE" />
        {draw(HAIR_BEHIND, choice, 'hair', hair)}
        <Rect x={86} y={130} width={28} height={32} fill={skin} />
        {draw(OUTFIT, choice, 'outfit', optionOf(choice, 'outfitColour'))}
        <Ellipse cx={62} cy={104} rx={8} ry={12} fill={skin} />
        <Ellipse cx={138} cy={104} rx={8} ry={12} fill={skin} />
        <Ellipse cx={100} cy={100} rx={40} ry={48} fill={skin} />
        {draw(FACIAL_HAIR, choice, 'facialHair', optionOf(choice, 'facialHairColour'))}
        {draw(MOUTH, choice, 'mouth')}
        {draw(EYES, choice, 'eyes')}
        {draw(EYEBROWS, choice, 'eyebrows')}
        {draw(HAIR_FRONT, choice, 'hair', hair)}
        {draw(ACCESSORIES, choice, 'accessories')}
      </G>
    </Svg>
  );
}
