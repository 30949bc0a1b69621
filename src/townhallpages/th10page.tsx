/*
 * Defines the level 10 page as four tabs, each naming an export of its data module.
 */
import { tabbedPage } from '../catalog/TabbedCatalogPage';

export const Townhall10Page = tabbedPage('Townhall10Page', {
  title: 'Town Hall 10',
  tabs: [
    { label: 'War', list: 'townHall11War' },
    { label: 'Farming', list: 'townHall11Farming' },
    { label: 'Hybrid', list: 'townHall11Hybrid' },
    { label: 'Trophy', list: 'townHall11Trophy' },
  ],
  // A dynamic import, so the rows load when this is called.
  load: () => import('./th10page.data'),
});
