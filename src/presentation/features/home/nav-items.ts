/** The bottom bar's four items: tab index, icon asset and label key. */
export const NavItems = [
  { index: 0, icon: 'assets/pngs/home/home.png', label: 'main_tab1' },
  { index: 1, icon: 'assets/pngs/home/custom.png', label: 'main_tab2' },
  { index: 2, icon: 'assets/svgs/home/bottom_navigation/marketplace.svg', label: 'marketplace_label' },
  { index: 3, icon: 'assets/pngs/home/settings.png', label: 'main_tab5' },
] as const;

export type NavItem = (typeof NavItems)[number];
