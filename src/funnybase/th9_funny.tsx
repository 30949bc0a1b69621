/*
 * Builds the TH9 funny base page, whose card list loads on demand.
 */
import { singleListPage } from '../catalog/SingleListPage';

export const Town9Funny = singleListPage('Town9Funny', {
  title: 'Funny Base - TH9',
  detailTitle: 'Funny Base - TH 9',
  card: 'funny',
  load: () => import('./th9_funny.data'),
});
