import { createContext, useContext, type ComponentType } from 'react';
import { ScreenScaffold } from '../../shell/screen-scaffold';
import type { ProductScreenConfig } from '../../config/model';
import { pageRoute, type Route } from '../../toolkit/navigation/route';

export interface ProductPageProps {
  readonly productId: string;
  /** Handed on to the recommendations, so a recommended product opens with the same description. */
  readonly screenConfig: ProductScreenConfig;
}

/** The product page view, handed down by the page itself so its cards can open further pages. */
export const ProductPageViewContext = createContext<ComponentType<ProductPageProps> | null>(null);

export function useProductPageView(): ComponentType<ProductPageProps> {
  const view = useContext(ProductPageViewContext);
  if (!view) throw new Error('A product card needs a product page above it');
  return view;
}

/** An unnamed page route: the product screen's frame around the page of one product. */
export function productRoute(Page: ComponentType<ProductPageProps>, productId: string, screenConfig: ProductScreenConfig): Route {
  return pageRoute(() => <ScreenScaffold screenConfig={screenConfig} pageBody={<Page productId={productId} screenConfig={screenConfig} />} />);
}
