// Fires no-other-page-internals: a page reaching into another area.
import { betaTitle } from '../Beta/betaInternals';
import { alphaTitle } from './alphaParts';

export const alphaScreen = `${alphaTitle} ${betaTitle}`;
