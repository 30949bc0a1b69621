/*
 * Builds the TH13 funny base page, whose card list loads on demand.
 */
import { singleListPage } from '../catalog/SingleListPage';

export const Town13Funny = singleListPage('Town13Funny', {
  title: 'Funny Base - TH13',
  detailTitle: 'Funny Base - TH 13',
  card: 'funny',
  load: () => import('./th13_funny.data'),
});
