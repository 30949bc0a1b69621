/*
 * Defines the Town Hall 9 page by pairing each tab label with the name of a data export.
 */
import { tabbedPage } from '../catalog/TabbedCatalogPage';

export const Townhall9Page = tabbedPage('Townhall9Page', {
  title: 'Town Hall 9',
  tabs: [
    { label: 'War', list: 'townHall9War' },
    { label: 'Farming', list: 'townHall9Farming' },
    { label: 'Hybrid', list: 'townHall9Hybrid' },
    { label: 'Trophy', list: 'townHall9Trophy' },
  ],
  // The import starts only when load is called.
  load: () => import('./th9page.data'),
});
