/*
 * Defines the Town Hall 8 page by pairing each tab label with the name of a data export.
 */
import { tabbedPage } from '../catalog/TabbedCatalogPage';

export const Townhall8Page = tabbedPage('Townhall8Page', {
  title: 'Town Hall 8',
  tabs: [
    { label: 'War', list: 'townHall8War' },
    { label: 'Farming', list: 'townHall8Farming' },
    { label: 'Hybrid', list: 'townHall8Hybrid' },
    { label: 'Trophy', list: 'townHall8Trophy' },
  ],
  // Inside a function, the import waits until load is called.
  load: () => import('./th8page.data'),
});
