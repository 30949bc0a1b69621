/*
 * Describes the level 4 page, with stretched cards and rows imported separately.
 */
import { singleListPage } from '../catalog/SingleListPage';

export const Builder4Page = singleListPage('Builder4Page', {
  title: 'Builder Hall 4',
  detailTitle: 'Builder Hall 4',
  card: 'fill',
  load: () => import('./bh4page.data'),
});
