/*
 * Builds the TH14 funny base page, whose card list loads on demand.
 */
import { singleListPage } from '../catalog/SingleListPage';

export const Town14Funny = singleListPage('Town14Funny', {
  title: 'Funny Base - TH14',
  detailTitle: 'Funny Base - TH 14',
  card: 'funny',
  load: () => import('./th14_funny.data'),
});
