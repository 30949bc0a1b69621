/*
 * Builds the four-tab Town Hall 7 page; each list string must match an export name of the imported
 * module.
 */
import { tabbedPage } from '../catalog/TabbedCatalogPage';

export const Townhall7Page = tabbedPage('Townhall7Page', {
  title: 'Town Hall 7',
  tabs: [
    { label: 'War', list: 'townHall7War' },
    { label: 'Farming', list: 'townHall7Farming' },
    { label: 'Hybrid', list: 'townHall7Hybrid' },
    { label: 'Trophy', list: 'townHall7Trophy' },
  ],
  load: () => import('./th7page.data'),
});
