/*
 * Defines the Town Hall 14 page, whose tabs name exports of a data module that is imported only
 * when load is called.
 */
import { tabbedPage } from '../catalog/TabbedCatalogPage';

export const Townhall14Page = tabbedPage('Townhall14Page', {
  title: 'Town Hall 14',
  tabs: [
    { label: 'War', list: 'townHall14War' },
    { label: 'Farming', list: 'townHall14Farming' },
  ],
  load: () => import('./th14page.data'),
});
