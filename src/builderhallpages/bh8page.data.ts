/*
 * Holds the eight rows of the level 8 page as data alone, for the page definition to import on
 * demand.
 */
import type { CatalogList } from '../catalog/types';

/**
 * Picture numbers follow list order from 1 to 8, as the catalog test demands. A ninth row would be
 * the first that SingleList leaves out of its opening batch of eight, drawn when the list's end
 * comes near.
 */
export const entries: CatalogList = [
  {
    picture: '/orbelvane/new_builder/bh8/1.jpg',
    link: '/en?action=OpenLayout&id=TH8%3ABB2%3AFSJvndWO75bRwPg3IgerWjLcoeshhns2',
  },
  {
    picture: '/orbelvane/new_builder/bh8/2.jpg',
    link: '/en?action=OpenLayout&id=TH8%3ABB2%3AXz3QngEvUJ26sh_NO_eNFzBFEUwbq4N2',
  },
  {
    picture: '/orbelvane/new_builder/bh8/3.jpg',
    link: '/en?action=OpenLayout&id=TH8%3ABB2%3AK-sZdHTW8fOBopDCuQPvTlONSRMSvV2Y',
  },
  {
    picture: '/orbelvane/new_builder/bh8/4.jpg',
    link: '/en?action=OpenLayout&id=TH8%3ABB2%3Amtau4HLwgmuSrhRfUpb10iUF8nrg3PKn',
  },
  {
    picture: '/orbelvane/new_builder/bh8/5.jpg',
    link: '/en?action=OpenLayout&id=TH8%3ABB2%3AgH6bUoAWTy-yYcmOWIPtSnMdC2O2Gbi3',
  },
  {
    picture: '/orbelvane/new_builder/bh8/6.jpg',
    link: '/en?action=OpenLayout&id=TH8%3ABB2%3AniAwbFqt1gCUVNWLdTD4bKhoyhByslh0',
  },
  {
    picture: '/orbelvane/new_builder/bh8/7.jpg',
    link: '/en?action=OpenLayout&id=TH8%3ABB2%3AAb1wlqEGjRBmjLkhGVa5l845eIn7qLnT',
  },
  {
    picture: '/orbelvane/new_builder/bh8/8.jpg',
    link: '/en?action=OpenLayout&id=TH8%3ABB2%3AxYdkgKa7ZqgBF_PRPh2tnMZn9gC-nrD5',
  },
];
