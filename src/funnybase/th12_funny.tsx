/*
 * Builds the level 12 funny base page, importing its list on demand.
 */
import { singleListPage } from '../catalog/SingleListPage';

export const Town12Funny = singleListPage('Town12Funny', {
  title: 'Funny Base - TH12',
  detailTitle: 'Funny Base - TH 12',
  card: 'funny',
  load: () => import('./th12_funny.data'),
});
