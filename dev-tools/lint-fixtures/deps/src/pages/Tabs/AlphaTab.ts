// Fires tab-root-fronts-its-areas: Alpha is no area a tab fronts.
import { alphaScreen } from '../Alpha/AlphaScreen';

export const alphaTab = alphaScreen;
