/*
 * Builds the Town Hall 6 page; the data import starts when load is called.
 */
import { tabbedPage } from '../catalog/TabbedCatalogPage';

export const Townhall6Page = tabbedPage('Townhall6Page', {
  title: 'Town Hall 6',
  tabs: [
    { label: 'War', list: 'townHall6War' },
    { label: 'Farming', list: 'townHall6Farming' },
  ],
  load: () => import('./th6page.data'),
});
