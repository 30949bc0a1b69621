/*
 * Holds the ten rows of the level 6 page as data alone, for the page definition to import on
 * demand.
 */
import type { CatalogList } from '../catalog/types';

/**
 * Pictures are numbered in list order, and the catalog test compares them with 1.jpg to 10.jpg, so
 * a row put in the middle means renumbering those after it. SingleList draws eight of these rows
 * at first; the next step raises its count to 16, which covers all ten and ends the loading.
 */
export const entries: CatalogList = [
  {
    picture: '/orbelvane/new_builder/bh6/1.jpg',
    link: '/en?action=OpenLayout&id=TH6%3ABB2%3AHG4aoepbUFEWEp_o1FfT8EvlHjwxOWBT',
  },
  {
    picture: '/orbelvane/new_builder/bh6/2.jpg',
    link: '/en?action=OpenLayout&id=TH6%3ABB2%3AhVa8gw95rSLOr9viQwCdcopiv5Pjml11',
  },
  {
    picture: '/orbelvane/new_builder/bh6/3.jpg',
    link: '/en?action=OpenLayout&id=TH6%3ABB2%3Ag9wfTAbSnrBKdw7cuBhi8-0z0u84Sd5v',
  },
  {
    picture: '/orbelvane/new_builder/bh6/4.jpg',
    link: '/en?action=OpenLayout&id=TH6%3ABB2%3AOuHsIzkLUeJpg0YGQVhNJiZRmA_wfamN',
  },
  {
    picture: '/orbelvane/new_builder/bh6/5.jpg',
    link: '/en?action=OpenLayout&id=TH6%3ABB2%3ABWhoLC2qMYenhIhJ1u18SP6Hi4teZYvd',
  },
  {
    picture: '/orbelvane/new_builder/bh6/6.jpg',
    link: '/en?action=OpenLayout&id=TH6%3ABB2%3A8KgkCWyyC-kLDg8A-i6HcNA5Zzpvp0w5',
  },
  {
    picture: '/orbelvane/new_builder/bh6/7.jpg',
    link: '/en?action=OpenLayout&id=TH6%3ABB2%3AVU8VMmYkX0KaeC-3vOpNxdIA2qjTGYRR',
  },
  {
    picture: '/orbelvane/new_builder/bh6/8.jpg',
    link: '/en?action=OpenLayout&id=TH6%3ABB2%3AEuBafVCPNrAzmvmhyEbU42gEVLgIRwkW',
  },
  {
    picture: '/orbelvane/new_builder/bh6/9.jpg',
    link: '/en?action=OpenLayout&id=TH6%3ABB2%3AGrudiADZDglLCNXDpiFxVkFVs0h6ckUl',
  },
  {
    picture: '/orbelvane/new_builder/bh6/10.jpg',
    link: '/en?action=OpenLayout&id=TH6%3ABB2%3AmgILzxm1DKmupXQJqdNy4KjywATt5x3b',
  },
];
