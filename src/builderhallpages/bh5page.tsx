/*
 * Describes the level 5 page, with stretched cards and rows imported separately.
 */
import { singleListPage } from '../catalog/SingleListPage';

export const Builder5Page = singleListPage('Builder5Page', {
  title: 'Builder Hall 5',
  detailTitle: 'Builder Hall 5',
  card: 'fill',
  load: () => import('./bh5page.data'),
});
