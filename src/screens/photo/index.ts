export { PhotoPage, type PhotoPageProps } from './photo-page';
export { copyWithNumber, type ScaleValue } from './scale-value';
export { PhotoPageExtensionsContext, type PhotoPageExtensions, type PhotoPageContext } from './photo-page-extensions';
export { photoPageFeatures } from './photo-page-features';
