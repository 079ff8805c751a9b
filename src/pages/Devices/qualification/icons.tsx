/*
 * Draws the icons, status pictures and slot placeholders of the qualification pages as SVG. Each
 * drawing has fixed viewBox coordinates that are scaled to the size passed in, so a new size needs
 * no new path. The four status pictures share one composition, a pale disc with a document sheet
 * and a badge at its lower right, and differ only in the badge. Nothing holds state, and later
 * shapes are painted over earlier ones, so the order of elements matters.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { px2dp } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { devicesColors } from '../../../utils/palettes/devices';

/**
 * An icon reads only the props it destructures: color works for the three line icons, testID for
 * InfoIcon and the status pictures. Others are accepted by the type but have no effect.
 */
interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/** The arrow at the right end of a row. */
export function RowArrow({ size = px2dp(28), color = theme.color_B6B8C3 }: IconProps) {
  // An open stroke from (9, 5) over the tip at (16, 12) back to (9, 19). Without fill none, SVG's
  // default black fill would turn it into a solid triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5 L16 12 L9 19" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function InfoIcon({ size = px2dp(30), color = theme.color_B6B8C3, testID }: IconProps) {
  // Ring, stem and dot all take color, so one prop recolours the whole icon. The stem runs from y
  // 10.5 to 17 with the dot above it at 7.2.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 10.5 V17" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.2} r={1.3} fill={color} />
    </Svg>
  );
}

