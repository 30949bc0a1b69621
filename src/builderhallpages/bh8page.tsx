/*
 * Describes the level 8 page, with inset cards and rows imported separately.
 */
import { singleListPage } from '../catalog/SingleListPage';

export const Builder8Page = singleListPage('Builder8Page', {
  title: 'Builder Hall 8',
  detailTitle: 'Builder Hall 8',
  card: 'inset',
  load: () => import('./bh8page.data'),
});
