export * from './modalKit';
export { AnimationMask, OpacityMask } from './masks';
