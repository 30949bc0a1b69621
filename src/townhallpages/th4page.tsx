/*
 * Builds the two-tab Town Hall 4 page; its lists load through a dynamic import.
 */
import { tabbedPage } from '../catalog/TabbedCatalogPage';

export const Townhall4Page = tabbedPage('Townhall4Page', {
  title: 'Town Hall 4',
  tabs: [
    { label: 'War', list: 'townHall4War' },
    { label: 'Farming', list: 'townHall4Farming' },
  ],
  load: () => import('./th4page.data'),
});
