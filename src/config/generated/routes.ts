// Route names and block ids shared by several generated values.

export const DASHBOARD_ROUTE = '/dashboard_1632557198_41a6fed5da';
export const CAROUSEL_CONTAINER_ROUTE = '/carouselgroup_1632625765_a3ff7a8533';
export const ABOUT_ROUTE = '/about';

export const DASHBOARD_BLOCK_IDS = {
  categoryTitle: 'titlelistgroup_1632558847_d10eaca4a9',
  favoriteTitle: 'titlecarouselgroup_1632625765_a3ff7a8533',
  carousel: 'carouselgroup_1632625765_a3ff7a8533',
  otherAppsTitle: 'titlelistgroup_1632629494_22ef19bfdb',
  otherAppsCard: 'linkcard_1632629536_d11a798985',
  rateUsTitle: 'titlelistgroup_1632629869_4aca7d41dd',
  rateUsCard: 'linkcard_1632629869_e6a9e625e3',
} as const;

/** A gallery's route from its id. */
export const galleryRoute = (galleryId: string): string => `/${galleryId}`;
