/*
 * Holds the five rows of the level 7 page as data alone, for the page definition to import on
 * demand.
 */
import type { CatalogList } from '../catalog/types';

/**
 * The order must match the file numbers 1 to 5, which the catalog test checks one by one.
 */
export const entries: CatalogList = [
  {
    picture: '/orbelvane/new_builder/bh7/1.jpg',
    link: '/en?action=OpenLayout&id=TH7%3ABB2%3A-K8JYkpfXfBOcsYb4ow-KIVfeXX8E3_b',
  },
  {
    picture: '/orbelvane/new_builder/bh7/2.jpg',
    link: '/en?action=OpenLayout&id=TH7%3ABB2%3ADQpHaMB_lM3EioJ352cn2gSW3wHDSMKi',
  },
  {
    picture: '/orbelvane/new_builder/bh7/3.jpg',
    link: '/en?action=OpenLayout&id=TH7%3ABB2%3AoPs9GHy4m9BU1MxSZfJ1BXSiJAstnY4q',
  },
  {
    picture: '/orbelvane/new_builder/bh7/4.jpg',
    link: '/en?action=OpenLayout&id=TH7%3ABB2%3Ayf4BVNNsO7y1CF5UakJbbYijjNllXe_7',
  },
  {
    picture: '/orbelvane/new_builder/bh7/5.jpg',
    link: '/en?action=OpenLayout&id=TH7%3ABB2%3A7xJXm7aWsg6OqOXxp7INMEc-J3eDe7Ng',
  },
];
