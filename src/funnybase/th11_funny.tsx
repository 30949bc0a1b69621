/*
 * Builds the level 11 funny base page, importing its list on demand.
 */
import { singleListPage } from '../catalog/SingleListPage';

export const Town11Funny = singleListPage('Town11Funny', {
  title: 'Funny Base - TH11',
  detailTitle: 'Funny Base - TH 11',
  card: 'funny',
  load: () => import('./th11_funny.data'),
});
