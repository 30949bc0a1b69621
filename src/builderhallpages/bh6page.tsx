/*
 * Describes the level 6 page, with inset cards and rows imported separately.
 */
import { singleListPage } from '../catalog/SingleListPage';

export const Builder6Page = singleListPage('Builder6Page', {
  title: 'Builder Hall 6',
  detailTitle: 'Builder Hall 6',
  card: 'inset',
  load: () => import('./bh6page.data'),
});
