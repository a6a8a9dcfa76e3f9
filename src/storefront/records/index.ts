export { FormatError, type JsonObject, type JsonValue } from './json-read';
export { MaxVariantPrice, MinVariantPrice, ProductCompareAtPriceRange, ProductPriceRange } from './price-range';
export { Product, type ProductFields } from './product';
export { ProductCollection } from './product-collection';
export { ProductImage } from './product-image';
export { MediaPreviewImage, ProductMedia } from './product-media';
export { ProductOption } from './product-option';
export {
  ProductVariant,
  SelectedOption,
  UnitPriceMeasurement,
  VariantCompareAtPrice,
  VariantPrice,
  type ProductVariantFields,
} from './product-variant';
