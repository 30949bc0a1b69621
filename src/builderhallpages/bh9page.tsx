/*
 * Describes the level 9 page, with inset cards and rows imported separately.
 */
import { singleListPage } from '../catalog/SingleListPage';

export const Builder9Page = singleListPage('Builder9Page', {
  title: 'Builder Hall 9',
  detailTitle: 'Builder Hall 9',
  card: 'inset',
  load: () => import('./bh9page.data'),
});
