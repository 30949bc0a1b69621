/*
 * Builds the TH15 funny base page, whose card list loads on demand.
 */
import { singleListPage } from '../catalog/SingleListPage';

export const Town15Funny = singleListPage('Town15Funny', {
  title: 'Funny Base - TH15',
  detailTitle: 'Funny Base - TH 15',
  card: 'funny',
  load: () => import('./th15_funny.data'),
});
