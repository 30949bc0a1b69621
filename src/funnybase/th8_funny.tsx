/*
 * Builds the TH8 funny base page, whose card list loads on demand.
 */
import { singleListPage } from '../catalog/SingleListPage';

export const Town8Funny = singleListPage('Town8Funny', {
  title: 'Funny Base - TH8',
  detailTitle: 'Funny Base - TH 8',
  card: 'funny',
  load: () => import('./th8_funny.data'),
});
