// The storefront's two query documents; both select the same product fields.
import { QUERY_PAGE_SIZE } from './records/list-sizes';

// Every amount the product page shows: a MoneyV2 of the shop's schema.
const MONEY_FRAGMENT = `
fragment MoneyFields on MoneyV2 {
  amount,
  currencyCode,
}
`;

/**
 * Shared by compareAtPriceRange and priceRange below. It spreads MoneyFields without defining it,
 * so a document that includes this text must also append MONEY_FRAGMENT, or the server rejects the
 * query for an unknown fragment.
 */
const PRICE_RANGE = `{
      maxVariantPrice {
        ...MoneyFields
      },
      minVariantPrice {
        ...MoneyFields
      }
    }`;

/**
 * Goes between the braces of a product selection, so it holds fields only. GraphQL treats commas
 * as whitespace, which is why lines with and without them parse alike. Each connection stops at
 * QUERY_PAGE_SIZE entries and selects no pageInfo, so a longer list arrives cut short with no sign
 * of it. Removing a field can make Product.fromJson throw, as it does when requiresSellingPlan is
 * absent.
 */
const PRODUCT_FIELDS = `
    title,
    availableForSale,
    collections(first: ${QUERY_PAGE_SIZE}) {
      edges {
        cursor,
        node{
          id,
          title,
        }
      }
    },
    compareAtPriceRange ${PRICE_RANGE},
    createdAt,
    description,
    descriptionHtml,
    handle,
    id,
    images(first: ${QUERY_PAGE_SIZE}) {
      edges{
        cursor,
        node {
          altText,
          id,
          width,
          height,
          url,
        }
      }
    },
    media(first: ${QUERY_PAGE_SIZE}) {
      edges {
        cursor,
        node {
          alt,
          mediaContentType,
          previewImage {
            altText,
            id,
            width,
            height,
            url,
          }
        }
      }
    },
    onlineStoreUrl,
    options(first: ${QUERY_PAGE_SIZE}) {
      id,
      name,
      values
    }
    priceRange ${PRICE_RANGE}
    productType,
    publishedAt,
    requiresSellingPlan,
    variants(first: ${QUERY_PAGE_SIZE}) {
      edges{
        cursor,
        node {
          availableForSale,
          compareAtPriceV2 {
            ...MoneyFields
          },
          currentlyNotInStock,
          id,
          image {
            altText,
            height,
            id,
            width,
            url,
          },
          priceV2 {
            ...MoneyFields
          },
          product {
            id
          },
          quantityAvailable,
          requiresShipping,
          selectedOptions{
            name,
            value,
          },
          sku,
          title,
          unitPrice {
            ...MoneyFields
          },
          unitPriceMeasurement {
            measuredType,
            quantityUnit,
            quantityValue,
            referenceUnit,
            referenceValue,
          },
          weight,
          weightUnit,
        }
      }
    }
    vendor
`;

/**
 * The variable name must stay productId, the key the repository's send passes, and the reply is
 * read under productRecommendations.
 */
export const READ_PRODUCT_RECOMMENDATIONS = `query ReadProductRecommendations($productId: ID!) {
  productRecommendations(
    productId: $productId
  ) {${PRODUCT_FIELDS}  }
}
${MONEY_FRAGMENT}`;

/**
 * The repository reads the reply under product and reports null there as a product not found.
 */
export const READ_PRODUCT_BY_ID = `query ReadProductById($productId: ID!) {
  product(id: $productId) {${PRODUCT_FIELDS}  }
}
${MONEY_FRAGMENT}`;
