/*
 * Sets up the Town Hall 13 page from four tabs and a loader that imports their lists only when
 * called.
 */
import { tabbedPage } from '../catalog/TabbedCatalogPage';

export const Townhall13Page = tabbedPage('Townhall13Page', {
  title: 'Town Hall 13',
  tabs: [
    { label: 'War', list: 'townHall13War' },
    { label: 'Farming', list: 'townHall13Farming' },
    { label: 'Hybrid', list: 'townHall13Hybrid' },
    { label: 'Trophy', list: 'townHall13Trophy' },
  ],
  load: () => import('./th13Page.data'),
});
