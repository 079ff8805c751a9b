import { select } from '../platform/detection';

export const theme = {
  newVisualColor: '#426FFF',
  color: '#0096DF',
  fontColor: '#2C2E3E',
  backgroundColor: '#F6F8FA',
  fontBold: select<'600' | '700'>({ ios: '600', default: '700' }),
  headerHeight: 88,
  color_6086FF: '#6086FF',
  color_7A9AFF: '#7A9AFF',
  color_A5BAFF: '#A5BAFF',
  color_CDD9FF: '#CDD9FF',
  color_EAEFFF: '#EAEFFF',
  color_FF4060: '#FF4060',
  color_FF7890: '#FF7890',
  color_FFE2E7: '#FFE2E7',
  color_FFF4F6: '#FFF4F6',
  color_FF8442: '#FF8442',
  color_FFCB40: '#FFCB40',
  color_00CB99: '#00CB99',
  color_2C2E3E: '#2C2E3E',
  color_757786: '#757786',
  color_B6B8C3: '#B6B8C3',
  color_EDEFF3: '#EDEFF3',
} as const;

export default theme;