export function PlusIcon({ size = px2dp(64), color = theme.color_B6B8C3 }: IconProps) {
  // Both bars run from 3 to 21 and cross at the centre of the 24 unit box, (12, 12).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3 V21 M3 12 H21" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function DeleteIcon({ size = px2dp(56) }: IconProps) {
  // The half transparent disc lets the picture underneath show through. The single path draws the
  // lid from x 7 to 17, the handle above it and a bin that narrows from 7 units at the top to 5.4
  // at the bottom.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={theme.black} opacity={0.5} />
      <Path
        d="M7 8 H17 M10 8 V6.5 H14 V8 M8.5 8 L9.3 18 H14.7 L15.5 8"
        stroke={theme.white}
        strokeWidth={1.4}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Computed once when the module loads and shared as the default of the four status pictures, so
 * they match in size when none is given. 240 over a 120 unit viewBox makes one unit 2 design
 * pixels.
 */
const pictureSize = px2dp(240);

/** A document with a cross: the review did not pass. */
export function FailedPicture({ size = pictureSize, testID }: IconProps) {
  // The badge is centred at (80, 82), close to the sheet's corner at (80, 86), and has to come
  // after the sheet to cover that corner. Its cross reaches 6 units each way from the centre.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={devicesColors.qualificationPale} />
      <Rect
        x={34}
        y={24}
        width={46}
        height={62}
        rx={6}
        fill={theme.white}
        stroke={theme.color_CDD9FF}
        strokeWidth={3}
      />
      <Path d="M44 42 H70 M44 54 H64" stroke={theme.color_CDD9FF} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={80} cy={82} r={16} fill={theme.color_FF4060} />
      <Path d="M74 76 L86 88 M86 76 L74 88" stroke={theme.white} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** A document with a plus: nothing was uploaded yet. */
export function NotUploadedPicture({ size = pictureSize, testID }: IconProps) {
  // Sheet and badge sit at the same coordinates as in FailedPicture, so the pictures line up when
  // one replaces another; keep them equal when moving either. The plus reaches 8 units each way
  // from (80, 82).
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={devicesColors.qualificationPale} />
      <Rect
        x={34}
        y={24}
        width={46}
        height={62}
        rx={6}
        fill={theme.white}
        stroke={theme.color_CDD9FF}
        strokeWidth={3}
      />
      <Path d="M44 42 H70 M44 54 H64" stroke={theme.color_CDD9FF} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={80} cy={82} r={16} fill={theme.newVisualColor} />
      <Path d="M80 74 V90 M72 82 H88" stroke={theme.white} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** A document with a clock: the review is under way. */
export function ReviewPicture({ size = pictureSize, testID }: IconProps) {
  // Both clock hands are one path, from (80, 74) down to the joint at (80, 83) and on to (86, 87).
  // fill none keeps the bend from being filled in.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={devicesColors.qualificationPale} />
      <Rect
        x={34}
        y={24}
        width={46}
        height={62}
        rx={6}
        fill={theme.white}
        stroke={theme.color_CDD9FF}
        strokeWidth={3}
      />
      <Path d="M44 42 H70 M44 54 H64" stroke={theme.color_CDD9FF} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={80} cy={82} r={16} fill={theme.color_FF8442} />
      <Path d="M80 74 V83 L86 87" stroke={theme.white} strokeWidth={3.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A document with an exclamation mark: rejected or expired. */
export function WarningPicture({ size = pictureSize, testID }: IconProps) {
  // The badge has the same colour as in FailedPicture, so only the mark tells the two apart. It is
  // a stroke from y 73 to 84 and a dot at 90, within the badge's span of 66 to 98.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={devicesColors.qualificationPale} />
      <Rect
        x={34}
        y={24}
        width={46}
        height={62}
        rx={6}
        fill={theme.white}
        stroke={theme.color_CDD9FF}
        strokeWidth={3}
      />
      <Path d="M44 42 H70 M44 54 H64" stroke={theme.color_CDD9FF} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={80} cy={82} r={16} fill={theme.color_FF4060} />
      <Path d="M80 73 V84" stroke={theme.white} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={80} cy={90} r={2.2} fill={theme.white} />
    </Svg>
  );
}

/** What a picture slot of the follow-bill form shows before its upload. */
export function LicencePlaceholder({ width, height }: { width: number; height: number }) {
  // The sheet is centred, with 20 units free at the sides and 10 above and below. Its lines
  // shorten from 80 to 64 to 48 units, which leaves room for the ring at (116, 76). A width and
  // height in another ratio than 160 to 110 add empty margins instead of stretching the drawing.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 110">
      <Rect
        x={20}
        y={10}
        width={120}
        height={90}
        rx={6}
        fill={theme.white}
        stroke={theme.color_CDD9FF}
        strokeWidth={3}
      />
      <Path
        d="M40 34 H120 M40 52 H104 M40 70 H88"
        stroke={theme.color_CDD9FF}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={116} cy={76} r={10} fill="none" stroke={theme.color_CDD9FF} strokeWidth={3} />
    </Svg>
  );
}

export function IdCardPlaceholder({
  side,
  width,
  height,
}: {
  /**
   * "front" draws text lines beside a portrait, "back" a ring with two lines.
   */
  side: 'front' | 'back';
  width: number;
  height: number;
}) {
  // The card outline is common to both sides and only its content depends on side. The portrait is
  // a head circle above a filled curve from x 100 to 136, inside the card's 12 to 148.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 110">
      <Rect
        x={12}
        y={14}
        width={136}
        height={84}
        rx={8}
        fill={theme.white}
        stroke={theme.color_CDD9FF}
        strokeWidth={3}
      />
      {side === 'front' ? (
        <>
          <Path
            d="M28 40 H80 M28 56 H72 M28 72 H88"
            stroke={theme.color_CDD9FF}
            strokeWidth={5}
            strokeLinecap="round"
          />
          <Circle cx={118} cy={50} r={12} fill={theme.color_CDD9FF} />
          <Path d="M100 80 Q118 60 136 80" fill={theme.color_CDD9FF} />
        </>
      ) : (
        <>
          <Circle cx={40} cy={44} r={14} fill="none" stroke={theme.color_CDD9FF} strokeWidth={4} />
          <Path
            d="M62 40 H132 M28 72 H132"
            stroke={theme.color_CDD9FF}
            strokeWidth={5}
            strokeLinecap="round"
          />
        </>
      )}
    </Svg>
  );
}
