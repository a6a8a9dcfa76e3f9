import type { ScreenConfig } from '../../config/model';

/** What the navigation service asks of a guard; the ad managers fit it structurally. */
export interface NavigationGuardLike {
  /** True when the guard takes the navigation over; it then calls proceed at most once, or never. */
  intercept(screen: ScreenConfig, proceed: () => void): boolean;
  /** Told of a navigation that goes ahead, just before its action runs. */
  observe(screen: ScreenConfig): void;
}

/** Where guards are appended (the navigation service's guard list). */
export interface GuardRegistry {
  addGuard(guard: NavigationGuardLike): void;
}
