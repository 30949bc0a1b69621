/*
 * Builds the level 10 funny base page, importing its list on demand.
 */
import { singleListPage } from '../catalog/SingleListPage';

export const Town10Funny = singleListPage('Town10Funny', {
  title: 'Funny Base - TH10',
  detailTitle: 'Funny Base - TH 10',
  card: 'funny',
  load: () => import('./th10_funny.data'),
});
