export { default as LocalFileImage, IMAGE_NOT_SHOWN } from './LocalFileImage';
export { usePdfViewColors } from './usePdfViewColors';
