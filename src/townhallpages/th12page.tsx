/*
 * Sets up the Town Hall 12 page from four tabs, whose list strings must match exports of the
 * imported data module.
 */
import { tabbedPage } from '../catalog/TabbedCatalogPage';

export const Townhall12Page = tabbedPage('Townhall12Page', {
  title: 'Town Hall 12',
  tabs: [
    { label: 'War', list: 'townHall12War' },
    { label: 'Farming', list: 'townHall12Farming' },
    { label: 'Hybrid', list: 'townHall12Hybrid' },
    { label: 'Trophy', list: 'townHall12Trophy' },
  ],
  load: () => import('./th12page.data'),
});
