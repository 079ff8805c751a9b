/*
 * Maps a name to a small line drawing and renders it at the requested size. The drawings are built
 * once when the module loads and share a 24 by 24 coordinate space, so LoginIcon only has to wrap
 * the chosen one in a scaled Svg.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { theme } from '../../utils/theme';

export type LoginIconName =
  'phone' | 'lock' | 'code' | 'clear' | 'eyeOpen' | 'eyeClosed' | 'qr' | 'close' | 'tick' | 'untick';

/**
 * The colours are read at module load and baked into the drawings, so a later change of the theme
 * object would not reach them.
 */
const grey = theme.textFaint;
const blue = theme.primary;

/**
 * The Record type demands a drawing for each name, so a name added to the union without one fails
 * to compile. The tick disc has radius 10, and the unticked ring reaches the same edge with radius
 * 9 plus half its stroke of 2, so toggling does not change the outline. The close cross is white
 * and needs a darker background.
 */
const drawings: Record<LoginIconName, React.ReactNode> = {
  phone: <Rect x={7} y={2} width={10} height={20} rx={2} stroke={grey} strokeWidth={2} fill="none" />,
  lock: (
    <>
      <Rect x={5} y={10} width={14} height={11} rx={2} stroke={grey} strokeWidth={2} fill="none" />
      <Path d="M8 10 V7 a4 4 0 0 1 8 0 V10" stroke={grey} strokeWidth={2} fill="none" />
    </>
  ),
  code: (
    <Path
      d="M12 2 L20 6 V12 C20 17 16 20 12 22 C8 20 4 17 4 12 V6 Z"
      stroke={grey}
      strokeWidth={2}
      fill="none"
    />
  ),
  clear: (
    <>
      <Circle cx={12} cy={12} r={10} fill={theme.clearDisc} />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke={theme.white} strokeWidth={2} />
    </>
  ),
  eyeOpen: (
    <>
      <Path d="M2 12 C6 5 18 5 22 12 C18 19 6 19 2 12 Z" stroke={grey} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={3} stroke={grey} strokeWidth={2} fill="none" />
    </>
  ),
  eyeClosed: (
    <Path
      d="M2 10 C6 16 18 16 22 10 M6 14 L4 17 M12 16 V19 M18 14 L20 17"
      stroke={grey}
      strokeWidth={2}
      fill="none"
    />
  ),
  qr: (
    <>
      <Rect x={3} y={3} width={7} height={7} stroke={blue} strokeWidth={2} fill="none" />
      <Rect x={14} y={3} width={7} height={7} stroke={blue} strokeWidth={2} fill="none" />
      <Rect x={3} y={14} width={7} height={7} stroke={blue} strokeWidth={2} fill="none" />
      <Path d="M14 14 H17 V17 H21 M14 21 H21" stroke={blue} strokeWidth={2} fill="none" />
    </>
  ),
  close: <Path d="M5 5 L19 19 M19 5 L5 19" stroke={theme.white} strokeWidth={2.5} />,
  tick: (
    <>
      <Circle cx={12} cy={12} r={10} fill={blue} />
      <Path d="M7 12 L11 16 L17 8" stroke={theme.white} strokeWidth={2} fill="none" />
    </>
  ),
  untick: <Circle cx={12} cy={12} r={9} stroke={grey} strokeWidth={2} fill="none" />,
};

/**
 * Strokes scale along with the picture: at size 48 a stroke width of 2 is drawn 4 wide.
 */
export function LoginIcon({ name, size }: { name: LoginIconName; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {drawings[name]}
    </Svg>
  );
}
