/*
 * Defines the level 11 page as four tabs, each naming an export of its data module.
 */
import { tabbedPage } from '../catalog/TabbedCatalogPage';

export const Townhall11Page = tabbedPage('Townhall11Page', {
  title: 'Town Hall 11',
  tabs: [
    { label: 'War', list: 'townHall11War' },
    { label: 'Farming', list: 'townHall11Farming' },
    { label: 'Hybrid', list: 'townHall11Hybrid' },
    { label: 'Trophy', list: 'townHall11Trophy' },
  ],
  // Resolves to the whole module, whose export names the tabs use.
  load: () => import('./th11page.data'),
});
