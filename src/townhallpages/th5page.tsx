/*
 * Builds the Town Hall 5 page from War and Farming lists named by export.
 */
import { tabbedPage } from '../catalog/TabbedCatalogPage';

export const Townhall5Page = tabbedPage('Townhall5Page', {
  title: 'Town Hall 5',
  tabs: [
    { label: 'War', list: 'townHall5War' },
    { label: 'Farming', list: 'townHall5Farming' },
  ],
  load: () => import('./th5page.data'),
});
