export { ImageViewer } from './ImageViewer';
export { ZoomableImage } from './ZoomableImage';
export { loadingRender } from './loadingRender';
