/*
 * Describes the level 10 page; its rows come through a dynamic import.
 */
import { singleListPage } from '../catalog/SingleListPage';

export const Builder10Page = singleListPage('Builder10Page', {
  title: 'Builder Hall 10',
  detailTitle: 'Builder Hall 10',
  card: 'inset',
  defaultBackground: true,
  load: () => import('./bh10_page.data'),
});
