/*
 * Defines the Town Hall 15 page with zoomable cards; its farming tab reads an export named after
 * level 14.
 */
import { tabbedPage } from '../catalog/TabbedCatalogPage';

export const TownHall15 = tabbedPage('TownHall15', {
  title: 'Town Hall 15',
  tabs: [
    { label: 'War', list: 'buildListViewWar' },
    { label: 'Farming', list: 'townHall14Farming' },
  ],
  load: () => import('./th15page.data'),
  zoomableCards: true,
});
