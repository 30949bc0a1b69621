/*
 * Describes the level 7 page, with inset cards and rows imported separately.
 */
import { singleListPage } from '../catalog/SingleListPage';

export const Builder7Page = singleListPage('Builder7Page', {
  title: 'Builder Hall 7',
  detailTitle: 'Builder Hall 7',
  card: 'inset',
  load: () => import('./bh7page.data'),
});
