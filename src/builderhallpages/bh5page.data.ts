/*
 * Holds the eight rows of the level 5 page as data alone, for the page definition to import on
 * demand.
 */
import type { CatalogList } from '../catalog/types';

/**
 * Row 8 separates the parts of its id with plain colons where the others write %3A, and the
 * catalog test expects exactly that spelling. Eight rows equal the first batch SingleList draws,
 * so 8 < 8 is false and no further batch is asked for.
 */
export const entries: CatalogList = [
  {
    picture: '/quistrand/baseimages/builder/bh5/9203425.jpg',
    link: '/en?action=OpenLayout&id=TH5%3ABB%3AhcF5-96nzb02Dr8FHKRhHhPHUghW-uuL',
  },
  {
    picture: '/quistrand/baseimages/builder/bh5/921546345.jpg',
    link: '/en?action=OpenLayout&id=TH5%3ABB%3AvVVSEvo8S1IWbBGJ9P31btpXFHLSZjPl',
  },
  {
    picture: '/quistrand/baseimages/builder/bh5/4524543.jpg',
    link: '/es?action=OpenLayout&id=TH5%3ABB%3AIMeriIcvkTYO5Z6yhNcs5TGt1Ho8_QI7',
  },
  {
    picture: '/quistrand/baseimages/builder/bh5/5645631.jpg',
    link: '/en?action=OpenLayout&id=TH5%3ABB%3AuuM58AQZL7chmEARs23ED61Xkxnwlbaa',
  },
  {
    picture: '/quistrand/baseimages/builder/bh5/6756764.jpg',
    link: '/en?action=OpenLayout&id=TH5%3ABB%3AaLmD5NKgZfgNlbBWo1mMttCQZ7kLer1z',
  },
  {
    picture: '/quistrand/baseimages/builder/bh5/634552.jpg',
    link: '/en?action=OpenLayout&id=TH5%3ABB%3AMOOTXBuGl6fDWkL2sPzQ_5NXQavTfk92',
  },
  {
    picture: '/quistrand/baseimages/builder/bh5/645632.jpg',
    link: '/en?action=OpenLayout&id=TH5%3ABB%3AZ_1ivF_8w4LPQlrhwBQU5eCld2ktNvVu',
  },
  {
    picture: '/quistrand/baseimages/builder/bh5/6564.jpg',
    link: '/en?action=OpenLayout&id=TH5:BB:1rA98BK9R2ZWmj898zs7ch3T8BoUH6vA',
  },
];
