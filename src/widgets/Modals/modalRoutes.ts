// Routes the app-wide modals open, by their names in the root navigation. The hosts sit outside every
// navigator, so they navigate through the root's navigation service, which the App root hands them.
export const MODAL_ROUTES = {
  productDetail: 'AppProductDetail',
  home: 'AppHome',
  productFilters: 'ProductFilters',
  productSettings: 'AppProductSettings',
  loginOptions: 'StartOptions',
} as const;

/** What the modals need of the root navigation service. */
export interface ModalNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  goBack(): void;
}
